/*
 * Lists a company's salaries and answers the payslip PDF of a single one. Both handlers first get
 * the caller's access from companyOf with code SAL00, then read the shared store without changing
 * it. The list may widen to other people's salaries, while the payslip stays with its own user.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, hasCode } from '../http/access';
import { idParam, queryOf } from '../http/body';
import { notFound } from '../http/failures';
import { pageOf } from '../http/paging';
import { payslipPdf } from '../files/payslipPdf';
import type { Salary } from '../state/types';
import type { RouteContext } from './RouteContext';

function salaryRecord(salary: Salary) {
  return {
    id: salary.id,
    payment_date: salary.payment_date,
    amount: salary.amount,
    amount_currency: salary.amount_currency,
    sub_status: salary.sub_status,
  };
}

export function salaryRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/list/companies/:companyId/salaries/', async (request) => {
    const access = companyOf(store, request, 'SAL00');
    // Only the exact text "False" asks for everyone's salaries; a missing or other value keeps the
    // list to the caller's own.
    const { my_only: myOnly, ordering } = queryOf(request);
    // Salaries of others only for those who manage salaries.
    const everyone = myOnly === 'False' && hasCode(access, 'SAL01');
    // filter makes a new array, so the sort leaves the store's order alone. Any ordering but
    // "payment_date" gives newest first, and the id tie-break is reversed with it.
    const rows = store.data.salaries
      .filter((salary) => salary.companyId === access.company.id && (everyone || salary.userId === access.user.id))
      .sort((a, b) => (ordering === 'payment_date' ? 1 : -1) * (a.payment_date.localeCompare(b.payment_date) || a.id - b.id))
      .map(salaryRecord);
    return pageOf(request, rows);
  });

  api.get('/companies/:companyId/salaries/:salaryId/file/', async (request, reply) => {
    const access = companyOf(store, request, 'SAL00');
    // The user must match even for a holder of SAL01, so a colleague's salary answers not found
    // here although the list may show it.
    const salary = store.data.salaries.find(
      (entry) => entry.id === idParam(request, 'salaryId') && entry.companyId === access.company.id && entry.userId === access.user.id,
    );
    if (!salary) throw notFound();
    const pdf = payslipPdf(salary, access.company, access.user);
    return reply.type(salary.payslipType).header('content-disposition', `inline; filename="payslip_${salary.payment_date}.pdf"`).send(pdf);
  });
}
