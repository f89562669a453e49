/*
 * Lets a test steer the demo server while an app runs against it. The handlers share one store and
 * one fault plan, both handed to controlRoutes, so what a call changes here is what later requests
 * to the same store and plan meet. Fault, membership and maintenance bodies are checked by hand
 * first, and a bad value ends the call with a 400 before the state is touched. The state route
 * then gives a trimmed picture of the store, together with the faults still pending.
 */
import type { FastifyInstance } from 'fastify';
import { bodyOf } from '../http/body';
import { ApiFailure } from '../http/failures';
import type { Fault, FaultPlan } from '../http/faults';
import { DEFAULT_MAINTENANCE_MESSAGE, type DemoStore } from '../state/DemoStore';
import { addOutlaysAwaitingApproval } from './approvalControls';

/**
 * The never return type lets the compiler treat a call as the end of the path, so after the checks
 * below "path" counts as a string without a cast.
 */
function refuse(message: string): never {
  throw new ApiFailure(400, { detail: [message] });
}

/**
 * Checks run from top to bottom and the first bad field ends the reading, so the answer names one
 * problem at a time. An optional field may be left out, but null is not the same as left out: a
 * null status fails the integer test and is refused.
 */
function readFault(body: Record<string, unknown>): Fault {
  const { path, method, status, times, delayMs, hang, after, afterHandling } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) refuse('"path" must be an address path starting with "/".');
  if (method !== undefined && typeof method !== 'string') refuse('"method" must be a text.');
  // Both ends count, so 100 and 599 pass while 99 and 600 fail. Number.isInteger converts nothing,
  // so the text "404" is refused too. It does not narrow the type either, hence the casts.
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    refuse('"status" must be an HTTP status code.');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) refuse('"times" must be a positive whole number.');
  // Fractions are allowed here, and so are 0 and 600000 themselves.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 600_000)) {
    refuse('"delayMs" must be a number of milliseconds up to 600000.');
  }
  if (hang !== undefined && typeof hang !== 'boolean') refuse('"hang" must be true or false.');
  // Zero is accepted here, while "times" has to be at least 1.
  if (after !== undefined && !(Number.isInteger(after) && (after as number) >= 0)) refuse('"after" must be a whole number, 0 or more.');
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean') refuse('"afterHandling" must be true or false.');
  // A fault without "times" gets 1; the other optional fields stay undefined when left out. The
  // reply body is passed on as given, whatever its type.
  return {
    path,
    method: method as string | undefined,
    status: status as number | undefined,
    body: body.body,
    times: (times as number | undefined) ?? 1,
    delayMs: delayMs as number | undefined,
    hang: hang as boolean | undefined,
    after: after as number | undefined,
    afterHandling: afterHandling as boolean | undefined,
  };
}

/** Takes a company off a user's list, as when an employee leaves it; the company itself stays. */
function removeMembership(store: DemoStore, body: Record<string, unknown>) {
  const { email, companyId } = body;
  if (typeof email !== 'string') refuse('"email" must be a text.');
  // A missing companyId is refused here as well, since undefined is not an integer.
  if (!Number.isInteger(companyId)) refuse('"companyId" must be a whole number.');
  const user = store.data.users.find((entry) => entry.email === email);
  // With an unknown email, user?.id is undefined and matches no membership, so an unknown user and
  // a user outside the company get the same 404.
  const membership = store.data.memberships.find((entry) => entry.userId === user?.id && entry.companyId === companyId);
  if (!membership) throw new ApiFailure(404, { detail: ['That user has no such company.'] });
  // The filter compares by identity and puts a new array in the store, so an array reference taken
  // earlier still holds the removed entry.
  store.data.memberships = store.data.memberships.filter((entry) => entry !== membership);
  return { removed: { email, companyId } };
}

/** What tests may want to check after driving the app: a summary, never a secret. */
function snapshot(store: DemoStore, faults: FaultPlan) {
  // Fields are picked by name, so a field added to a record stays out of the answer until it is
  // listed here. Push tokens, absences and archived files are given as counts.
  const { data } = store;
  return {
    now: store.now().toISOString(),
    maintenance: store.maintenance,
    faults: faults.pending,
    users: data.users.map(({ id, name, email, absenceNotifications, pushTokens }) => ({
      id,
      name,
      email,
      absenceNotifications,
      pushTokenCount: pushTokens.length,
    })),
    companies: data.companies.map(({ id, name, paymentProvider }) => ({ id, name, paymentProvider })),
    memberships: data.memberships.map(({ userId, companyId }) => ({ userId, companyId })),
    outlays: data.outlays.map(({ id, companyId, userId, type, status }) => ({ id, companyId, userId, type, status })),
    supplierInvoices: data.supplierInvoices.map(({ id, companyId, supplier_name, status }) => ({ id, companyId, supplier_name, status })),
    timeLogs: data.timeLogs.map(({ id, companyId, at_date, seconds, status }) => ({ id, companyId, at_date, seconds, status })),
    absenceReports: data.absenceReports.map(({ id, companyId, month_holder, status, absences }) => ({
      id,
      companyId,
      month_holder,
      status,
      absences: absences.length,
    })),
    archiveDocuments: data.archiveDocuments.map(({ id, companyId, files }) => ({ id, companyId, files: files.length })),
    payments: data.payments.length,
    uploads: store.uploads,
    requests: store.requests,
  };
}

/** The control API of test mode: re-seed, plan faults, take a company off a user's list, switch maintenance, read the state. */
export function controlRoutes(store: DemoStore, faults: FaultPlan) {
  return async (control: FastifyInstance): Promise<void> => {
    control.post('/reset', async () => {
      // The fault plan is kept apart from the store, so it needs its own clearing. The clock is
      // read after the reset, so the answer carries the time the store has from then on.
      store.reset();
      faults.clear();
      // The journeys start the browser's clock at the same instant.
      return { reset: true, now: store.now().toISOString() };
    });

    control.post('/faults', async (request) => {
      const fault = readFault(bodyOf(request));
      faults.add(fault);
      return { planned: fault };
    });

    control.delete('/faults', async () => {
      faults.clear();
      return { faults: [] };
    });

    control.post('/outlays/awaiting-approval', async (request) => addOutlaysAwaitingApproval(store, bodyOf(request)));

    control.post('/memberships/remove', async (request) => removeMembership(store, bodyOf(request)));

    control.post('/maintenance', async (request) => {
      const { on, message } = bodyOf(request);
      if (typeof on !== 'boolean') refuse('"on" must be true or false.');
      if (message !== undefined && message !== null && typeof message !== 'string') refuse('"message" must be a text or null.');
      // A missing message gets the default text, but null is kept. Using ?? would lose that
      // difference, and the status route needs it: it answers null with an empty body.
      store.maintenance = { on, message: message === undefined ? DEFAULT_MAINTENANCE_MESSAGE : message };
      return store.maintenance;
    });

    control.get('/state', async () => snapshot(store, faults));
  };
}
