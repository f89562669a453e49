export { AbsenceLogs } from './AbsenceLogs';
export { AbsenceContext, AbsenceContextManager, isEditableStatus, useAbsenceContext, type AbsenceContextValue } from './AbsenceContext';
export { useAbsenceLogs, type AbsenceLogs as AbsenceLogsState } from './useAbsenceLogs';
export { getStatusIcon, statusLabel } from './statusIcon';
export { monthTitle } from './absenceMonths';
