import { authLogger } from '@/utils/logger';

import { apiClient } from '../apiClient';
import type { ApiResponse } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = authLogger.extend('service/app');

/** Whole answer: 200 means available; a 403 rejection carries the maintenance text. */
export async function serverStatusAsync(): Promise<ApiResponse> {
  log.debug('Start checking server status');
  return logged(log, 'checking server status', () => apiClient.get(urls.app.serverStatus()));
}
