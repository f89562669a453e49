/*
 * Sets and reads the user's absence-report notification setting and registers the device's push
 * token. All three calls share one path and are told apart by their HTTP method: POST, GET and
 * PUT.
 */
import { absenceLogsLogger } from '../loggers';
import type { PushNotificationSetting } from '../types';
import { urls } from '../urls';
import { isRecord } from '../shape';
import { requestChecked, requestData } from './request';

const log = absenceLogsLogger.extend('service/absenceLogs');

/** Switches the user's absence-report notifications on or off. */
export async function postPushNotificationAsync({ enable }: { enable: boolean }): Promise<unknown> {
  return requestChecked({
    log,
    name: 'set push notification',
    detail: [' with status %s', enable],
    method: 'POST',
    path: urls.absenceLog.pushNotification(),
    answer: isRecord,
    body: { enable },
    success: 'Success set push notification',
    failed: 'Failed set push notification',
  });
}

/**
 * Unlike the two writing calls, this one names no shape for the answer, so the return type is a
 * declaration and not a check made here.
 */
export async function getPushNotificationAsync(): Promise<PushNotificationSetting> {
  return requestData({
    log,
    name: 'get push notification',
    method: 'GET',
    path: urls.absenceLog.pushNotification(),
    success: 'Success get push notification',
    failed: 'Failed get push notification',
  });
}

/** Registers the device's push token with the server; the token never reaches a log. */
export async function putPushNotificationAsync({ push_token }: { push_token: string }): Promise<unknown> {
  // No `detail` is given, since its values are meant for the log, and `quiet` reduces the logged
  // answer or failure to a summary. The token needs both.
  return requestChecked({
    log,
    name: 'register notification',
    startName: 'register notification token',
    method: 'PUT',
    path: urls.absenceLog.pushNotification(),
    answer: isRecord,
    body: { push_token },
    success: 'Success register notification',
    failed: 'Failed register notification',
    quiet: true,
  });
}
