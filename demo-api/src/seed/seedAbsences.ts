/*
 * Fills data.absenceReports with one report per company and month for the manager, newest first.
 * seedAbsences() names the company, the number of months and a table of absences keyed by months
 * back; addReports() walks those months and joins the table's bare day numbers to the month being
 * built. The age of a month alone sets its status, through statusFor().
 */
import type { Absence, AbsenceReportStatus } from '../state/types';
import { monthStart, ymd } from './dates';
import { MANAGER } from './seedOutlays';
import { Seeder } from './Seeder';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

/**
 * Here from and to are days of the month, not dates, so one entry fits whichever month it lands
 * in. Keep them at 28 or below, so that the day exists in February too.
 */
type AbsenceSeed = Omit<Absence, 'id' | 'date_from' | 'date_to'> & { from: number; to: number };

/** Absences by month, counted back from the current month. */
const MAIN_ABSENCES: Record<number, AbsenceSeed[]> = {
  0: [{ from: 2, to: 2, reason: 'child_care', comment: '', hours_per_day: 4 }],
  1: [
    { from: 5, to: 6, reason: 'sick_leave', comment: 'Fever', hours_per_day: 8 },
    { from: 20, to: 20, reason: 'other', comment: 'Moving day', hours_per_day: 8 },
  ],
  2: [
    { from: 10, to: 14, reason: 'holiday', comment: '', hours_per_day: 8 },
    // An older entry, listed with plain days and so without the hours it holds.
    { from: 24, to: 25, reason: 'child_care', comment: '', hours_per_day: 6, plainDates: true },
  ],
  3: [{ from: 3, to: 3, reason: 'compensation_timebank', comment: 'Comp for weekend release', hours_per_day: 7.5 }],
  6: [{ from: 1, to: 21, reason: 'parental_leave', comment: '', hours_per_day: 8 }],
  11: [{ from: 12, to: 13, reason: 'on_leave', comment: 'Family matters', hours_per_day: 8 }],
};

function statusFor(monthsBack: number): AbsenceReportStatus {
  if (monthsBack <= 1) return 'draft';
  if (monthsBack === 2) return 'disputed';
  if (monthsBack === 3) return 'prelim';
  return 'approved';
}

function addReports(seed: Seeder, companyId: number, months: number, absences: Record<number, AbsenceSeed[]>): void {
  for (let back = 0; back < months; back += 1) {
    const month = monthStart(seed.today, -back);
    // Year and month with the closing dash, such as "2025-03-"; a from of 5 then gives
    // "2025-03-05".
    const prefix = ymd(month).slice(0, 8);
    const status = statusFor(back);
    // A month without an entry in the table still gets a report, with an empty absence list. The
    // disputed one, two months back, also gets a comment.
    seed.data.absenceReports.push({
      id: seed.id(),
      companyId,
      userId: MANAGER.id,
      month_holder: ymd(month),
      status,
      absences: (absences[back] ?? []).map(({ from, to, ...rest }) => ({
        id: seed.id(),
        date_from: `${prefix}${String(from).padStart(2, '0')}`,
        date_to: `${prefix}${String(to).padStart(2, '0')}`,
        ...rest,
      })),
      comments:
        status === 'disputed'
          ? seed.comments([{ by: { id: 4, name: 'Johan Ek' }, text: 'The holiday was not approved in advance.', daysAgo: 20 }])
          : [],
    });
  }
}

export function seedAbsences(seed: Seeder): void {
  // Fifteen months, so the month list needs a second page.
  addReports(seed, MAIN_COMPANY_ID, 15, MAIN_ABSENCES);
  addReports(seed, BANK_COMPANY_ID, 3, { 1: [{ from: 8, to: 9, reason: 'sick_leave', comment: '', hours_per_day: 8 }] });
}
