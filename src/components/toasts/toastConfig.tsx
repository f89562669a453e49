import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors } from '@/theme';

import { ToastsWrapper } from './ToastsWrapper';

function byKind(color: string) {
  return function KindToast({ text1, text2, onPress, hide }: ToastConfigParams<unknown>) {
    return (
      <ToastsWrapper
        text1={text1}
        text2={text2}
        onPress={onPress}
        color={color}
        closeColor={Colors.black200}
        onTrailingIconPress={() => hide()}
      />
    );
  };
}

/** The renderers by kind that the toast hosts are configured with. */
export const toastConfig: ToastConfig = {
  info: byKind(Colors.blue),
  error: byKind(Colors.burgundy),
  success: byKind(Colors.green),
};
