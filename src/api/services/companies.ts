/*
 * Reads companies and the projects, cost centers and documents that belong to them, and runs the
 * BankID signing of a message. Most calls return just the data through `requestData`; the
 * signature check and the document download use `requestAnswer`, because their callers also need
 * the status or the headers. Signing takes two steps, with the token of the first passed to the
 * second.
 */
import { dashboardLogger } from '@/utils/logger';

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
import { requestAnswer, requestData } from './request';

const log = dashboardLogger.extend('service/companies');

export async function getCompaniesAsync(): Promise<CompanyListItem[]> {
  return requestData({ log, name: 'fetch companies', method: 'GET', path: urls.companies.list() });
}

export async function getCompanyDetailsAsync({ companyId }: { companyId: Id }): Promise<CompanyDetails> {
  // The address ends in `/select/`: company 7 gives `/companies/7/select/`.
  return requestData({
    log,
    name: 'fetch company details',
    detail: [': #(%d)', companyId],
    method: 'GET',
    path: urls.companies.select(companyId),
  });
}

export async function getProjectsAsync({ companyId }: { companyId: Id }): Promise<Project[]> {
  // Here the company id travels in the query and not in the path, as it does for cost centers.
  return requestData({
    log,
    name: 'fetch projects',
    detail: [': companyId(#%d)', companyId],
    method: 'GET',
    path: urls.companies.projects(companyId),
  });
}

export async function getCostCentersAsync({ companyId }: { companyId: Id }): Promise<CostCenter[]> {
  return requestData({
    log,
    name: 'fetch cost-center',
    detail: [': companyId(#%d)', companyId],
    method: 'GET',
    path: urls.companies.costCenters(companyId),
  });
}

/** Starts a BankID signature of the message. */
export async function getBankSignTokenAsync(message: string): Promise<BankIdSignToken> {
  // `quiet` keeps the returned token out of the log, and the frozen body keeps the message from
  // being changed once it is handed over for signing.
  return requestData({
    log,
    name: 'get bank token',
    startName: 'to get bank token',
    method: 'POST',
    path: urls.companies.bankIdSign(),
    body: Object.freeze({ msg: message }),
    quiet: true,
  });
}

/** Whole answer: 201 means the message is signed. */
export async function verifyBankSignTokenAsync(token: string): Promise<ApiResponse> {
  // A 200 resolves as well, so callers must compare the status with 201 before treating the
  // message as signed.
  return requestAnswer({
    log,
    name: 'get check token',
    startName: 'to check bank token',
    method: 'GET',
    path: urls.companies.verifyBankIdSign(token),
    quiet: true,
  });
}

/** Whole answer: `data` holds the document's bytes, "content-type" of `headers` its type. */
export async function getVerificationDocAsync({
  companyId,
  docId,
}: {
  companyId: Id;
  docId: Id;
}): Promise<ApiResponse<Blob>> {
  // `responseType: 'blob'` asks for the body as raw bytes; read as text, a PDF or image would be
  // damaged. The whole answer is returned because the file type is found only in the headers.
  return requestAnswer({
    log,
    name: 'fetch verification document',
    detail: [': companyId(#%d) doc(#%d)', companyId, docId],
    method: 'GET',
    path: urls.companies.verificationDocuments(companyId, docId),
    config: { responseType: 'blob' },
  });
}
