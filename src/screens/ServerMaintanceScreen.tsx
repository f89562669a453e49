import { StatusBar } from 'expo-status-bar';

import { BackgroundDark, CustomSafeAreaView } from '@/components';
import { ServerMaintance } from '@/modules/serverMaintenance/ServerMaintance';

export function ServerMaintanceScreen() {
  return (
    <BackgroundDark>
      <StatusBar style="light" />
      <CustomSafeAreaView>
        <ServerMaintance />
      </CustomSafeAreaView>
    </BackgroundDark>
  );
}
