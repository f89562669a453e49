import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { HEADER_BACK_EVENT } from '@/routing/headerBackEvent';
import { appLogger } from '@/utils/logger';

import { useBrowserBackGuard } from './browserBackGuard';

/** The handle of the dialog the guard shows: the same shape as the kit dialog's handle. */
export interface LeaveDialogHandle {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export interface DialogOnBackState {
  /** Filled by the dialog view with its handle. */
  ref: RefObject<LeaveDialogHandle | null>;
  show: () => void;
  /** Hides the dialog; the user stays. */
  onCancel: () => void;
  /** Hides the dialog and leaves the screen. */
  onOk: () => void;
}

/**
 * Asks before the focused screen is left by a back press (device, header or browser)
 * while it holds unsaved work. Leaving runs `onBackCallback` when given, else goes one
 * step back. Moves the screen makes itself (replace, navigate, reset...) are never asked about.
 */
export function useDialogOnBack(hasUnsavedChanges: boolean, onBackCallback?: () => void): DialogOnBackState {
  const navigation = useNavigation();
  const ref = useRef<LeaveDialogHandle | null>(null);
  const shown = useRef(false);
  // The latest leave action, so an inline function does not renew the subscriptions on every draw.
  const leaveAction = useRef(onBackCallback);
  useLayoutEffect(() => {
    leaveAction.current = onBackCallback;
  });

  const leave = useCallback((): boolean => {
    if (leaveAction.current) {
      leaveAction.current();
      return true;
    }
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  const show = useCallback(() => {
    appLogger.info('unsaved changes: showing the dialog');
    shown.current = true;
    ref.current?.setVisible(true);
  }, []);

  const hide = useCallback(() => {
    shown.current = false;
    ref.current?.setVisible(false);
  }, []);

  const onOk = useCallback(() => {
    // A second press-in while the dialog fades out must not leave a second screen.
    if (!shown.current) return;
    hide();
    leave();
  }, [hide, leave]);

  useFocusEffect(
    useCallback(() => {
      appLogger.debug('subscribing to the back button and the header back (unsaved: %s)', hasUnsavedChanges);
      const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
        appLogger.info('device back pressed (unsaved: %s)', hasUnsavedChanges);
        if (hasUnsavedChanges) {
          show();
          return true;
        }
        // Handled here, so the navigation does not go back a second time.
        return leave();
      });
      const headerBack = DeviceEventEmitter.addListener(HEADER_BACK_EVENT, () => {
        appLogger.debug('header back arrived (unsaved: %s)', hasUnsavedChanges);
        if (hasUnsavedChanges) show();
        else leave();
      });
      return () => {
        appLogger.debug('unsubscribing from the back button and the header back');
        backPress.remove();
        headerBack.remove();
      };
    }, [hasUnsavedChanges, leave, show]),
  );

  useBrowserBackGuard({
    hasUnsavedChanges,
    hasLeaveAction: onBackCallback !== undefined,
    onAsk: show,
    onLeave: leave,
  });

  return { ref, show, onCancel: hide, onOk };
}
