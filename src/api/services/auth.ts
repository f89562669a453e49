/*
 * Signs users in by password or BankID and changes or resets passwords. The helper chosen decides
 * what the caller gets: `requestData` for typed data, `requestChecked` for an answer tested with
 * `isRecord`, and `requestAnswer` where the status matters too. The BankID path takes two steps:
 * one call obtains a token, and a later one asks with a token whether the identification is
 * confirmed.
 */
import { authLogger, dashboardLogger } from '@/utils/logger';

import type {
  ApiResponse,
  BankIdLoginToken,
  ChangePasswordPayload,
  LoginAnswer,
  LoginPayload,
  ResetPasswordPayload,
} from '../types';
import { urls } from '../urls';
import { isRecord } from '../shape';
import { requestAnswer, requestChecked, requestData } from './request';

const log = authLogger.extend('service/login');
/**
 * BankID calls log under the dashboard logger, so their lines sit apart from password login even
 * though the child name is the same.
 */
const bankIdLog = dashboardLogger.extend('service/login');

export async function loginAsync({ payload }: { payload: LoginPayload }): Promise<LoginAnswer> {
  return requestData({
    log,
    name: 'login',
    detail: [' user %s', payload.email],
    method: 'POST',
    path: urls.auth.login(),
    body: payload,
    quiet: true,
  });
}

export async function changePasswordAsync({ payload }: { payload: ChangePasswordPayload }): Promise<unknown> {
  return requestChecked({
    log,
    name: 'change password',
    method: 'PATCH',
    path: urls.auth.changePassword(),
    answer: isRecord,
    body: payload,
    quiet: true,
  });
}

export async function resetPasswordAsync({ payload }: { payload: ResetPasswordPayload }): Promise<unknown> {
  return requestChecked({
    log,
    name: 'reset password',
    detail: [' %O', payload],
    method: 'POST',
    path: urls.auth.resetPassword(),
    answer: isRecord,
    body: payload,
  });
}

/** Starts a BankID identification for the personal number, sent as given. */
export async function getBankLoginTokenAsync(personalNumber: string): Promise<BankIdLoginToken> {
  // Freezing the body makes its single field read-only, so nothing further along can swap the
  // number before it is sent.
  return requestData({
    log: bankIdLog,
    name: 'get bank token',
    startName: 'to get bank token',
    method: 'POST',
    path: urls.auth.bankIdLogin(),
    body: Object.freeze({ personal_number: personalNumber }),
    quiet: true,
  });
}

/** Whole answer: 201 confirms the identification and carries a LoginAnswer. */
export async function verifyBankLoginTokenAsync(token: string): Promise<ApiResponse<LoginAnswer>> {
  // `requestData` would not fit here: the caller needs the status to know whether the
  // identification is confirmed, not just the data.
  return requestAnswer({
    log: bankIdLog,
    name: 'get check token',
    startName: 'to check bank token',
    method: 'GET',
    path: urls.auth.verifyBankIdLogin(token),
    quiet: true,
  });
}
