/*
 * Builds the table that maps a toast's kind to its renderer, each one the shared layout with a
 * fixed colour and icon.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@/theme';

import { ToastsWrapper } from './ToastsWrapper';

/**
 * Returns a renderer that keeps colour and icon in its closure and takes the rest from the host on
 * each call. The arrow around hide keeps the press event from being passed to it as an argument.
 */
function byKind(color: string, icon: string) {
  return function KindToast({ text1, text2, onPress, hide }: ToastConfigParams<unknown>) {
    return (
      <ToastsWrapper
        text1={text1}
        text2={text2}
        onPress={onPress}
        color={color}
        icon={icon}
        closeColor={Colors.black200}
        onTrailingIconPress={() => hide()}
      />
    );
  };
}

/** The renderers by kind that the toast hosts are configured with. */
export const toastConfig: ToastConfig = {
  info: byKind(Colors.blue, 'md-information-circle'),
  error: byKind(Colors.burgundy, 'md-alert-circle'),
  success: byKind(Colors.green, 'md-checkmark-circle'),
};
