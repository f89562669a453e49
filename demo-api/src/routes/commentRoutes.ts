/*
 * Registers comment threads for verifications, time logs and absence reports, giving the shared
 * thread routes a base path and a lookup for each. Every lookup resolves company access first,
 * then finds the item by id within that company. It hands back the item's own comments array,
 * which posting and deleting change in place, so a copy here would lose those changes.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, hasCode } from '../http/access';
import { idParam } from '../http/body';
import { notFound } from '../http/failures';
import { commentThreadRoutes } from './commentThread';
import { visibleOutlay } from './outlayLookup';
import type { RouteContext } from './RouteContext';

export function commentRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // A verification is an outlay or a supplier invoice.
  commentThreadRoutes(api, store, '/companies/:companyId/verifications/:outlaysId/', (request) => {
    const access = companyOf(store, request);
    const id = idParam(request, 'outlaysId');
    // An id that matches no supplier invoice of this company falls through to the outlay lookup
    // below.
    const invoice = store.data.supplierInvoices.find((entry) => entry.id === id && entry.companyId === access.company.id);
    if (invoice) {
      if (!hasCode(access, 'S03') && !hasCode(access, 'S04')) throw notFound();
      return invoice.comments;
    }
    return visibleOutlay(store, access, id).comments;
  });

  commentThreadRoutes(api, store, '/companies/:companyId/time-logs/:timeLogId/', (request) => {
    const access = companyOf(store, request, 'TR00');
    // The owner check makes a colleague's log answer like one that does not exist.
    const log = store.data.timeLogs.find(
      (entry) => entry.id === idParam(request, 'timeLogId') && entry.companyId === access.company.id && entry.userId === access.user.id,
    );
    if (!log) throw notFound();
    return log.comments;
  });

  commentThreadRoutes(api, store, '/companies/:companyId/absence-reports/:reportId/', (request) => {
    const access = companyOf(store, request, 'EA00');
    const report = store.data.absenceReports.find(
      (entry) => entry.id === idParam(request, 'reportId') && entry.companyId === access.company.id && entry.userId === access.user.id,
    );
    if (!report) throw notFound();
    return report.comments;
  });
}
