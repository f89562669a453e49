import type { Absence, AbsenceReport } from '../state/types';

export function absenceReportRecord(report: AbsenceReport) {
  return {
    id: report.id,
    month_holder: report.month_holder,
    absences_count: report.absences.length,
    status: report.status,
  };
}

function timeOfDay(hours: number): string {
  const minutes = Math.round(hours * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
}

/**
 * The working hours of each day are carried in the times of day: the absence starts at 08:00 on
 * its first day and ends that many hours later on its last day. An entry kept as plain days
 * lists its days alone.
 */
export function absenceRecord(absence: Absence) {
  return {
    id: absence.id,
    date_from: absence.plainDates ? absence.date_from : `${absence.date_from}T${timeOfDay(8)}`,
    date_to: absence.plainDates ? absence.date_to : `${absence.date_to}T${timeOfDay(8 + absence.hours_per_day)}`,
    reason: absence.reason,
    comment: absence.comment,
    hours_per_day: absence.hours_per_day,
  };
}
