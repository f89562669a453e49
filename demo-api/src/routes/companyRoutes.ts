/*
 * Serves what the app needs to choose a company and work in it: the user's companies, one
 * company's details, name-filtered pick lists and document files. The company list starts from the
 * signed-in user's memberships, while the other routes resolve access through companyOf or
 * companyOfQuery before reading anything. Answers copy stored records instead of handing them out,
 * except for the file route, which sends the stored bytes.
 */
import type { FastifyInstance } from 'fastify';
import { type CompanyAccess, companyOf, companyOfQuery, hasCode } from '../http/access';
import { userOf } from '../http/auth';
import { idParam, queryOf } from '../http/body';
import { notFound } from '../http/failures';
import type { DemoStore } from '../state/DemoStore';
import { canSeeAll } from './outlayLookup';
import type { RouteContext } from './RouteContext';

/** A document is seen by whoever sees the outlay or supplier invoice it belongs to. */
function canSeeDocument(store: DemoStore, access: CompanyAccess, fileId: number): boolean {
  // The first outlay holding the file settles the answer, so supplier invoices are consulted only
  // when no outlay holds it. A file attached to neither is refused.
  const outlay = store.data.outlays.find((entry) => entry.documents.includes(fileId));
  if (outlay) return outlay.userId === access.user.id || canSeeAll(access);
  const invoice = store.data.supplierInvoices.find((entry) => entry.documents.includes(fileId));
  if (invoice) return hasCode(access, 'S03') || hasCode(access, 'S04');
  return false;
}

function matching<T extends { name: string }>(items: T[], term: string | undefined): T[] {
  // A missing or blank term keeps every item. Otherwise case and outer spaces are ignored: " Ab "
  // becomes "ab" and finds "Cable".
  const wanted = (term ?? '').trim().toLowerCase();
  return items.filter((item) => wanted === '' || item.name.toLowerCase().includes(wanted)).map((item) => ({ ...item }));
}

export function companyRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/list/companies/', async (request) => {
    const user = userOf(request);
    // A membership whose company id matches no company is dropped, and the list keeps the order of
    // the memberships.
    return store.data.memberships
      .filter((membership) => membership.userId === user.id)
      .map((membership) => store.data.companies.find((company) => company.id === membership.companyId))
      .filter((company) => company !== undefined)
      .map((company) => ({ id: company.id, name: company.name }));
  });

  api.get('/companies/:companyId/select/', async (request) => {
    const { company, membership } = companyOf(store, request);
    // The result is rounded to two decimals to hide floating-point residue: 0.3 - 0.1 gives
    // 0.19999999999999998, which is sent as 0.2.
    return {
      user_privileges: { permissions_codes: [...membership.codes], is_employee: membership.isEmployee },
      company: {
        id: company.id,
        name: company.name,
        org_number: company.orgNumber,
        revenue: company.revenue,
        expense: company.expense,
        result: Math.round((company.revenue - company.expense) * 100) / 100,
        payment_provider: company.paymentProvider,
      },
      bank_balance: company.bankBalance,
      financial_years: company.financialYears.map((year) => ({ ...year })),
      receipt_accounts: company.receiptAccounts.map((account) => ({ ...account })),
      currencies: company.currencies.map((currency) => ({ ...currency })),
    };
  });

  api.get('/select/projects/', async (request) => matching(companyOfQuery(store, request).company.projects, queryOf(request).term));
  api.get('/select/cost-centers/', async (request) => matching(companyOfQuery(store, request).company.costCenters, queryOf(request).term));
  api.get('/select/projects-for-time-logs/', async (request) =>
    matching(companyOfQuery(store, request).company.timeLogProjects, queryOf(request).term),
  );

  api.get('/companies/:companyId/verification-documents/:docId/file/', async (request, reply) => {
    const access = companyOf(store, request);
    const id = idParam(request, 'docId');
    // A file of another company and one the user may not see both end in the same not-found
    // answer.
    const file = store.data.files.find((entry) => entry.id === id && entry.companyId === access.company.id);
    if (!file || !canSeeDocument(store, access, id)) throw notFound();
    return reply.type(file.contentType).header('content-disposition', `inline; filename="${file.filename}"`).send(file.bytes);
  });
}
