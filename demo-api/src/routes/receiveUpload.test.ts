/** @jest-environment node */
import { makePdf } from '../files/makePdf';
import { makeReceiptPng } from '../files/makePng';
import { type RunningDemo, startDemo } from '../testing/startDemo';

let demo: RunningDemo;
let token: string;

// Each case has its own demo, so counts and recorded uploads start from the same state.
beforeEach(async () => {
  demo = await startDemo({ testMode: true });
  token = await demo.signIn('employee@demo.test', 'demo-employee');
});

afterEach(async () => {
  await demo.close();
});

/**
 * Builds a form of count pages, each drawn from its page number so that a page can be recognised
 * by its bytes. The extra fields are appended after the files, so the server meets the flag last.
 * A count of 0 gives a form without any files entry.
 */
function pagesForm(count: number, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  for (let page = 0; page < count; page += 1) {
    form.append('files', new Blob([new Uint8Array(makeReceiptPng(page))], { type: 'image/png' }), `receipt_page${page}.png`);
  }
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  return form;
}

describe('receipt uploads', () => {
  it('makes one draft of three pages, whose file is the first page', async () => {
    // Without multiple_documents the three files are pages of one receipt, so the answer carries a
    // single id.
    const answer = await demo.call('POST', '/companies/1/receipts/upload_many/', { token, form: pagesForm(3) });
    expect(answer.status).toBe(201);
    const { id } = answer.json();

    const receipt = (await demo.call('GET', `/companies/1/receipts/${id}/`, { token })).json();
    // The untouched values of a new draft: nothing is read from the picture.
    expect(receipt).toMatchObject({ id, status: 'draft', account: '', amount: '0' });
    expect(receipt.documents).toHaveLength(3);

    const file = await demo.call('GET', `/companies/1/receipts/${id}/file/`, { token });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    // Generating page 0 again must give identical bytes, which shows that the file route returns
    // the first page and returns it unchanged.
    expect(file.bytes.equals(makeReceiptPng(0))).toBe(true);
  });

  it('makes one draft per page when the pages are several one-page receipts', async () => {
    // Same three pages, but the flag makes each a receipt of its own, and the answer has ids for
    // all of them.
    const answer = await demo.call('POST', '/companies/1/receipts/upload_many/', {
      token,
      form: pagesForm(3, { multiple_documents: 'true' }),
    });
    expect(answer.status).toBe(201);
    const { ids } = answer.json();
    expect(ids).toHaveLength(3);
    const drafts = (await demo.call('GET', '/list/companies/1/outlays/?mode=draft', { token })).json().results;
    // Other drafts may be in the list too, so the new ids only have to be among the rows.
    expect(drafts.map((row: { id: number }) => row.id)).toEqual(expect.arrayContaining(ids));
  });

  it('keeps a PDF as a PDF', async () => {
    const form = new FormData();
    const pdf = makePdf([{ text: 'Hotel' }]);
    form.append('files', new Blob([new Uint8Array(pdf)], { type: 'application/pdf' }), 'receipt_x.pdf');
    const { id } = (await demo.call('POST', '/companies/1/receipts/upload_many/', { token, form })).json();
    const file = await demo.call('GET', `/companies/1/receipts/${id}/file/`, { token });
    expect(file.headers['content-type']).toBe('application/pdf');
    // Compares the bytes as well as the type, so a PDF that was converted or rewritten on the way
    // would fail.
    expect(file.bytes.equals(pdf)).toBe(true);
  });

  // Each row holds a function, so its form is built only when the case runs. In the first row
  // files is a text field: appending a plain object to a form turns it into the string "[object
  // Object]", which is not a file part.
  it.each([
    ['a file record appended as a plain object', () => {
      const form = new FormData();
      form.append('files', '[object Object]');
      return form;
    }],
    ['a form without files', () => pagesForm(0, { multiple_documents: 'true' })],
    ['an empty file', () => {
      const form = new FormData();
      form.append('files', new Blob([], { type: 'image/png' }), 'empty.png');
      return form;
    }],
  ])('refuses %s and makes no draft', async (_case, makeForm) => {
    // Counted before and after, because a 400 alone would not show whether a draft had been left
    // behind.
    const before = (await demo.call('GET', '/list/companies/1/outlays/by_status/', { token })).json().draft.count;
    const answer = await demo.call('POST', '/companies/1/receipts/upload_many/', { token, form: makeForm() });
    expect(answer.status).toBe(400);
    expect(answer.json()).toHaveProperty('files');
    expect((await demo.call('GET', '/list/companies/1/outlays/by_status/', { token })).json().draft.count).toBe(before);
  });

  it('refuses a JSON body', async () => {
    const answer = await demo.call('POST', '/companies/1/receipts/upload_many/', { token, json: { files: [] } });
    expect(answer.status).toBe(400);
  });
});

describe('document and supplier-invoice uploads', () => {
  // Both routes are expected to treat the flag alike; only the recorded kind differs.
  it.each([
    ['documents', '/companies/1/archive-documents/upload_many/', 'document'],
    ['supplier invoices', '/companies/1/supplier-invoices/upload_many/', 'invoice'],
  ])('records the %s upload with its parts and the several-documents flag', async (_case, path, kind) => {
    const one = await demo.call('POST', path, { token, form: pagesForm(2) });
    const many = await demo.call('POST', path, { token, form: pagesForm(2, { multiple_documents: 'true' }) });
    expect([one.status, many.status]).toEqual([201, 201]);
    // Two pages give one id without the flag and two ids with it.
    expect(one.json().ids).toHaveLength(1);
    expect(many.json().ids).toHaveLength(2);

    const { uploads } = (await demo.call('GET', '/__demo/state')).json();
    // toEqual on the array demands exactly these two records, in the order of the calls. For the
    // first upload the list of files must also have two entries; the second entry only has to
    // exist.
    expect(uploads).toEqual([
      expect.objectContaining({ kind, multipleDocuments: false, files: [expect.objectContaining({ mimetype: 'image/png' }), expect.anything()] }),
      expect.objectContaining({ kind, multipleDocuments: true, createdIds: many.json().ids }),
    ]);
  });

  // The upload itself is accepted as a receipt. What matters is the type on the way out: text/html
  // comes back as application/octet-stream, so a browser does not treat the answer as a page.
  it('serves an uploaded file of a harmful type as plain bytes', async () => {
    const form = new FormData();
    form.append('files', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    const { id } = (await demo.call('POST', '/companies/1/receipts/upload_many/', { token, form })).json();
    const file = await demo.call('GET', `/companies/1/receipts/${id}/file/`, { token });
    expect(file.headers['content-type']).toBe('application/octet-stream');
  });
});
