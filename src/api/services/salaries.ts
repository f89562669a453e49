/*
 * Fetches a company's salary list and single payslips by describing the request to `requestData`,
 * which sends it, logs it and hands back the body alone.
 */
import { salariesLogger } from '../loggers';
import type { CompanyPageArgs, Id, PagedList, SalaryRecord } from '../types';
import { urls } from '../urls';
import { requestData } from './request';

const log = salariesLogger.extend('service/salaries');

export async function getSalariesAsync({ companyId, pagination }: CompanyPageArgs): Promise<PagedList<SalaryRecord>> {
  // A GET sends `body` as its query; when `pagination` is undefined, only the path's own query
  // goes out.
  return requestData({
    log,
    name: 'get salaries',
    detail: [': company(#%d), %O', companyId, pagination],
    method: 'GET',
    path: urls.salaries.list(companyId),
    successLevel: 'debug',
    body: pagination,
  });
}

/** The payslip's bytes alone; callers treat them as a PDF. */
export async function getSalaryAsync({ companyId, salaryId }: { companyId: Id; salaryId: Id }): Promise<Blob> {
  // `requestData` converts nothing, so the Blob promised by the return type depends on
  // `responseType` being set here.
  return requestData({
    log,
    name: 'get salary',
    detail: [': company(#%d) salary(#%d)', companyId, salaryId],
    method: 'GET',
    path: urls.salaries.details(companyId, salaryId),
    config: { responseType: 'blob' },
  });
}
