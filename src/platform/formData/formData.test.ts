// Both twins side by side; the linter resolves './index' to the web twin.
// eslint-disable-next-line import/no-duplicates
import { isMultipartBody, toRequestFormData as toPhoneForm } from './index';
// eslint-disable-next-line import/no-duplicates
import { toRequestFormData as toBrowserForm } from './index.web';

/**
 * Builds the FormData-like holder that the multipart code recognises by shape. append pushes into
 * the same array that _parts exposes, so pairs stay in order and records are not turned into text,
 * as a browser FormData would do.
 */
function holderOf(...pairs: [string, unknown][]) {
  const parts: [string, unknown][] = [];
  const holder = { _parts: parts, append: (name: string, value: unknown) => parts.push([name, value]) };
  pairs.forEach(([name, value]) => holder.append(name, value));
  return holder;
}

const receipt = { uri: 'blob:http://localhost/1234', type: 'image/jpeg', name: 'receipt_ab12.jpg' };
const invoice = { uri: 'data:application/pdf;base64,JVBERg==', type: 'application/pdf', name: 'invoice_cd34.pdf' };

describe('isMultipartBody', () => {
  // Both conditions for a holder are covered: the last record has a _parts array, but its append
  // is a string, so it is refused. An empty holder still counts as a body.
  it.each([
    ['a FormData', true, new FormData()],
    ['a holder of form parts', true, holderOf()],
    ['a record', false, { files: [receipt] }],
    ['a record with an append field', false, { append: 'x', _parts: [] }],
    ['nothing', false, undefined],
  ])('%s → %s', (_case, expected, value) => {
    expect(isMultipartBody(value)).toBe(expected);
  });
});

describe('on web, {uri, type, name} parts become files', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;

  beforeEach(() => {
    // mockReset also drops recorded calls and queued one-time answers, so each test counts fetches
    // from zero. The blob repeats the requested address, which lets a test tell whose bytes ended
    // up in which file.
    fetchMock.mockReset().mockImplementation(async (uri: string) => ({
      ok: true,
      blob: async () => new Blob([`bytes of ${uri}`]),
    }));
    // The web twin looks up the global fetch when it reads a file, so replacing it here is enough.
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('reads each file from its address and appends it under its name and type, in order', async () => {
    const form = await toBrowserForm(holderOf(['files', receipt], ['files', invoice], ['multiple_documents', 'true']));

    const entries = Array.from((form as FormData).entries());
    // Two parts share the name "files" and both must survive, which holds only while the twin uses
    // append; set would keep just the last one.
    expect(entries.map(([name]) => name)).toEqual(['files', 'files', 'multiple_documents']);
    const [first, second] = entries.map(([, value]) => value as File);
    expect(first).toBeInstanceOf(File);
    // The mocked blobs have no type of their own, so these types can only come from the parts.
    expect([first.name, first.type, second.name, second.type]).toEqual([
      'receipt_ab12.jpg',
      'image/jpeg',
      'invoice_cd34.pdf',
      'application/pdf',
    ]);
    expect(await first.text()).toBe(`bytes of ${receipt.uri}`);
    expect(entries[2][1]).toBe('true');
    // The twin awaits each file before going on to the next, so the fetches follow the order of
    // the parts.
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([receipt.uri, invoice.uri]);
  });

  it('keeps files and texts of a browser FormData', async () => {
    const original = new FormData();
    original.append('files', new File(['pdf'], 'document_1.pdf', { type: 'application/pdf' }));
    original.append('multiple_documents', 'true');

    const form = (await toBrowserForm(original)) as FormData;

    expect((form.get('files') as File).name).toBe('document_1.pdf');
    expect(form.get('multiple_documents')).toBe('true');
    // A File is a Blob and is appended as it is; having no address, it could not be fetched
    // anyway.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Both cases reach the same check by different routes: the FormData has already stored the text
  // "[object Object]", while the holder's record lacks a uri, is not taken for a file part, and
  // gives that text when converted with String.
  it.each([
    ['a browser FormData holding a record it turned into text', () => {
      const form = new FormData();
      form.append('files', receipt as unknown as Blob);
      return form;
    }],
    ['a holder of a record that is not a file', () => holderOf(['files', { name: 'receipt_ab12.jpg' }])],
  ])('refuses %s instead of sending it without its file', async (_case, makeBody) => {
    // The error names the form field, here "files", because the lost record can no longer tell
    // which file it was.
    await expect(toBrowserForm(makeBody())).rejects.toThrow('"files"');
  });

  it('fails instead of uploading an error page when a file cannot be read', async () => {
    // fetch resolves for HTTP error statuses too. Without the check of ok, the text "Not Found"
    // would be wrapped into a File named receipt_ab12.jpg and uploaded.
    fetchMock.mockResolvedValueOnce({ ok: false, blob: async () => new Blob(['Not Found']) });

    await expect(toBrowserForm(holderOf(['files', receipt]))).rejects.toThrow('receipt_ab12.jpg');
  });
});

describe('on phones, parts go to the platform unchanged', () => {
  it('hands a FormData on as it is', async () => {
    const form = new FormData();

    // toBe compares identity: a copy with equal entries would fail.
    await expect(toPhoneForm(form)).resolves.toBe(form);
  });

  it('appends the parts of a holder, file records included, into a FormData', async () => {
    const appended: [string, unknown][] = [];
    const RealFormData = global.FormData;
    // the phone's FormData takes {uri, type, name} records as files
    class PhoneFormData {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    // The phone twin resolves FormData when called, so its instanceof check and its constructor
    // both see this class. The holder is no instance of it and therefore takes the path that
    // copies pair by pair.
    global.FormData = PhoneFormData as unknown as typeof FormData;
    try {
      const form = await toPhoneForm(holderOf(['files', receipt], ['multiple_documents', 'true']));

      expect(form).toBeInstanceOf(PhoneFormData);
      expect(appended).toEqual([
        ['files', receipt],
        ['multiple_documents', 'true'],
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake class to later tests.
      global.FormData = RealFormData;
    }
  });
});
