import { authLogger } from '@/utils/logger';

import type { ApiResponse } from '../types';
import { urls } from '../urls';
import { requestAnswer } from './request';

const log = authLogger.extend('service/app');

/** Whole answer: 200 means available; a 403 rejection carries the maintenance text. */
export async function serverStatusAsync(): Promise<ApiResponse> {
  return requestAnswer({ log, name: 'checking server status', method: 'GET', path: urls.app.serverStatus() });
}
