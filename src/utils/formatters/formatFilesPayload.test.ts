/*
 * Checks which parts formatFilesPayload appends, and in what order, by spying on FormData's append
 * rather than reading the body back. The fake files build their part name from the kind they
 * receive, so the name shows whether the kind was handed on.
 */
import { formatFilesPayload, type UploadableFile } from './formatFilesPayload';

function file(uri: string, type: string): UploadableFile {
  // With 'image/jpeg' and 'receipt' the name is "receipt_id.jpeg"; a call without a kind would
  // show up as "file_id.jpeg".
  return { getFileFormData: (kind = 'file') => ({ uri, type, name: `${kind}_id.${type.split('/')[1]}` }) };
}

// On phones the platform's FormData takes the records themselves; the web path is tested against
// the demo API in src/api/uploads.integration.test.ts.
describe('formatFilesPayload on phones', () => {
  let append: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement body, so the real append still runs while its arguments are
    // recorded.
    append = jest.spyOn(FormData.prototype, 'append');
  });
  afterEach(() => append.mockRestore());

  it.each([
    ['no files', [], []],
    [
      'one file',
      [file('file:///a.jpeg', 'image/jpeg')],
      [['files', { uri: 'file:///a.jpeg', type: 'image/jpeg', name: 'receipt_id.jpeg' }]],
    ],
    [
      'several files, in list order',
      [file('file:///a.jpeg', 'image/jpeg'), file('file:///b.pdf', 'application/pdf')],
      [
        ['files', { uri: 'file:///a.jpeg', type: 'image/jpeg', name: 'receipt_id.jpeg' }],
        ['files', { uri: 'file:///b.pdf', type: 'application/pdf', name: 'receipt_id.pdf' }],
      ],
    ],
  ])('appends one "files" part per file: %s', async (_label, files, parts) => {
    const body = await formatFilesPayload(files, 'receipt');
    expect(body).toBeInstanceOf(FormData);
    // Comparing the whole call list also checks order and count; no files means no call.
    expect(append.mock.calls).toEqual(parts);
  });

  it('names each part after the kind it is given', async () => {
    await formatFilesPayload([file('file:///a.png', 'image/png')], 'invoice');
    expect(append.mock.calls[0][1]).toMatchObject({ name: 'invoice_id.png' });
  });
});
