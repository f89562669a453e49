/*
 * Checks what the payslip and verification-document downloads hand their caller when the answer's
 * body is a Blob. Each test installs its canned answer first and then calls the download, so the
 * request code between them runs for real. A failure with a JSON body has to arrive parsed, a
 * failure with another body as it came, and a success as the Blob.
 */
import { installCapture } from '../../test/api/captureAdapter';
import { getSalaryAsync, getVerificationDocAsync } from './services';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and loads
// its module through requireActual instead.
jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);

const json = { 'content-type': 'application/json' };
const bytes = (text: string, type = 'application/json') => new Blob([text], { type });

describe('a failed download', () => {
  it.each([
    ['a payslip', () => getSalaryAsync({ companyId: 7, salaryId: 8 })],
    ['a verification document', () => getVerificationDocAsync({ companyId: 7, docId: 8 })],
  ])('of %s rejects with the server’s own message, read back from its bytes', async (_case, download) => {
    installCapture(() => ({ status: 404, data: bytes('{"detail":["The payslip has been removed."]}'), headers: json }));

    await expect(download()).rejects.toMatchObject({ status: 404, data: { detail: ['The payslip has been removed.'] } });
  });

  it('keeps a body that is no JSON as it came, so the caller’s fallback shows', async () => {
    const page = bytes('<html>Bad gateway</html>', 'text/html');
    installCapture(() => ({ status: 502, data: page, headers: { 'content-type': 'text/html' } }));

    await expect(getSalaryAsync({ companyId: 7, salaryId: 8 })).rejects.toMatchObject({ status: 502, data: page });
  });

  it('still resolves a download with its bytes', async () => {
    const pdf = bytes('%PDF-1.4', 'application/pdf');
    installCapture(() => ({ status: 200, data: pdf, headers: { 'content-type': 'application/pdf' } }));

    // toBe asks for the same Blob object, so a copy or a status-and-data wrapper would fail here.
    await expect(getSalaryAsync({ companyId: 7, salaryId: 8 })).resolves.toBe(pdf);
  });
});
