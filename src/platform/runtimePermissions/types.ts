/** The system's answer to one permission request; `status` is "granted" when allowed. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain?: boolean;
}

export type PermissionRequest = () => Promise<PermissionAnswer>;

/** The runtime permissions the app asks the user for. */
export interface RuntimePermissions {
  /** The camera, for the document scanner. */
  camera: PermissionRequest;
  /** Reading photos from the media library (on older Android phones also writing to it). */
  mediaLibrary: PermissionRequest;
}
