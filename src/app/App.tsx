import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toasts';
import { AlertHost } from '@/components/alert/AlertHost';
import { AppProviders } from '@/app/AppProviders';
import { ThemeProvider, getTheme } from '@/theme';

import { loadFonts } from './loadFonts';
import { Root } from './Root';
import { GestureRoot } from './GestureRoot';

// Keep the splash screen up until the readiness step says otherwise.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Ask for the fonts before anything draws, so that no icon starts a font download of its own
// (the readiness step waits for this same load).
void loadFonts();

function usePortraitLock() {
  useEffect(() => {
    // Browsers refuse orientation locks outside full screen; nothing to do there.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    return () => {
      ScreenOrientation.unlockAsync().catch(() => undefined);
    };
  }, []);
}

export default function App(): ReactNode {
  usePortraitLock();
  const scheme = useColorScheme();
  const theme = getTheme(scheme);

  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider theme={theme}>
        <AppProviders
          beside={
            <>
              <AlertHost />
              <Toast config={toastConfig} />
            </>
          }
        >
          <SafeAreaProvider>
            <StatusBar style="auto" />
            <Root colorScheme={scheme} />
          </SafeAreaProvider>
        </AppProviders>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the screen; unclipped, a phone browser widens the page to
  // take it in, and modals centred on that wider page open half off-screen.
  root: { flex: 1, overflow: 'hidden' },
});
