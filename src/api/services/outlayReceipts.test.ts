/*
 * Checks the receipt calls: the plain ones through expectRequest, the upload and the file download
 * by looking at the captured request or answer directly. The upload tests build a real FormData
 * with pages() and read its fields back in order. The download tests make sure that the bytes and
 * their type reach the caller as the server sent them.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { API_BASE, expectRequest, formEntries } from '../../../test/api/serviceCases';
import {
  delOutlaysReceiptAsync,
  getOutlaysReceiptAsync,
  getOutlaysReceiptFileAsync,
  patchOutlaysReceiptDraftAsync,
  postOutlaysReceiptFilesAsync,
  putOutlaysReceiptAsync,
} from './outlayReceipts';

// Lifted above the imports by Jest, so that outlayReceipts already loads with these modules
// replaced.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * Amounts are strings with two decimals: as a number, '12.50' would become 12.5 and no longer
 * match the expected body. The empty project and `send: false` check that empty and false values
 * are sent too.
 */
const receipt = {
  account: '6072',
  receipt_date: '2024-04-02',
  vat_amount: '12.50',
  project: '',
  cost_center: '3',
  amount: '100.00',
  paid_by: 'P',
  amount_currency: 'SEK',
  representation: { participants: [{ name: 'Eva', company: 'Acme' }], purpose: '1', activity: '2' },
  send: false,
};

/**
 * Builds an upload of `count` pages numbered from 1. pages(3, true) yields receipt_p1.jpg to
 * receipt_p3.jpg under the repeated name 'files', followed by the multiple_documents field.
 */
function pages(count: number, multipleSingle = false): FormData {
  const form = new FormData();
  for (let page = 1; page <= count; page++) {
    form.append('files', new Blob([`page ${page}`], { type: 'image/jpeg' }), `receipt_p${page}.jpg`);
  }
  // Form fields are text, hence 'true' as a string. For a single receipt the field is left out,
  // not sent as 'false'.
  if (multipleSingle) form.append('multiple_documents', 'true');
  return form;
}

describe('receipt requests', () => {
  // The last row sets `whole` and `blob`, since the file call resolves with the complete answer
  // where the others resolve with the body.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getOutlaysReceiptAsync resolves with the body only',
      () => getOutlaysReceiptAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'GET', path: '/companies/7/receipts/8/' },
    ],
    [
      'putOutlaysReceiptAsync',
      () => putOutlaysReceiptAsync({ companyId: 7, outlaysId: 8, payload: receipt }),
      { method: 'PUT', path: '/companies/7/receipts/8/', body: receipt },
    ],
    [
      'patchOutlaysReceiptDraftAsync',
      () => patchOutlaysReceiptDraftAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'PATCH', path: '/companies/7/receipts/8/draft/' },
    ],
    [
      'delOutlaysReceiptAsync',
      () => delOutlaysReceiptAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'DELETE', path: '/companies/7/receipts/8/' },
    ],
    [
      'getOutlaysReceiptFileAsync resolves with the whole answer',
      () => getOutlaysReceiptFileAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'GET', path: '/companies/7/receipts/8/file/', whole: true, blob: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it.each([
    ['one receipt of three pages', false, ['files', 'files', 'files']],
    ['several one-page receipts', true, ['files', 'files', 'files', 'multiple_documents']],
  ])('postOutlaysReceiptFilesAsync sends %s in one multipart request', async (_case, multipleSingle, names) => {
    const capture = installCapture(() => ({ status: 201, data: { id: 55 } }));

    const answer = await postOutlaysReceiptFilesAsync({ idempotencyKey: 'key-1', companyId: 7, payload: pages(3, multipleSingle) });

    // Three pages must not turn into three requests.
    expect(capture.sent).toHaveLength(1);
    expect(capture.last()).toMatchObject({ method: 'POST', url: `${API_BASE}/companies/7/receipts/upload_many/` });
    // A multipart content type needs the boundary that separates the parts, and that is known only
    // once the body is encoded. A header set by hand would lack it, so none may be set here.
    expect(capture.last().headers['content-type']).toBeUndefined();
    // Compares the field names in order, repeats included, so a lost page or a misplaced flag
    // shows up.
    expect(formEntries(capture.last().data).map(([name]) => name)).toEqual(names);
    expect(answer).toEqual({ id: 55 });
  });

  it('getOutlaysReceiptFileAsync hands on the raw bytes and their content type', async () => {
    const bytes = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    installCapture(() => ({ status: 200, data: bytes, headers: { 'Content-Type': 'application/pdf' } }));

    const answer = await getOutlaysReceiptFileAsync({ companyId: 7, outlaysId: 8 });

    // toBe asks for the very same Blob, so a copy or a conversion to text fails.
    expect(answer.data).toBe(bytes);
    // The answer was given 'Content-Type' but is read in lower case, the spelling that callers of
    // the file request rely on.
    expect(answer.headers['content-type']).toBe('application/pdf');
  });
});
