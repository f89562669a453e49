/**
 * Holds the status codes of absence reports and the labels of absence reasons. Keys and codes can
 * differ: in_approval stands for the code 'prelim', and AbsenceLogStatus is made of the codes, not
 * the keys.
 */
export const absenceLogStatus = Object.freeze({
  draft: 'draft',
  in_approval: 'prelim',
  approved: 'approved',
  disputed: 'disputed',
} as const);

export type AbsenceLogStatus = (typeof absenceLogStatus)[keyof typeof absenceLogStatus];

export type AbsenceReason =
  | 'parental_leave'
  | 'compensation_timebank'
  | 'holiday'
  | 'sick_leave'
  | 'child_care'
  | 'on_leave'
  | 'other';

/** Absence reasons in the order of the select box, translated by the caller's function. */
export function getReasonsData(t: (key: string) => string): Readonly<Record<AbsenceReason, string>> {
  // Labels are translated at the time of the call, so a language change needs a new call.
  return Object.freeze({
    parental_leave: t('absenceLogs:ParentalLeave'),
    compensation_timebank: t('absenceLogs:CompensationTimebank'),
    holiday: t('absenceLogs:Holiday'),
    sick_leave: t('absenceLogs:SickLeave'),
    child_care: t('absenceLogs:ChildCare'),
    on_leave: t('absenceLogs:OnLeave'),
    other: t('absenceLogs:RequiredCommentAbsence'),
  });
}
