import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

/**
 * iOS opens the app's settings through its address. Android starts the app-details activity of
 * the package that runs (in a development run, the development client's), and resolves only when
 * the user comes back, so a permission changed there can be asked for again at once.
 */
export const openAppSettings: OpenAppSettings = async () => {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings:');
    return;
  }
  await startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
    data: `package:${Application.applicationId}`,
  });
};
