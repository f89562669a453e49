import { createContext, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { absenceLogsLogger } from '@/api';
import { absenceLogStatus } from '@/utils/constants';

export interface AbsenceContextValue {
  /** The month report the absence screens work in; none until a month is opened. */
  reportId: number | undefined;
  setReportId(id: number | undefined): void;
  /** `month_holder` of that report. */
  month: string;
  setMonth(month: string): void;
  status: string;
  setStatus(status: string): void;
  /** The report can still be changed: a draft, or one sent back (disputed). */
  isEditable: boolean;
}

export const AbsenceContext = createContext<Partial<AbsenceContextValue>>({});

/** A report may be changed while it is a draft or has been sent back; once sent in or approved it is fixed. */
export function isEditableStatus(status: string): boolean {
  return /disputed|draft/.test(status);
}

/** The month report chosen in the absence stack; it lives and ends with the stack. */
export function AbsenceContextManager({ children }: PropsWithChildren) {
  const [reportId, setReportId] = useState<number>();
  const [month, setMonth] = useState('');
  const [status, setStatus] = useState<string>(absenceLogStatus.draft);

  const value = useMemo<AbsenceContextValue>(
    () => Object.freeze({ reportId, setReportId, month, setMonth, status, setStatus, isEditable: isEditableStatus(status) }),
    [reportId, month, status],
  );

  useEffect(() => {
    absenceLogsLogger.info('Absence Context Data: %O', value);
  }, [value]);

  return <AbsenceContext.Provider value={value}>{children}</AbsenceContext.Provider>;
}

/** The chosen month report; throws outside the absence stack. */
export function useAbsenceContext(): AbsenceContextValue {
  const value = useContext(AbsenceContext);
  if (!value.setMonth) throw new Error('useAbsenceContext must be used inside AbsenceContextManager');
  return value as AbsenceContextValue;
}
