import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from '@/theme';

import { openOverlays, subscribeToOverlays } from './overlays';

/**
 * Draws the open overlays above everything beside it, each on a black full-screen ground, the
 * last opened on top. While any is open the system back gesture goes to the top one only.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeToOverlays, openOverlays, openOverlays);
  const top = entries[entries.length - 1];

  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {entries.map(({ overlay, element, dim }) => {
        // Screen readers see the top overlay only; the ones beneath wait hidden.
        const covered = overlay !== top.overlay;
        return (
          <View
            key={overlay.id}
            style={[styles.overlay, dim && styles.dim]}
            accessibilityViewIsModal={!covered}
            accessibilityElementsHidden={covered}
            importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
            testID="root-overlay"
          >
            {element}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, zIndex: 1000, elevation: 1000 },
  dim: { backgroundColor: withAlpha(Colors.black, 0.45) },
});
