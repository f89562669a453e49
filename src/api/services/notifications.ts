import { apiClient } from '../apiClient';
import { absenceLogsLogger } from '../loggers';
import type { PushNotificationSetting } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = absenceLogsLogger.extend('service/absenceLogs');

/** Switches the user's absence-report notifications on or off. */
export async function postPushNotificationAsync({ enable }: { enable: boolean }): Promise<unknown> {
  log.debug('Start set push notification with status %s', enable);
  const answer = await logged(log, '', () => apiClient.post(urls.absenceLog.pushNotification(), { enable }), {
    success: 'Success set push notification',
    failed: 'Failed set push notification',
  });
  return answer.data;
}

export async function getPushNotificationAsync(): Promise<PushNotificationSetting> {
  log.debug('Start get push notification');
  const answer = await logged(
    log,
    '',
    () => apiClient.get<PushNotificationSetting>(urls.absenceLog.pushNotification()),
    { success: 'Success get push notification', failed: 'Failed get push notification' },
  );
  return answer.data;
}

/** Registers the device's push token with the server; the token never reaches a log. */
export async function putPushNotificationAsync({ push_token }: { push_token: string }): Promise<unknown> {
  log.debug('Start register notification token');
  const answer = await logged(log, '', () => apiClient.put(urls.absenceLog.pushNotification(), { push_token }), {
    success: 'Success register notification',
    failed: 'Failed register notification',
    quiet: true,
  });
  return answer.data;
}
