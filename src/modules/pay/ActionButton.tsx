import { StyleSheet } from 'react-native';

import { Button } from '@/components';

export interface ActionButtonProps {
  title: string;
  backgroundColor: string;
  onPress: () => void;
  /** The narrow form, for rows of two buttons. */
  isInSigning?: boolean;
  loading?: boolean;
}

/** A wide rounded button that acts on press-in: the pay screens' main action. */
export function ActionButton({ title, backgroundColor, onPress, isInSigning = false, loading = false }: ActionButtonProps) {
  return (
    <Button
      title={title}
      onPressIn={onPress}
      loading={loading}
      buttonStyle={[styles.button, { backgroundColor, width: isInSigning ? 170 : 250 }]}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 45, minHeight: 45, borderRadius: 5 },
  title: { fontSize: 18 },
});
