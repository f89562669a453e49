/*
 * Checks the multipart upload of several documents from the caller's form through to the returned
 * records. A capture adapter stands in for the network, so the test can inspect the outgoing
 * request, the result and the log namespace.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { API_BASE, formEntries } from '../../../test/api/serviceCases';
import { postDocumentsAsync } from './documents';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

describe('document requests', () => {
  it('postDocumentsAsync sends every file in one multipart request, as the caller built it', async () => {
    // Installed before the call so that the request is caught; its two records are what the
    // function must return unchanged.
    const capture = installCapture(() => ({ status: 201, data: [{ id: 1 }, { id: 2 }] }));
    const form = new FormData();
    // `append` keeps both entries under the one name `files`, where `set` would replace the first.
    form.append('files', new Blob(['a'], { type: 'application/pdf' }), 'document_a.pdf');
    form.append('files', new Blob(['b'], { type: 'image/png' }), 'document_b.png');

    const answer = await postDocumentsAsync({ idempotencyKey: 'key-1', companyId: 7, payload: form });

    expect(capture.sent).toHaveLength(1);
    expect(capture.last()).toMatchObject({ method: 'POST', url: `${API_BASE}/companies/7/archive-documents/upload_many/` });
    // A multipart content type needs the boundary generated when the form is encoded, so no header
    // may be preset here.
    expect(capture.last().headers['content-type']).toBeUndefined();
    expect(formEntries(capture.last().data).map(([name]) => name)).toEqual(['files', 'files']);
    expect(answer).toEqual([{ id: 1 }, { id: 2 }]);
    expect(logLines.map((line) => line.namespace)).toContain('documents:service/documents');
  });
});
