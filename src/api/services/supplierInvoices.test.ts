/*
 * Checks the supplier-invoice services against a captured transport. The table covers both lists,
 * the approval and the payment by method, path, query and body. The upload has its own test
 * because a multipart body is compared part by part rather than as JSON.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { API_BASE, expectRequest, formEntries } from '../../../test/api/serviceCases';
import {
  getSupplierInvoiceApprovalListAsync,
  getSupplierInvoicePayListAsync,
  patchSupplierInvoiceApprovalAsync,
  patchSupplierInvoicePayAsync,
  postSupplierInvoicesAsync,
} from './supplierInvoices';

// These modules are replaced before the service is loaded, since Jest moves the calls above the
// imports.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

describe('supplier-invoice requests', () => {
  // Paging is joined to the query already in the path: `mode=approval` with offset 10 and limit 10
  // gives `?mode=approval&offset=10&limit=10`. Without `pagination` only the mode remains. The
  // approval passes no body, and `{}` is what must go out.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getSupplierInvoiceApprovalListAsync',
      () => getSupplierInvoiceApprovalListAsync({ companyId: 7, pagination: { offset: 10, limit: 10 } }),
      { method: 'GET', path: '/list/companies/7/supplier-invoices/?mode=approval&offset=10&limit=10' },
    ],
    [
      'patchSupplierInvoiceApprovalAsync',
      () => patchSupplierInvoiceApprovalAsync({ companyId: 7, invoiceId: 5 }),
      { method: 'PATCH', path: '/companies/7/supplier-invoices/5/approve_invoice/', body: {} },
    ],
    [
      'getSupplierInvoicePayListAsync',
      () => getSupplierInvoicePayListAsync({ companyId: 7 }),
      { method: 'GET', path: '/list/companies/7/supplier-invoices/?mode=unpaid' },
    ],
    [
      'patchSupplierInvoicePayAsync',
      () => patchSupplierInvoicePayAsync({ companyId: 7, invoiceId: 5, payload: { bank_id_token: 'bt-2' } }),
      { method: 'PATCH', path: '/companies/7/supplier-invoices/5/pay_invoice/', body: { bank_id_token: 'bt-2' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it('postSupplierInvoicesAsync sends two invoice files as two "files" parts of one request', async () => {
    const capture = installCapture(() => ({ status: 201, data: {} }));
    // `append` with a name already used adds a second part instead of replacing the first, so both
    // files stay in the form.
    const form = new FormData();
    form.append('files', new Blob(['1'], { type: 'application/pdf' }), 'invoice_1.pdf');
    form.append('files', new Blob(['2'], { type: 'application/pdf' }), 'invoice_2.pdf');

    await postSupplierInvoicesAsync({ idempotencyKey: 'key-1', companyId: 7, payload: form });

    // A single request proves that the files are not uploaded one by one.
    expect(capture.sent).toHaveLength(1);
    expect(capture.last().url).toBe(`${API_BASE}/companies/7/supplier-invoices/upload_many/`);
    expect(formEntries(capture.last().data).map(([name]) => name)).toEqual(['files', 'files']);
    // The content type must stay unset here: a multipart header needs the boundary of the encoded
    // body, which is known only when the form is sent.
    expect(capture.last().headers['content-type']).toBeUndefined();
  });
});
