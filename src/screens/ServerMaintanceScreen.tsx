/*
 * Shows the maintenance view on a dark background without any header, so it offers no navigation
 * of its own; the light status bar style keeps the system icons readable there.
 */
import { StatusBar } from 'expo-status-bar';

import { BackgroundDark, CustomSafeAreaView } from '@/components';
import { ServerMaintance } from '@/modules/serverMaintenance/ServerMaintance';
import type { MaintenanceScreenProps } from '@/routing/types';

export function ServerMaintanceScreen(_props: MaintenanceScreenProps<'ServerMaintance'>) {
  return (
    <BackgroundDark>
      <StatusBar style="light" />
      <CustomSafeAreaView>
        <ServerMaintance />
      </CustomSafeAreaView>
    </BackgroundDark>
  );
}
