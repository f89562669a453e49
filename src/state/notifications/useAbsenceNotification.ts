import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { getPushNotificationAsync, postPushNotificationAsync } from '@/api';
import { useLanguage } from '@/contexts/LanguageContext';
import { alert } from '@/platform/alert';
import { notifications, type NotificationsService } from '@/platform/notifications';
import { reportFailure, useReporter } from '@/state/errors';
import { useAppFocus } from '@/state/useAppFocus';
import { toast } from '@/utils/toast';

export interface AbsenceNotification {
  /** On only when the server's flag is on and the phone lets the app notify. */
  enable: boolean;
  /** A read or a change is under way. */
  loading: boolean;
  /** Resolves once the change is over, true when the server took `value`; never rejects. */
  updateAbsenceNotification(value: boolean): Promise<boolean>;
  toggle(): void;
}

const BACKGROUND = /inactive|background/;

/**
 * The user's absence-report notification flag. Changing it needs the notification permission;
 * refused, the user may go to the system settings, and the change is finished when the app
 * comes back to the front. Inside a screen the flag is read again whenever the screen gains
 * focus and whenever the app comes back to the front.
 */
export function useAbsenceNotification(service: NotificationsService = notifications): AbsenceNotification {
  const { t } = useLanguage();
  const reporter = useReporter();
  const screen = useContext(NavigationContext);
  const { appState } = useAppFocus();
  const [enable, setEnable] = useState(false);
  const [running, setRunning] = useState(0);
  const changing = useRef(false);
  const settingsTrip = useRef(false);
  const lastAppState = useRef(appState);
  // A read that started before a change must not overwrite what the change set.
  const turn = useRef(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const setServerFlag = useCallback(
    async (value: boolean) => {
      await postPushNotificationAsync({ enable: value });
      turn.current += 1;
      setEnable(value);
      toast.success(t('settings:AbsenceNotificationUpdated'));
    },
    [t],
  );

  const refusedToast = useCallback(
    () => toast.error(t('settings:CannotUpdateNotification'), t('settings:UpdateSettings')),
    [t],
  );

  const offerSettings = useCallback(() => {
    alert(t('common:AccessToNotification'), `${t('settings:OpenSettings')}?`, [
      { text: t('common:Cancel'), style: 'cancel', onPress: refusedToast },
      {
        text: t('common:OK'),
        onPress: () => {
          settingsTrip.current = true;
          void service.openNotificationSettings().catch(() => undefined);
        },
      },
    ]);
  }, [refusedToast, service, t]);

  const updateAbsenceNotification = useCallback(
    (value: boolean) =>
      track(async () => {
        try {
          if (!(await service.requestUserPermission())) {
            offerSettings();
            return false;
          }
          await setServerFlag(value);
          return true;
        } catch (failure) {
          await reportFailure(failure, 'settings:CannotUpdateNotification', reporter.current);
          return false;
        }
      }),
    [offerSettings, reporter, service, setServerFlag, track],
  );

  const refresh = useCallback(
    () =>
      track(async () => {
        const started = turn.current;
        try {
          const answer = await getPushNotificationAsync();
          const granted = await service.requestUserPermission();
          if (turn.current === started) setEnable(answer?.enable === true && granted);
        } catch (failure) {
          await reportFailure(failure, 'settings:CannotUpdateGetNotificationStatus', reporter.current);
        }
      }),
    [reporter, service, track],
  );

  const returnFromSettings = useCallback(
    () =>
      track(async () => {
        try {
          if (await service.requestUserPermission()) await setServerFlag(true);
          else refusedToast();
        } catch (failure) {
          await reportFailure(failure, 'settings:CannotUpdateNotification', reporter.current);
        }
      }),
    [refusedToast, reporter, service, setServerFlag, track],
  );

  const toggle = useCallback(() => {
    // The row takes presses while it is busy; a second change before the first is over would
    // only send the same value again.
    if (changing.current) return;
    changing.current = true;
    void updateAbsenceNotification(!enable).finally(() => (changing.current = false));
  }, [enable, updateAbsenceNotification]);

  // The latest read, so that new texts (a language switch) do not count as a new focus.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });

  // The flag is shown only on a screen: read it once each time that screen gains focus. A screen
  // that mounts focused also gets the focus event of the same opening, which reads nothing more.
  useEffect(() => {
    if (!screen) return undefined;
    let readThisFocus = false;
    const read = () => {
      if (readThisFocus) return;
      readThisFocus = true;
      void latestRefresh.current();
    };
    if (screen.isFocused()) read();
    const stopFocus = screen.addListener('focus', read);
    const stopBlur = screen.addListener('blur', () => {
      readThisFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [screen]);

  useEffect(() => {
    const last = lastAppState.current;
    lastAppState.current = appState;
    if (!BACKGROUND.test(last) || appState !== 'active') return;
    if (settingsTrip.current) {
      settingsTrip.current = false;
      void returnFromSettings();
    } else if (screen) {
      void latestRefresh.current();
    }
    // Only the app state's changes count here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return { enable, loading: running > 0, updateAbsenceNotification, toggle };
}
