/*
 * A native stack with a single route, the server maintenance screen, so there is nothing else to
 * navigate to inside it; the shared stack options hide the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ServerMaintanceScreen } from '@/screens/ServerMaintanceScreen';

import { RoutesEnum } from '@/routing/routes';
import type { MaintenanceParamList } from '@/routing/types';
import { commonStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MaintenanceParamList>();

export function ServerNavigator() {
  return (
    <Stack.Navigator initialRouteName={RoutesEnum.ServerMaintance} screenOptions={commonStackOptions}>
      <Stack.Screen name={RoutesEnum.ServerMaintance} component={ServerMaintanceScreen} />
    </Stack.Navigator>
  );
}
