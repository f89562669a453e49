import type { RefObject } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** A toast host other than the app-wide one (e.g. inside a modal). */
export type ToastHostRef = RefObject<{ show(params: ToastShowParams): void } | null>;

export const TOAST_VISIBILITY_MS = 4000;

const commonOptions = {
  visibilityTime: TOAST_VISIBILITY_MS,
  autoHide: true,
  topOffset: 30,
  bottomOffset: 40,
  onShow: () => {},
  onHide: () => {},
  onPress: () => {},
} as const;

function show(type: ToastKind, text1: string, text2?: string, ref?: ToastHostRef) {
  const params: ToastShowParams = { ...commonOptions, type, text1, text2 };
  const host = ref?.current;
  if (host) host.show(params);
  else Toast.show(params);
}

/** The app's one way of telling the user an outcome; callers pass translated texts. */
export const toast = {
  success: (text1: string, text2?: string, ref?: ToastHostRef) => show('success', text1, text2, ref),
  error: (text1: string, text2?: string, ref?: ToastHostRef) => show('error', text1, text2, ref),
  info: (text1: string, text2?: string, ref?: ToastHostRef) => show('info', text1, text2, ref),
};
