import type { ApiResponse } from '@/api';
import appLogger from '@/utils/logger/appLogger';

export const MAINTENANCE_FALLBACK = 'Sorry, Maintance of App';

export interface ServerState {
  status: 'on' | 'off';
  message: string;
}

export const serverOn: ServerState = Object.freeze({ status: 'on', message: '' });

/**
 * What one status check means for the app: the next state, or undefined to keep the
 * current one (a network failure must not switch maintenance on or off).
 */
export async function checkServerStatus(ask: () => Promise<ApiResponse>): Promise<ServerState | undefined> {
  try {
    const answer = await ask();
    if (Number(answer.status) === 200) {
      appLogger.info('Server status: Enabled');
      return serverOn;
    }
    appLogger.info('Some other response status', answer.status);
    return undefined;
  } catch (failure) {
    const record = typeof failure === 'object' && failure !== null ? (failure as Partial<ApiResponse>) : undefined;
    if (Number(record?.status) === 403) {
      appLogger.info('Server status: Disabled');
      const body = record?.data;
      const message = typeof body === 'string' && body.trim() !== '' ? body : MAINTENANCE_FALLBACK;
      return Object.freeze({ status: 'off', message });
    }
    appLogger.error("Can't check server status", failure);
    return undefined;
  }
}
