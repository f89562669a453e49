/*
 * Serves the lists, the per-status totals and the approve and pay steps for a company's outlays.
 * Each handler first resolves the caller with companyOf, which takes the access code the route
 * needs, and then works on the shared store.data.outlays. Status changes are written straight onto
 * the stored outlay, so the next request sees them. Approving moves an outlay from prelim to
 * unpaid and paying moves it on to sent_bank, so the two calls have to come in that order.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, requireCodes } from '../http/access';
import { bodyOf, idParam, queryOf } from '../http/body';
import { ApiFailure } from '../http/failures';
import { pageOf } from '../http/paging';
import { outlayAmountSek } from '../state/outlayFigures';
import { bookPayment, isConfirmedSignature } from '../state/payouts';
import type { Outlay, OutlayStatus } from '../state/types';
import { outlayListItem } from '../views/outlayViews';
import { visibleOutlay } from './outlayLookup';
import type { RouteContext } from './RouteContext';

/**
 * Doubles as the accepted values of "mode" and as the rows of the by_status answer. That route
 * looks up its counter by outlay.status without a check, so a status missing here would make it
 * throw.
 */
const STATUSES: OutlayStatus[] = ['draft', 'prelim', 'disputed', 'unpaid', 'sent_bank', 'paid'];

/**
 * Dates in YYYY-MM-DD form sort as text in date order. On the same day the higher id comes first:
 * 9 before 7.
 */
function newestFirst(a: Outlay, b: Outlay): number {
  return b.receipt_date.localeCompare(a.receipt_date) || b.id - a.id;
}

export function outlayListRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // "mode" is an outlay status, or "approval"; "my_only" other than "False" lists the user's own.
  api.get('/list/companies/:companyId/outlays/', async (request) => {
    const access = companyOf(store, request, 'O00');
    const { mode, my_only: myOnly } = queryOf(request);
    // The cast proves nothing by itself; the check below rejects unknown values before status is
    // used.
    const status: OutlayStatus | undefined = mode === 'approval' ? 'prelim' : (mode as OutlayStatus | undefined);
    if (mode !== undefined && mode !== 'approval' && !STATUSES.includes(mode as OutlayStatus)) {
      throw new ApiFailure(400, { mode: [`Select a valid choice. ${mode} is not one of the available choices.`] });
    }
    const everyone = myOnly === 'False';
    // Listing everyone's unpaid outlays takes the payer's code, and every other list of
    // everyone's, including one without a mode, takes the approver's.
    if (everyone) requireCodes(access, status === 'unpaid' ? 'O03' : 'O02');
    const rows = store.data.outlays
      .filter((outlay) => outlay.companyId === access.company.id)
      .filter((outlay) => everyone || outlay.userId === access.user.id)
      .filter((outlay) => status === undefined || outlay.status === status)
      .sort(newestFirst)
      .map((outlay) => outlayListItem(outlay, access.company));
    return pageOf(request, rows);
  });

  api.get('/list/companies/:companyId/outlays/by_status/', async (request) => {
    const access = companyOf(store, request, 'O00');
    const counts: Record<string, { count: number; amount: number }> = {};
    for (const status of STATUSES) counts[status] = { count: 0, amount: 0 };
    for (const outlay of store.data.outlays) {
      // Counts the caller's own outlays only, whatever codes the caller holds.
      if (outlay.companyId !== access.company.id || outlay.userId !== access.user.id) continue;
      const entry = counts[outlay.status];
      entry.count += 1;
      // Rounding after each addition keeps binary fractions from piling up: 0.1 + 0.2 is stored as
      // 0.3.
      entry.amount = Math.round((entry.amount + outlayAmountSek(outlay, access.company)) * 100) / 100;
    }
    return counts;
  });

  api.patch('/companies/:companyId/outlays/:outlaysId/approve/', async (request) => {
    const access = companyOf(store, request, 'O02');
    const outlay = visibleOutlay(store, access, idParam(request, 'outlaysId'));
    // A second approval of the same outlay ends here, since the first left it unpaid.
    if (outlay.status !== 'prelim') {
      throw new ApiFailure(400, { non_field_errors: ['Only outlays waiting for approval can be approved.'] });
    }
    outlay.status = 'unpaid';
    return { id: outlay.id, status: outlay.status };
  });

  api.patch('/companies/:companyId/outlays/:outlaysId/pay/', async (request) => {
    const access = companyOf(store, request, 'O03');
    const outlay = visibleOutlay(store, access, idParam(request, 'outlaysId'));
    // Checked before the status, so an unsigned request gets the BankID error even for an outlay
    // that could not be paid anyway.
    if (!isConfirmedSignature(store, access.user, bodyOf(request).bank_id_token)) {
      throw new ApiFailure(400, { bank_id_token: ['The payment has not been signed with BankID.'] });
    }
    if (outlay.status !== 'unpaid') {
      throw new ApiFailure(400, { non_field_errors: ['Only approved outlays can be paid.'] });
    }
    // No await lies between the status check and this line, so two requests cannot both find the
    // outlay unpaid and book it twice.
    outlay.status = 'sent_bank';
    bookPayment(store, access.company.id, 'EP', outlayAmountSek(outlay, access.company));
    return { id: outlay.id, status: outlay.status };
  });
}
