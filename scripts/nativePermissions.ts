/**
 * Every permission the phone builds may hold, one row per need. A native library that asks for
 * more gets a row here, with the Info.plist key of the text iOS shows when it asks the user (set
 * through the library's config plugin in app.json); a permission no feature needs goes into
 * `android.blockedPermissions` in app.json instead.
 */
export interface NativePermission {
  need: string;
  android?: string[];
  ios?: string[];
}

export const NATIVE_PERMISSIONS: NativePermission[] = [
  {
    need: 'talk to the server, send crash reports and fetch updates',
    android: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  },
  { need: 'notification and alert vibration', android: ['android.permission.VIBRATE'] },
  {
    // iOS asks through the system dialog without a usage text; the push entitlement comes from
    // the expo-notifications plugin. Android 13 and later ask for this one at run time.
    need: 'push notifications about absence reports (expo-notifications)',
    // The messaging service keeps the phone awake while it hands a message over.
    android: ['android.permission.POST_NOTIFICATIONS', 'android.permission.WAKE_LOCK'],
  },
  { need: 'the secure store may ask for Face ID (expo-secure-store)', ios: ['NSFaceIDUsageDescription'] },
  {
    need: 'the document scanner asks for the camera before a scan (the request through expo-image-picker)',
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription'],
  },
  {
    need: 'pick receipt photos from the gallery: photos only (Android 13 and later, and the partial grant of 14)',
    android: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  {
    // The libraries' own manifests cap both at API 32; without them the media-library request on
    // Android 12 and older is refused at once, and the payslip save below Android 11 cannot write.
    need: 'the media library on Android 12 and older: the gallery pick and saving a payslip into Download',
    android: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
];

/** Messages of the config plugins that are expected, each with its reason. */
export const EXPECTED_PLUGIN_MESSAGES: { message: RegExp; reason: string }[] = [
  {
    message: /\[@sentry\/react-native\/expo\] Missing config for organization, project/,
    reason: 'the release build takes the crash reporter organisation and project from its environment',
  },
];
