/*
 * Lists a company's payments between two optional booking dates, both days included. Payments get
 * into store.data.payments elsewhere; this route only reads them and returns a few of their
 * fields.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf } from '../http/access';
import { queryOf } from '../http/body';
import { FieldErrors } from '../http/failures';
import { parseYmd, ymd } from '../seed/dates';
import type { RouteContext } from './RouteContext';

export function paymentRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/list/companies/:companyId/payments/', async (request) => {
    const access = companyOf(store, request, 'DP00');
    const { booking_date__start: start, booking_date__end: end, ordering } = queryOf(request);
    const [from, to] = [parseYmd(start), parseYmd(end)];
    const errors = new FieldErrors();
    // A date left out sets no limit; only one that was given and cannot be read is an error. Both
    // are checked before throwing, so one answer can name both.
    if (start !== undefined && !from) errors.add('booking_date__start', 'Enter a valid date.');
    if (end !== undefined && !to) errors.add('booking_date__end', 'Enter a valid date.');
    errors.throwIfAny();
    // Any other ordering, or none, gives newest first. The sign also turns the tie-break on id.
    const oldestFirst = ordering === 'booking_date';
    return store.data.payments
      .filter((payment) => payment.companyId === access.company.id)
      .filter((payment) => (!from || payment.booking_date >= ymd(from)) && (!to || payment.booking_date <= ymd(to)))
      .sort((a, b) => (oldestFirst ? 1 : -1) * (a.booking_date.localeCompare(b.booking_date) || a.id - b.id))
      .map(({ id, series, amount_sek, booking_date, status }) => ({ id, series, amount_sek, booking_date, status }));
  });
}
