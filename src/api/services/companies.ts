import { dashboardLogger } from '@/utils/logger';

import { apiClient } from '../apiClient';
import type {
  ApiResponse,
  BankIdSignToken,
  CompanyDetails,
  CompanyListItem,
  CostCenter,
  Id,
  Project,
} from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = dashboardLogger.extend('service/companies');

export async function getCompaniesAsync(): Promise<CompanyListItem[]> {
  log.debug('Start fetch companies');
  const answer = await logged(log, 'fetch companies', () => apiClient.get<CompanyListItem[]>(urls.companies.list()));
  return answer.data;
}

export async function getCompanyDetailsAsync({ companyId }: { companyId: Id }): Promise<CompanyDetails> {
  log.debug('Start fetch company details: #(%d)', companyId);
  const answer = await logged(log, 'fetch company details', () =>
    apiClient.get<CompanyDetails>(urls.companies.select(companyId)),
  );
  return answer.data;
}

export async function getProjectsAsync({ companyId }: { companyId: Id }): Promise<Project[]> {
  log.debug('Start fetch projects: companyId(#%d)', companyId);
  const answer = await logged(log, 'fetch projects', () => apiClient.get<Project[]>(urls.companies.projects(companyId)));
  return answer.data;
}

export async function getCostCentersAsync({ companyId }: { companyId: Id }): Promise<CostCenter[]> {
  log.debug('Start fetch cost-center: companyId(#%d)', companyId);
  const answer = await logged(log, 'fetch cost-center', () =>
    apiClient.get<CostCenter[]>(urls.companies.costCenters(companyId)),
  );
  return answer.data;
}

/** Starts a BankID signature of the message. */
export async function getBankSignTokenAsync(message: string): Promise<BankIdSignToken> {
  log.debug('Start to get bank token');
  const body = Object.freeze({ msg: message });
  const answer = await logged(
    log,
    'get bank token',
    () => apiClient.post<BankIdSignToken>(urls.companies.bankIdSign(), body),
    { quiet: true },
  );
  return answer.data;
}

/** Whole answer: 201 means the message is signed. */
export async function verifyBankSignTokenAsync(token: string): Promise<ApiResponse> {
  log.debug('Start to check bank token');
  return logged(log, 'get check token', () => apiClient.get(urls.companies.verifyBankIdSign(token)), { quiet: true });
}

/** Whole answer: `data` holds the document's bytes, "content-type" of `headers` its type. */
export async function getVerificationDocAsync({
  companyId,
  docId,
}: {
  companyId: Id;
  docId: Id;
}): Promise<ApiResponse<Blob>> {
  log.debug('Start fetch verification document: companyId(#%d) doc(#%d)', companyId, docId);
  return logged(log, 'fetch verification document', () =>
    apiClient.get<Blob>(urls.companies.verificationDocuments(companyId, docId), {}, { responseType: 'blob' }),
  );
}
