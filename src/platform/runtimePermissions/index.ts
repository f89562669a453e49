import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { requestPermissionsAsync } from 'expo-media-library';

import type { RuntimePermissions } from './types';

export type { PermissionAnswer, PermissionRequest, RuntimePermissions } from './types';

// Photos only: the app picks images, and the build holds no video or audio permission to grant.
export const runtimePermissions: RuntimePermissions = {
  camera: () => requestCameraPermissionsAsync(),
  mediaLibrary: () => requestPermissionsAsync(false, ['photo']),
};
