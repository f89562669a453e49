import { translate, type TextKey } from '@/i18n';
import { alert as showSystemAlert, type ShowAlert } from '@/platform/alert';
import { openAppSettings as openSystemAppSettings, type OpenAppSettings } from '@/platform/appSettings';
import { runtimePermissions, type PermissionRequest } from '@/platform/runtimePermissions';

import { permissionLogger as log } from './loggers';

/**
 * A refusal that answers this fast came without the system's dialog: the user refused for good
 * before, and only the system settings can change it.
 */
export const SILENT_REFUSAL_MS = 800;

export interface AskResult {
  /** Every request of the ask was granted. */
  hasPermissions: boolean;
  /** Refused without a system dialog: offer the settings page. */
  shouldShowAlert: boolean;
}

export interface PermissionsDependencies {
  requests: { camera: PermissionRequest; mediaLibrary: PermissionRequest };
  alert: ShowAlert;
  openAppSettings: OpenAppSettings;
  translate: (key: TextKey, values?: Record<string, unknown>) => string;
  /** Milliseconds of a monotonic-enough clock. */
  now: () => number;
}

export interface Permissions {
  /** The camera, for the document scanner. */
  askTakePhotoPermissions(): Promise<boolean>;
  /** The media library, for the gallery pick and the PDF save. */
  askPickFromGalleryPermissions(): Promise<boolean>;
}

/** The two permission asks over the given platform services; `permissions` is the app's own. */
export function createPermissions(deps: PermissionsDependencies): Permissions {
  async function ask(requests: PermissionRequest[]): Promise<AskResult> {
    log.info('Going to ask for permissions: %O', requests.map((request) => request.name || 'request'));
    const startedAt = deps.now();
    let hasPermissions: boolean;
    try {
      const answers = await Promise.all(requests.map((request) => request()));
      log.debug('Ask permissions result: %O', answers);
      hasPermissions = answers.every((answer) => answer?.status === 'granted');
    } catch (error) {
      // A request that fails is no refusal the settings page could lift.
      log.error('Cannot ask for permissions %O', error);
      return { hasPermissions: false, shouldShowAlert: false };
    }
    const shouldShowAlert = !hasPermissions && deps.now() - startedAt < SILENT_REFUSAL_MS;
    log.debug('hasPermissions: %s', hasPermissions);
    log.debug('shouldShowAlert: %s', shouldShowAlert);
    return { hasPermissions, shouldShowAlert };
  }

  /** Offers the settings page; true once it was opened and the user is back, false on Cancel. */
  function askToOpenSettings(messageKey: TextKey): Promise<boolean> {
    log.info('Going to display ask for permissions popup');
    return new Promise((resolve) => {
      deps.alert(
        deps.translate('common:GrantPermission'),
        deps.translate('common:CameraPermissionSettingsEnable', { msg: deps.translate(messageKey) }),
        [
          {
            text: deps.translate('common:Cancel'),
            style: 'cancel',
            onPress: () => {
              log.info('Permissions grant cancelled');
              resolve(false);
            },
          },
          {
            text: deps.translate('common:Settings'),
            onPress: () => {
              log.info('Going to open App Settings');
              deps.openAppSettings().then(
                () => resolve(true),
                (error) => {
                  // Nothing changed where the user could not go: keep the first answer.
                  log.error('Cannot open App Settings %O', error);
                  resolve(false);
                },
              );
            },
          },
        ],
        { cancelable: false },
      );
    });
  }

  async function askWithSettings(request: PermissionRequest, messageKey: TextKey): Promise<boolean> {
    const first = await ask([request]);
    if (first.shouldShowAlert && (await askToOpenSettings(messageKey))) {
      const second = await ask([request]);
      log.debug('Result: %s', second.hasPermissions);
      return second.hasPermissions;
    }
    log.debug('Result: %s', first.hasPermissions);
    return first.hasPermissions;
  }

  return {
    askTakePhotoPermissions() {
      log.info('Going to ask permissions for Camera');
      return askWithSettings(deps.requests.camera, 'common:AccessToCameraToTakePictures');
    },
    askPickFromGalleryPermissions() {
      log.info('Going to ask permissions for CameraRoll');
      return askWithSettings(deps.requests.mediaLibrary, 'common:AcessToStorageToPickMediaGallery');
    },
  };
}

export const permissions: Permissions = createPermissions({
  requests: runtimePermissions,
  alert: (...args) => showSystemAlert(...args),
  openAppSettings: () => openSystemAppSettings(),
  translate: (key, values) => translate(key, values),
  now: () => Date.now(),
});

export const { askTakePhotoPermissions, askPickFromGalleryPermissions } = permissions;
