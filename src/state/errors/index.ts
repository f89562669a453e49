export { ApiErrorHandler } from './ApiErrorHandler';
export { failureStatus } from './failureStatus';
