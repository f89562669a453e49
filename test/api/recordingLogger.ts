// A stand-in for '@/utils/logger' that keeps every line, of every level, as it would be written.
const { formatLine } = jest.requireActual('@/utils/logger/format') as typeof import('@/utils/logger/format');
const actual = jest.requireActual('@/utils/logger') as typeof import('@/utils/logger');

export interface LogLine {
  level: 'debug' | 'info' | 'warn' | 'error';
  namespace: string;
  text: string;
}

export const logLines: LogLine[] = [];

function Logger(namespace: string): import('@/utils/logger').NamespaceLogger {
  const write = (level: LogLine['level']) => (format: unknown, ...values: unknown[]) => {
    logLines.push({ level, namespace, text: formatLine(format, values) });
  };
  return {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    extend: (name) => Logger(`${namespace}:${name}`),
  };
}

export const loggerModule = {
  ...actual,
  Logger,
  authLogger: Logger('auth'),
  dashboardLogger: Logger('dashboard'),
  appLogger: Logger('app'),
  navigationLogger: Logger('navigation'),
};

/** Every written line as "level namespace: text". */
export function writtenLines(): string[] {
  return logLines.map((line) => `${line.level} ${line.namespace}: ${line.text}`);
}
