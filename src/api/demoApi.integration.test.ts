/** @jest-environment node */
import {
  getCompaniesAsync,
  getCompanyDetailsAsync,
  getOutlaysReceiptAsync,
  getOutlaysReceiptFileAsync,
  getSalariesAsync,
  loginAsync,
  postOutlaysReceiptFilesAsync,
} from './index';
import { serveDemoApi } from '../../test/api/demoServer';
import { tokenStoreModule } from '../../test/api/environment';
import { writtenLines } from '../../test/api/recordingLogger';

jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
// The factory returns the tokenStoreModule that this file also imports, so what getToken is told
// to resolve is what the client reads before each request.
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/demoServer').demoAppConfigModule);

const getToken = tokenStoreModule.secureTokenStore.getToken;
serveDemoApi();

// The tests share companyId and token and depend on their order: the company list test sets the id
// that the paging and upload tests use, so those fail when run alone.
describe('the request functions against the demo API', () => {
  let companyId: number;
  let token = '';

  // Signs in without a token, then makes the received one the lasting answer of getToken for the
  // tests that follow.
  beforeAll(async () => {
    getToken.mockResolvedValue(null);
    const answer = await loginAsync({ payload: { email: 'manager@demo.test', password: 'demo-manager' } });
    expect(answer.user.email).toBe('manager@demo.test');
    expect(answer.token).toEqual(expect.any(String));
    token = answer.token;
    getToken.mockResolvedValue(token);
  });

  it('refuses a wrong password with the server answer', async () => {
    // The Once value covers a single token read, and a request reads the token once, so the next
    // test is signed in again.
    getToken.mockResolvedValueOnce(null);

    await expect(loginAsync({ payload: { email: 'manager@demo.test', password: 'nope' } })).rejects.toMatchObject({
      status: expect.any(Number),
    });
  });

  it('lists the companies and reads the first one', async () => {
    const companies = await getCompaniesAsync();
    expect(companies.length).toBeGreaterThan(0);
    companyId = companies[0].id;

    const details = await getCompanyDetailsAsync({ companyId });

    expect(details.company.name).toEqual(expect.any(String));
    expect(details.user_privileges.permissions_codes.length).toBeGreaterThan(0);
  });

  it('walks a paged list page by page', async () => {
    const first = await getSalariesAsync({ companyId });
    expect(first.next).toEqual(expect.any(String));

    // next has to be an absolute URL, since URL without a base throws on a relative one.
    const next = new URL(first.next as string);
    const second = await getSalariesAsync({
      companyId,
      pagination: { offset: next.searchParams.get('offset') ?? '', limit: next.searchParams.get('limit') ?? '' },
    });

    // A server that ignored the offset would repeat the first page's ids. The length check is
    // needed because some() on an empty second page is false and would pass.
    const firstIds = first.results.map((salary) => salary.id);
    expect(second.results.length).toBeGreaterThan(0);
    expect(second.results.some((salary) => firstIds.includes(salary.id))).toBe(false);
  });

  it('uploads a receipt as a multipart form and reads its draft and file back', async () => {
    const form = new FormData();
    form.append('files', new Blob([Buffer.from('%PDF-1.4 demo receipt')], { type: 'application/pdf' }), 'receipt_ab12.pdf');

    const { id } = await postOutlaysReceiptFilesAsync({ idempotencyKey: 'key-1', companyId, payload: form });

    expect(id).toEqual(expect.any(Number));
    await expect(getOutlaysReceiptAsync({ companyId, outlaysId: id as number })).resolves.toEqual(expect.any(Object));
    const file = await getOutlaysReceiptFileAsync({ companyId, outlaysId: id as number });
    expect(file.status).toBe(200);
    // The client lower-cases header names, so this key matches however the server spells it.
    expect(file.headers['content-type']).toContain('application/pdf');
  });

  it('signs out: without the token the server refuses with 401', async () => {
    // With null the client leaves the Authorization header out for this one request.
    getToken.mockResolvedValueOnce(null);

    await expect(getCompaniesAsync()).rejects.toMatchObject({ status: 401 });
  });

  // Has to stay last, because it searches the lines logged by the tests before it. The first
  // expectation shows that lines were recorded at all; without it an empty log would satisfy the
  // other two.
  it('wrote neither the password nor the token into any log line', () => {
    const lines = writtenLines().join('\n');

    expect(lines).toContain('Success fetch companies');
    expect(lines).not.toContain('demo-manager');
    expect(lines).not.toContain(token);
  });
});
