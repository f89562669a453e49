import { authLogger, dashboardLogger } from '@/utils/logger';

import { apiClient } from '../apiClient';
import type {
  ApiResponse,
  BankIdLoginToken,
  ChangePasswordPayload,
  LoginAnswer,
  LoginPayload,
  ResetPasswordPayload,
} from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = authLogger.extend('service/login');
const bankIdLog = dashboardLogger.extend('service/login');

export async function loginAsync({ payload }: { payload: LoginPayload }): Promise<LoginAnswer> {
  log.debug('Start login user %s', payload.email);
  const answer = await logged(log, 'login', () => apiClient.post<LoginAnswer>(urls.auth.login(), payload), {
    quiet: true,
  });
  return answer.data;
}

export async function changePasswordAsync({ payload }: { payload: ChangePasswordPayload }): Promise<unknown> {
  log.debug('Start change password');
  const answer = await logged(log, 'change password', () => apiClient.patch(urls.auth.changePassword(), payload), {
    quiet: true,
  });
  return answer.data;
}

export async function resetPasswordAsync({ payload }: { payload: ResetPasswordPayload }): Promise<unknown> {
  log.debug('Start reset password %O', payload);
  const answer = await logged(log, 'reset password', () => apiClient.post(urls.auth.resetPassword(), payload));
  return answer.data;
}

/** Starts a BankID identification for the personal number, sent as given. */
export async function getBankLoginTokenAsync(personalNumber: string): Promise<BankIdLoginToken> {
  bankIdLog.debug('Start to get bank token');
  const body = Object.freeze({ personal_number: personalNumber });
  const answer = await logged(
    bankIdLog,
    'get bank token',
    () => apiClient.post<BankIdLoginToken>(urls.auth.bankIdLogin(), body),
    { quiet: true },
  );
  return answer.data;
}

/** Whole answer: 201 confirms the identification and carries a LoginAnswer. */
export async function verifyBankLoginTokenAsync(token: string): Promise<ApiResponse<LoginAnswer>> {
  bankIdLog.debug('Start to check bank token');
  return logged(bankIdLog, 'get check token', () => apiClient.get<LoginAnswer>(urls.auth.verifyBankIdLogin(token)), {
    quiet: true,
  });
}
