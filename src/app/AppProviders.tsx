import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from '@/components';
import { AppContextManager } from '@/contexts/AppContext';
import { AuthContextManager } from '@/contexts/AuthContext';
import { CodepushContextManager } from '@/contexts/CodepushContext';
import { DashboardContextManager } from '@/contexts/DashboardContext';
import { LanguageContextManager } from '@/contexts/LanguageContext';

/**
 * The app-wide contexts, outermost first. `beside` holds the hosts that must sit next to
 * the overlay host inside the language provider (toasts, modal portal, alerts), so they show
 * above the root overlays (the photo editor, the full-screen PDF).
 */
export function AppProviders({ children, beside }: PropsWithChildren<{ beside?: ReactNode }>) {
  return (
    <CodepushContextManager>
      <LanguageContextManager>
        <View style={styles.overlayHost}>
          <AuthContextManager>
            <DashboardContextManager>
              <AppContextManager>{children}</AppContextManager>
            </DashboardContextManager>
          </AuthContextManager>
          <OverlayHost />
        </View>
        {beside}
      </LanguageContextManager>
    </CodepushContextManager>
  );
}

const styles = StyleSheet.create({
  overlayHost: { flex: 1 },
});
