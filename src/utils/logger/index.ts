export { Logger } from './Logger';
export type { LogLevel, NamespaceLogger } from './Logger';
export { redact, REDACTED } from './redact';
export { default as authLogger } from './authLogger';
export { default as dashboardLogger } from './dashboardLogger';
export { default as appLogger } from './appLogger';
export { default as navigationLogger } from './navigationLogger';
