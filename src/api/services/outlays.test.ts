/*
 * Checks the requests behind the outlay lists, approval and payment, one table row per case. The
 * list rows show how fixed filters and paging end up together in the query string. The action rows
 * show what the body holds.
 */
import { expectRequest } from '../../../test/api/serviceCases';
import {
  getOutlaysApprovalListAsync,
  getOutlaysByStatusAsync,
  getOutlaysPayListAsync,
  getOutlaysPerStatusAsync,
  patchOutlaysApprovalAsync,
  patchOutlaysPayAsync,
} from './outlays';

// Hoisted by Jest, so the service below is loaded with these replacements already in place.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * Skips the first ten items and asks for the next ten, which is the second page at this size.
 */
const page2 = { offset: 10, limit: 10 };

describe('outlay listing requests', () => {
  // Paging must follow the filter already in the path, as in `?mode=draft&offset=10&limit=10`, and
  // leave no trace when it is omitted. The pay row casts through unknown to slip an extra note
  // past the type checker, and expects it to be missing from the body.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getOutlaysPerStatusAsync',
      () => getOutlaysPerStatusAsync({ companyId: 7 }),
      { method: 'GET', path: '/list/companies/7/outlays/by_status/' },
    ],
    [
      'getOutlaysByStatusAsync without paging',
      () => getOutlaysByStatusAsync({ companyId: 7, status: 'sent_bank' }),
      { method: 'GET', path: '/list/companies/7/outlays/?mode=sent_bank' },
    ],
    [
      'getOutlaysByStatusAsync, next page',
      () => getOutlaysByStatusAsync({ companyId: 7, status: 'draft', pagination: page2 }),
      { method: 'GET', path: '/list/companies/7/outlays/?mode=draft&offset=10&limit=10' },
    ],
    [
      'getOutlaysApprovalListAsync',
      () => getOutlaysApprovalListAsync({ companyId: 7, pagination: page2 }),
      { method: 'GET', path: '/list/companies/7/outlays/?my_only=False&mode=approval&offset=10&limit=10' },
    ],
    [
      'patchOutlaysApprovalAsync',
      () => patchOutlaysApprovalAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'PATCH', path: '/companies/7/outlays/8/approve/', body: {} },
    ],
    [
      'getOutlaysPayListAsync',
      () => getOutlaysPayListAsync({ companyId: 7, pagination: page2 }),
      { method: 'GET', path: '/list/companies/7/outlays/?my_only=False&mode=unpaid&offset=10&limit=10' },
    ],
    [
      'patchOutlaysPayAsync sends the BankID token and nothing else',
      () =>
        patchOutlaysPayAsync({
          companyId: 7,
          outlaysId: 8,
          payload: { bank_id_token: 'bt-1', note: 'extra' } as unknown as { bank_id_token: string },
        }),
      { method: 'PATCH', path: '/companies/7/outlays/8/pay/', body: { bank_id_token: 'bt-1' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });
});
