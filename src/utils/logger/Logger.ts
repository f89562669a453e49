/*
 * Builds namespaced loggers that hold no state beyond their name. Each method passes its level and
 * arguments to write, which drops lines below the minimum level and sends the rest to the console
 * as one string.
 */
import { formatLine } from './format';

/**
 * Each name doubles as the console method that write calls, so a new level needs a console method
 * of that name.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const MIN_LEVEL: LogLevel = 'warn';

export interface NamespaceLogger {
  debug(format: unknown, ...values: unknown[]): void;
  info(format: unknown, ...values: unknown[]): void;
  warn(format: unknown, ...values: unknown[]): void;
  error(format: unknown, ...values: unknown[]): void;
  /** A logger for a sub-namespace, written as "parent:child". */
  extend(name: string): NamespaceLogger;
}

function write(level: LogLevel, namespace: string, format: unknown, values: unknown[]) {
  // Returning before formatLine spares dropped lines the cost of copying and dumping their values.
  if (LEVELS[level] < LEVELS[MIN_LEVEL]) return;
  const line = `${level.toUpperCase()} ${namespace}: ${formatLine(format, values)}`;
  // eslint-disable-next-line no-console
  console[level](line);
}

/** One logger per namespace; every value dumped into a line passes through redaction. */
export function Logger(namespace: string): NamespaceLogger {
  return {
    debug: (format, ...values) => write('debug', namespace, format, values),
    info: (format, ...values) => write('info', namespace, format, values),
    warn: (format, ...values) => write('warn', namespace, format, values),
    error: (format, ...values) => write('error', namespace, format, values),
    extend: (name) => Logger(`${namespace}:${name}`),
  };
}
