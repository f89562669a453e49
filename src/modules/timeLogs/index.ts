export { TimeLogs } from './TimeLogs';
export { useTimeLogs, type TimeLogsList } from './useTimeLogs';
export { ModelTimeLogs, type TimeLogSection, type TimeLogsData } from './ModelTimeLogs';
export { TimeLog } from './TimeLog';
export { useTimeLog, type TimeLogState } from './useTimeLog';
export { useTimeLogComments } from './useTimeLogComments';
