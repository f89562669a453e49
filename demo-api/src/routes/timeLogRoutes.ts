/*
 * Serves the signed-in user's own time logs in one company: list by date range, create, read,
 * change and delete. Each handler first gets its access from companyOf and then matches logs on
 * both that company and that user. Bodies for create and change pass through readTimeLog, which
 * throws before the store's list or a stored log is touched. Change and delete also go through
 * draftLog, which lets only status 0 pass.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, decimal, type Fields, idParam, queryOf } from '../http/body';
import { ApiFailure, FieldErrors, notFound } from '../http/failures';
import { parseYmd, ymd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import type { TimeLog } from '../state/types';
import { timeLogList, timeLogRecord } from '../views/timeLogViews';
import type { RouteContext } from './RouteContext';

type TimeLogFields = Pick<TimeLog, 'project' | 'text' | 'at_date' | 'seconds'>;

/**
 * Collects the errors of all four fields before throwing, so one answer can name several bad
 * fields. The casts in the return hold only because throwIfAny has already stopped a missing
 * project, date or seconds.
 */
function readTimeLog(body: Fields, access: CompanyAccess): TimeLogFields {
  const errors = new FieldErrors();
  const project = decimal(body.project);
  if (project === undefined || !access.company.timeLogProjects.some((entry) => entry.id === project)) {
    errors.add('project', 'Select a valid project.');
  }
  // parseYmd looks at the first ten characters only, so "2027-03-01T10:00" is accepted and ymd
  // stores it as "2027-03-01".
  const date = parseYmd(body.at_date);
  if (!date) errors.add('at_date', 'Date has wrong format. Use YYYY-MM-DD.');
  const seconds = decimal(body.seconds);
  // Zero is allowed. The upper bound is inclusive: 86400 passes and 86401 gets the 24-hour
  // message.
  if (seconds === undefined || seconds < 0 || !Number.isInteger(seconds)) errors.add('seconds', 'Enter a whole number of seconds, 0 or more.');
  else if (seconds > 24 * 3600) errors.add('seconds', 'A day has no more than 24 hours.');
  if (body.text !== undefined && typeof body.text !== 'string') errors.add('text', 'Not a valid string.');
  errors.throwIfAny();
  return { project: project as number, text: String(body.text ?? ''), at_date: ymd(date as Date), seconds: seconds as number };
}

function ownLog(store: DemoStore, access: CompanyAccess, id: number): TimeLog {
  // Returns the stored object itself, not a copy: the PUT handler edits it in place and the DELETE
  // handler finds it by identity. An unknown id and another user's log give the same 404.
  const log = store.data.timeLogs.find(
    (entry) => entry.id === id && entry.companyId === access.company.id && entry.userId === access.user.id,
  );
  if (!log) throw notFound();
  return log;
}

function draftLog(store: DemoStore, access: CompanyAccess, id: number): TimeLog {
  const log = ownLog(store, access, id);
  if (log.status !== 0) throw new ApiFailure(400, { non_field_errors: ['An approved time report cannot be changed.'] });
  return log;
}

export function timeLogRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/list/companies/:companyId/time-logs/', async (request) => {
    const access = companyOf(store, request, 'TR00');
    const { at_date__start: start, at_date__end: end } = queryOf(request);
    const [from, to] = [parseYmd(start), parseYmd(end)];
    const errors = new FieldErrors();
    if (!from) errors.add('at_date__start', 'Enter a valid date.');
    if (!to) errors.add('at_date__end', 'Enter a valid date.');
    errors.throwIfAny();
    // Dates in YYYY-MM-DD form sort as text in calendar order, so plain string comparison works.
    // Both ends are included, and a start after the end gives an empty list.
    const logs = store.data.timeLogs.filter(
      (log) =>
        log.companyId === access.company.id &&
        log.userId === access.user.id &&
        log.at_date >= ymd(from as Date) &&
        log.at_date <= ymd(to as Date),
    );
    return timeLogList(logs, access.company, access.user.name);
  });

  api.post('/companies/:companyId/time-logs/', async (request, reply) => {
    const access = companyOf(store, request, 'TR00');
    const log: TimeLog = {
      id: store.nextId(),
      companyId: access.company.id,
      userId: access.user.id,
      status: 0,
      created: store.now().toISOString(),
      comments: [],
      ...readTimeLog(bodyOf(request), access),
    };
    store.data.timeLogs.push(log);
    return reply.status(201).send(timeLogRecord(log, access.company, access.user.name));
  });

  api.get('/companies/:companyId/time-logs/:timeLogId/', async (request) => {
    const access = companyOf(store, request, 'TR00');
    return timeLogRecord(ownLog(store, access, idParam(request, 'timeLogId')), access.company, access.user.name);
  });

  api.put('/companies/:companyId/time-logs/:timeLogId/', async (request) => {
    const access = companyOf(store, request, 'TR00');
    const log = draftLog(store, access, idParam(request, 'timeLogId'));
    // readTimeLog finishes before Object.assign starts, so a rejected body leaves the log as it
    // was.
    Object.assign(log, readTimeLog(bodyOf(request), access));
    return timeLogRecord(log, access.company, access.user.name);
  });

  api.delete('/companies/:companyId/time-logs/:timeLogId/', async (request, reply) => {
    const access = companyOf(store, request, 'TR00');
    const log = draftLog(store, access, idParam(request, 'timeLogId'));
    store.data.timeLogs = store.data.timeLogs.filter((entry) => entry !== log);
    return reply.status(204).send();
  });
}
