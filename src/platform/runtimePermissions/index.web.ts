import type { PermissionAnswer, RuntimePermissions } from './types';

export type { PermissionAnswer, PermissionRequest, RuntimePermissions } from './types';

const granted = async (): Promise<PermissionAnswer> => ({ status: 'granted', canAskAgain: true });

/** A browser asks the user itself when a page opens the camera or a file; nothing to ask here. */
export const runtimePermissions: RuntimePermissions = {
  camera: granted,
  mediaLibrary: granted,
};
