import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/** Asks the store whether a newer version is published and, if so, starts its in-app update. */
export async function startStoreUpdate(): Promise<void> {
  const updates = new SpInAppUpdates(true);
  const answer = await updates.checkNeedsUpdate();
  if (!answer.shouldUpdate) return;
  // Android downloads in the background while the user keeps working.
  await updates.startUpdate(Platform.OS === 'android' ? { updateType: IAUUpdateKind.FLEXIBLE } : {});
}
