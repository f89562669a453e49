import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Keeps its children off the bottom, left and right edges; the header takes care of the top.
 * It holds what a screen is for, under its header: the page's main region in the browser.
 */
export function CustomSafeAreaView({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView role="main" style={styles.fill} edges={['bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
