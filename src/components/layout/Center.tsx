import { StyleSheet, View, type ViewProps } from 'react-native';

/** Centres its content vertically; dialogs put their heading and question in it. */
export function Center({ style, ...props }: ViewProps) {
  return <View style={[styles.center, style]} {...props} />;
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
});
