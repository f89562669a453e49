/*
 * Lets a user read their own monthly absence reports, edit the absences in them and send a
 * finished month for approval. The routes check company access with the code EA00 first; those
 * under a report then look it up among the caller's own, and writes also require a status that is
 * still open. Form bodies are read only after these checks, against the month of the report found.
 * Changes are made directly on the objects held in the store, and sending a report closes it to
 * further edits.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, decimal, type Fields, idParam } from '../http/body';
import { ApiFailure, FieldErrors, notFound } from '../http/failures';
import { pageOf } from '../http/paging';
import { monthStart, parseYmd, ymd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import type { Absence, AbsenceReport } from '../state/types';
import { absenceRecord, absenceReportRecord } from '../views/absenceViews';
import type { RouteContext } from './RouteContext';

const REASONS = ['parental_leave', 'compensation_timebank', 'holiday', 'sick_leave', 'child_care', 'on_leave', 'other'];

/**
 * A report of another user or company gets the same 404 as an unknown id. The result is the stored
 * object itself, so whatever a caller changes on it is changed in the store.
 */
function ownReport(store: DemoStore, access: CompanyAccess, id: number): AbsenceReport {
  const report = store.data.absenceReports.find(
    (entry) => entry.id === id && entry.companyId === access.company.id && entry.userId === access.user.id,
  );
  if (!report) throw notFound();
  return report;
}

/**
 * Guards sending as well as editing: once a report is "prelim", a second attempt to send it is
 * refused here too.
 */
function editableReport(store: DemoStore, access: CompanyAccess, id: number): AbsenceReport {
  const report = ownReport(store, access, id);
  if (report.status !== 'draft' && report.status !== 'disputed') {
    throw new ApiFailure(400, { non_field_errors: ['This report has been sent in and can no longer be changed.'] });
  }
  return report;
}

/**
 * Gathers the errors of all fields before throwing, so one answer names everything wrong with the
 * form. The result has no id: a create adds a new one and an update keeps the old.
 */
function readAbsence(body: Fields, report: AbsenceReport): Omit<Absence, 'id'> {
  const errors = new FieldErrors();
  // "2026-05-01" gives "2026-05", which both dates must share; an absence that runs into the next
  // month needs an entry in each report.
  const month = report.month_holder.slice(0, 7);
  const [from, to] = [parseYmd(body.date_from), parseYmd(body.date_to)];
  for (const [field, date] of [['date_from', from], ['date_to', to]] as const) {
    if (!date) errors.add(field, 'Date has wrong format. Use YYYY-MM-DD.');
    else if (ymd(date).slice(0, 7) !== month) errors.add(field, 'The date must lie in the month of the report.');
  }
  // Compared only when both dates could be read; an unreadable date already has its own error.
  if (from && to && to < from) errors.add('date_to', 'The last day cannot lie before the first day.');
  const reason = body.reason;
  if (typeof reason !== 'string' || !REASONS.includes(reason)) errors.add('reason', 'Select a valid reason.');
  const comment = typeof body.comment === 'string' ? body.comment : '';
  // A comment of spaces counts as missing here, but an accepted comment is stored untrimmed.
  if (reason === 'other' && comment.trim() === '') errors.add('comment', 'A comment is required for other absence.');
  const hours = decimal(body.hours_per_day);
  // Both 0 and 12 are accepted, and text works like a number: "7.5" becomes 7.5, while "7,5" is
  // refused.
  if (hours === undefined || hours < 0 || hours > 12) errors.add('hours_per_day', 'Enter the hours per day, from 0 to 12.');
  // Past this call the dates, reason and hours are known to be valid, which is what the casts
  // below rely on.
  errors.throwIfAny();
  // A write states its hours, so the entry is listed with its times of day from now on.
  return {
    date_from: ymd(from as Date),
    date_to: ymd(to as Date),
    reason: reason as string,
    comment,
    hours_per_day: hours as number,
    plainDates: false,
  };
}

export function absenceRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/list/companies/:companyId/absence-reports/', async (request) => {
    const access = companyOf(store, request, 'EA00');
    // Newest month first. The filter makes a new array, so sorting leaves the stored order alone.
    const reports = store.data.absenceReports
      .filter((report) => report.companyId === access.company.id && report.userId === access.user.id)
      .sort((a, b) => b.month_holder.localeCompare(a.month_holder))
      .map(absenceReportRecord);
    return pageOf(request, reports);
  });

  const absences = '/companies/:companyId/absence-reports/:reportId/absences/';

  api.get(absences, async (request) => {
    const access = companyOf(store, request, 'EA00');
    const report = ownReport(store, access, idParam(request, 'reportId'));
    // Sorting works in place, hence the copy; the earliest absence comes first.
    return [...report.absences].sort((a, b) => a.date_from.localeCompare(b.date_from)).map(absenceRecord);
  });

  api.post(absences, async (request, reply) => {
    const access = companyOf(store, request, 'EA00');
    const report = editableReport(store, access, idParam(request, 'reportId'));
    // An invalid form throws before the push, so the report stays as it was.
    const absence: Absence = { id: store.nextId(), ...readAbsence(bodyOf(request), report) };
    report.absences.push(absence);
    return reply.status(201).send(absenceRecord(absence));
  });

  const absence = `${absences}:logId/`;
  // Searches this report only: the id of an absence in another report is answered with 404.
  const findAbsence = (report: AbsenceReport, id: number): Absence => {
    const found = report.absences.find((entry) => entry.id === id);
    if (!found) throw notFound();
    return found;
  };

  api.put(absence, async (request) => {
    const access = companyOf(store, request, 'EA00');
    const report = editableReport(store, access, idParam(request, 'reportId'));
    const found = findAbsence(report, idParam(request, 'logId'));
    // The new values are complete before any is assigned, so a refused form changes nothing. It is
    // a full replacement: a body without a comment clears the old one.
    Object.assign(found, readAbsence(bodyOf(request), report));
    return absenceRecord(found);
  });

  api.delete(absence, async (request, reply) => {
    const access = companyOf(store, request, 'EA00');
    const report = editableReport(store, access, idParam(request, 'reportId'));
    const found = findAbsence(report, idParam(request, 'logId'));
    report.absences = report.absences.filter((entry) => entry !== found);
    return reply.status(204).send();
  });

  api.patch('/companies/:companyId/absence-reports/:reportId/sent_to_approval/', async (request) => {
    const access = companyOf(store, request, 'EA00');
    const report = editableReport(store, access, idParam(request, 'reportId'));
    // Dates written as YYYY-MM-DD compare correctly as text. If the store's clock says 20 May
    // 2026, the limit is "2026-05-01": the May report is refused and "2026-04-01" passes.
    if (report.month_holder >= ymd(monthStart(store.now()))) {
      throw new ApiFailure(400, { non_field_errors: ['A month can be sent for approval only after it has ended.'] });
    }
    report.status = 'prelim';
    return absenceReportRecord(report);
  });
}
