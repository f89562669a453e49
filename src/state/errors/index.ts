export { ApiErrorHandler } from './ApiErrorHandler';
export { failureStatus } from './failureStatus';
export { MissingSelectionError, reportFailure, type Reporter } from './reportFailure';
export { useReporter } from './useReporter';
