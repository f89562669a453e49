export { apiClient, NETWORK_ERROR, REQUEST_TIMEOUT } from './apiClient';
export type { ApiClient, RequestConfig, RequestPayload } from './apiClient';
export { urls, buildQuery } from './urls';
export { getTextErrorMessages, ERROR_MESSAGE_KEYS } from '@/i18n/errorMessages';
export type { ErrorMessageCode, ErrorMessages } from '@/i18n/errorMessages';
export * from './loggers';
export * from './services';
export type * from './types';
export * from './shape';
