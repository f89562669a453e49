export { TimeLogs } from './TimeLogs';
export { useTimeLogs, type TimeLogsList } from './useTimeLogs';
export { ModelTimeLogs, type TimeLogSection, type TimeLogsData } from './ModelTimeLogs';
