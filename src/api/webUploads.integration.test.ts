/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { formatFilesPayload, type UploadableFile } from '@/utils/formatters';

import { makePdf } from '../../demo-api/src/files/makePdf';
import { makeReceiptPng } from '../../demo-api/src/files/makePng';
import { type RunningDemo, startDemo } from '../../demo-api/src/testing/startDemo';
import { tokenStoreModule } from '../../test/api/environment';
import { postDocumentsAsync, postOutlaysReceiptFilesAsync, postSupplierInvoicesAsync } from './index';

// The browser's adapter, in Node's real FormData, Blob and fetch: what the web build sends.
jest.mock('@/platform/formData', () => jest.requireActual('@/platform/formData/index.web'));
jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);
/**
 * The config mock below reads `base` at each `getAppConfig` call, so the address can be filled in
 * once the demo server is up. Jest lifts `jest.mock` above the other code and lets a factory use
 * an outer variable only when its name starts with "mock".
 */
const mockServer = { base: '' };
jest.mock('@/config/appConfig', () => ({
  getAppConfig: () => ({ url: mockServer.base, connectionTimeout: undefined }),
}));

const png = makeReceiptPng(3);
const pdf = makePdf([{ text: 'Hotel Nord, 2 nights' }]);
// Arbitrary bytes, so that nothing on the way may read them as text.
const photo = Buffer.from(Array.from({ length: 600 }, (_, index) => (index * 37) % 256));

// The employee's company in the demo data.
const companyId = 1;
let demo: RunningDemo;
// Expo's test set-up puts its stub of the native fetch in place of Node's and keeps Node's aside
// under this name; the browser reads picked files with a real fetch.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = global.fetch;
let files: Server;
let filesOrigin: string;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's own fetch was not found");
  // Has to happen before any test builds a payload; `stubFetch` keeps the replaced one for
  // `afterAll` to put back.
  global.fetch = nodeFetch;
  demo = await startDemo({ testMode: true });
  mockServer.base = demo.origin;
  // A file the picker hands over as an http: address.
  files = createServer((request, response) => {
    if (request.url === '/invoice.pdf') response.writeHead(200, { 'content-type': 'application/pdf' }).end(pdf);
    else response.writeHead(404).end('Not Found');
  });
  // Port 0 lets the system choose a free port, so the origin can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
  filesOrigin = `http://127.0.0.1:${(files.address() as AddressInfo).port}`;
});

afterAll(async () => {
  global.fetch = stubFetch;
  await demo.close();
  // `close` passes any error to its callback, here `resolve`, so this wait ends without rejecting.
  await new Promise((resolve) => files.close(resolve));
});

// The demo server lives for the whole file, but each test signs in anew and has the mocked token
// store hand out that token.
beforeEach(async () => {
  const token = await demo.signIn('employee@demo.test', 'demo-employee');
  tokenStoreModule.secureTokenStore.getToken.mockResolvedValue(token);
});

/**
 * The kind asked for becomes the start of the file name: kind "receipt" with extension "png" gives
 * "receipt_ab12.png". The tests below look for these names on the server.
 */
function picked(uri: string, type: string, extension: string): UploadableFile {
  return { getFileFormData: (kind = 'file') => ({ uri, type, name: `${kind}_ab12.${extension}` }) };
}

/** The three addresses a browser picker or scanner gives: data:, blob: and http:. */
function pickedFiles(): UploadableFile[] {
  return [
    picked(`data:image/png;base64,${png.toString('base64')}`, 'image/png', 'png'),
    // Expo's test set-up replaces the global URL with one that makes no blob: addresses.
    picked(NodeURL.createObjectURL(new NodeBlob([photo])), 'image/jpeg', 'jpg'),
    picked(`${filesOrigin}/invoice.pdf`, 'application/pdf', 'pdf'),
  ];
}

/**
 * The demo's upload list grows from test to test, so only its last entry belongs to the upload
 * just made; with an empty list this gives undefined.
 */
async function lastUpload() {
  const { uploads } = (await demo.call('GET', '/__demo/state')).json();
  return uploads.at(-1);
}

describe('uploads from the web build', () => {
  it('the server receives the bytes of every file, with its type and name', async () => {
    const payload = await formatFilesPayload(pickedFiles(), 'receipt');
    // Form fields travel as text; the server's state below shows this one as the boolean true.
    payload.append('multiple_documents', 'true');

    const answer = await postOutlaysReceiptFilesAsync({ idempotencyKey: 'key-1', companyId, payload });
    const ids = answer.ids as number[];

    expect(await lastUpload()).toMatchObject({
      multipleDocuments: true,
      files: [
        { filename: 'receipt_ab12.png', mimetype: 'image/png', size: png.length },
        { filename: 'receipt_ab12.jpg', mimetype: 'image/jpeg', size: photo.length },
        { filename: 'receipt_ab12.pdf', mimetype: 'application/pdf', size: pdf.length },
      ],
    });
    const token = await tokenStoreModule.secureTokenStore.getToken();
    // `Promise.all` keeps the order of `ids`, so the comparison below also proves that the ids
    // come back in the order the files were sent.
    const received = await Promise.all(
      ids.map(async (id) => (await demo.call('GET', `/companies/${companyId}/receipts/${id}/file/`, { token: token! })).bytes),
    );
    // The sizes checked above would miss bytes changed without a change in length. The photo holds
    // every byte value, since 37 and 256 share no factor, so a detour through text would show
    // here.
    expect(received.map((bytes) => bytes.toString('base64'))).toEqual([png, photo, pdf].map((bytes) => bytes.toString('base64')));
  });

  it.each([
    ['documents', 'document', postDocumentsAsync],
    ['supplier invoices', 'invoice', postSupplierInvoicesAsync],
  ])('%s go up as files too', async (_case, kind, post) => {
    const payload = await formatFilesPayload(pickedFiles(), kind);

    await post({ idempotencyKey: 'key-1', companyId, payload });

    // The kind serves twice: as the upload kind the server noted and as the start of each file
    // name, such as "document_ab12.png".
    expect(await lastUpload()).toMatchObject({
      kind,
      files: [png, photo, pdf].map((bytes) => ({ filename: expect.stringMatching(new RegExp(`^${kind}_ab12\\.`)), size: bytes.length })),
    });
  });

  it('a file that cannot be read stops the upload before anything is sent', async () => {
    // Earlier tests have left uploads behind, so the count is compared with this one and not with
    // zero.
    const before = (await demo.call('GET', '/__demo/state')).json().uploads.length;
    // The file server answers 404 for this path. `fetch` resolves on a 404, so building the
    // payload has to turn that answer into a failure, with the file's name in its message.
    const gone = [picked(`${filesOrigin}/revoked.png`, 'image/png', 'png')];

    await expect(formatFilesPayload(gone, 'receipt')).rejects.toThrow('receipt_ab12.png');
    expect((await demo.call('GET', '/__demo/state')).json().uploads).toHaveLength(before);
  });
});
