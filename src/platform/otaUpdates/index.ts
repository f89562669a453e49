/*
 * Once started, runs an update check when the app becomes active and relays its course to
 * subscribers through one module-wide emitter. The work spans two resumes: the first downloads an
 * update and sets pendingInstall, the next reloads the app into it. A rejection in either step is
 * reported as UNKNOWN_ERROR.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { createUpdateEmitter } from './createUpdateEmitter';
import { UpdateStatusCode, type OtaUpdates } from './types';

const emitter = createUpdateEmitter();
let pendingInstall = false;

async function checkAndDownload() {
  emitter.status(UpdateStatusCode.CHECKING_FOR_UPDATE);
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    emitter.status(UpdateStatusCode.UP_TO_DATE);
    return;
  }
  emitter.status(UpdateStatusCode.DOWNLOADING_PACKAGE);
  // The fetch is awaited without byte counts, so progress is a fraction: 0 of 1 before it, 1 of 1
  // after.
  emitter.progress({ receivedBytes: 0, totalBytes: 1 });
  const fetched = await Updates.fetchUpdateAsync();
  emitter.progress({ receivedBytes: 1, totalBytes: 1 });
  pendingInstall = fetched.isNew;
  emitter.status(fetched.isNew ? UpdateStatusCode.UPDATE_INSTALLED : UpdateStatusCode.UP_TO_DATE);
}

async function onResume() {
  if (pendingInstall) {
    emitter.status(UpdateStatusCode.INSTALLING_UPDATE);
    await Updates.reloadAsync();
    return;
  }
  await checkAndDownload();
}

export const otaUpdates: OtaUpdates = {
  subscribe: emitter.subscribe,
  startResumeChecks() {
    // Development builds and Expo Go run without the update service.
    if (!Updates.isEnabled) return () => {};
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      onResume().catch(() => emitter.status(UpdateStatusCode.UNKNOWN_ERROR));
    });
    return () => subscription.remove();
  },
};

export { UpdateStatusCode };
export type { DownloadProgress, UpdateListener } from './types';
