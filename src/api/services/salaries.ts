import { apiClient } from '../apiClient';
import { salariesLogger } from '../loggers';
import type { Id, PagedList, PageParams, SalaryRecord } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = salariesLogger.extend('service/salaries');

export async function getSalariesAsync({
  companyId,
  pagination,
}: {
  companyId: Id;
  pagination?: PageParams;
}): Promise<PagedList<SalaryRecord>> {
  log.debug('Start get salaries: company(#%d), %O', companyId, pagination);
  const answer = await logged(log, 'get salaries', () =>
    apiClient.get<PagedList<SalaryRecord>>(urls.salaries.list(companyId), pagination),
  );
  return answer.data;
}

/** The payslip's bytes alone; callers treat them as a PDF. */
export async function getSalaryAsync({ companyId, salaryId }: { companyId: Id; salaryId: Id }): Promise<Blob> {
  log.debug('Start get salary: company(#%d) salary(#%d)', companyId, salaryId);
  const answer = await logged(log, 'get salary', () =>
    apiClient.get<Blob>(urls.salaries.details(companyId, salaryId), {}, { responseType: 'blob' }),
  );
  return answer.data;
}
