export { ApiErrorHandler } from './ApiErrorHandler';
