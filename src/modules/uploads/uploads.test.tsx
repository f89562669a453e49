/*
 * Renders the file upload and the scanning upload for receipts, documents and supplier invoices,
 * and checks what is sent, what the user is told and where the app goes. A test opens a route
 * through renderUploads, lets pending promises run with settle, presses what a user would press,
 * then reads the calls the mocks recorded and the current route. Many cases run for each entry of
 * KINDS, which supplies the routes, the request mock and the texts. The request mocks are shared
 * by the tests: beforeEach clears their calls and gives them a succeeding answer, so a test that
 * wants another outcome must set it before the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAB_LOCK_MS } from '@/components';

import { postDocumentsAsync, postOutlaysReceiptFilesAsync, postSupplierInvoicesAsync } from '@/api';
import type { ScannerMode } from '@/contexts/DashboardContext';
import { fileStorage, MediaFile } from '@/modules/media';
import { CameraPortal } from '@/modules/media/edit/CameraPortal';
import { partsOf } from '@/platform/formData/multipartBody';
import { pickers } from '@/platform/pickers';
import { toast } from '@/utils/toast';
import { pages, pdf, renderUploads, type DashboardSetup } from '@test/uploads/uploadsHarness';

// Babel-jest lifts these calls above the imports, so the imports already receive the mocks. The
// rest of '@/api' stays real; just the three posts are replaced.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  postOutlaysReceiptFilesAsync: jest.fn(),
  postDocumentsAsync: jest.fn(),
  postSupplierInvoicesAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
// A picker answers undefined unless a test queues a result for it.
jest.mock('@/platform/pickers', () => ({ pickers: { pickDocument: jest.fn(), pickFromLibrary: jest.fn() } }));
jest.mock('@/modules/media/edit/CameraPortal', () => ({ CameraPortal: { edit: jest.fn() } }));
jest.mock('@/platform/imageManipulator', () => ({
  getImageSize: jest.fn(async () => ({ width: 1280, height: 853 })),
  rotateToJpeg: jest.fn(),
  resizeToJpeg: jest.fn(async () => ({ uri: 'file:///cache/image_k1.jpeg', width: 1280, height: 853, name: 'image_k1.jpeg', type: 'image/jpeg' })),
}));

type Stack = 'Outlays' | 'Documents' | 'SupplierInvoice';

/**
 * What differs between the kinds, so that one test body can run for all three.
 */
interface Kind {
  name: string;
  /** The multipart name's prefix. */
  kind: string;
  stack: Stack;
  fileRoute: string;
  scanRoute: string;
  /**
   * The same mock function the code under test calls, so its recorded calls can be read here
   * directly.
   */
  post: jest.Mock;
  button: string;
  uploaded: string;
  /**
   * The toast expected when the server gives no explanation, and when nothing could be sent at
   * all.
   */
  fallback: string;
}

const RECEIPT: Kind = {
  name: 'receipt',
  kind: 'receipt',
  stack: 'Outlays',
  fileRoute: 'OutlaysReceiptPhoto',
  scanRoute: 'OutlaysScanningUpload',
  post: jest.mocked(postOutlaysReceiptFilesAsync) as jest.Mock,
  button: 'Upload photo',
  uploaded: 'Receipt has been uploaded',
  fallback: "Can't send receipt photo",
};
const DOCUMENT: Kind = {
  name: 'document',
  kind: 'document',
  stack: 'Documents',
  fileRoute: 'DocumentsHome',
  scanRoute: 'DocumentsScanningUpload',
  post: jest.mocked(postDocumentsAsync) as jest.Mock,
  button: 'Upload document',
  uploaded: 'Document has been uploaded',
  fallback: "Can't send receipt photo",
};
/**
 * Here `kind` differs from `name`: the file parts start with "invoice_", and ENDINGS is looked up
 * with "invoice", not "supplier invoice".
 */
const INVOICE: Kind = {
  name: 'supplier invoice',
  kind: 'invoice',
  stack: 'SupplierInvoice',
  fileRoute: 'SupplierInvoiceHome',
  scanRoute: 'SupplierInvoiceScanningUpload',
  post: jest.mocked(postSupplierInvoicesAsync) as jest.Mock,
  button: 'Upload invoice',
  uploaded: 'Invoice has been uploaded',
  fallback: "Can't send supplier invoice",
};
const KINDS = [RECEIPT, DOCUMENT, INVOICE];
/**
 * it.each prints the first item of each pair for %s and hands the record over as the second
 * argument.
 */
const byKind = KINDS.map((kind) => [kind.name, kind] as const);

/** A request whose answer the test gives by hand. */
function held(post: jest.Mock) {
  // One entry per request, in the order of the calls: answers[0] settles the first.
  const answers: { resolve(value: unknown): void; reject(failure: unknown): void }[] = [];
  // This implementation outlives clearAllMocks, which only forgets calls; the mockResolvedValue in
  // beforeEach is what replaces it for the next test.
  post.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  return answers;
}

/** The parts of the n-th request's body: "files" with the part's name, other fields with their value. */
function sent(post: jest.Mock, call = 0): string[] {
  const { payload } = post.mock.calls[call][0];
  // A PDF document with the flag set reads as "files=document_k3v9x0a2m1qz.pdf" followed by
  // "multiple_documents=true". The order of the parts is kept, so a comparison also checks the
  // order.
  return partsOf(payload).map(([name, value]) => `${name}=${typeof value === 'string' ? value : (value as { name: string }).name}`);
}
/**
 * The middle of a part's name varies from run to run, so a pattern stands in for it. The anchors
 * make the whole entry match, and the doubled backslash leaves an escaped dot in the expression.
 */
const filePart = (kind: string, extension: string) => expect.stringMatching(new RegExp(`^files=${kind}_[0-9a-z]+\\.${extension}$`));

/**
 * Counts the carousel's buttons by their position label, such as "1 / 2". The query returns an
 * empty list rather than throwing, so zero files can be counted too.
 */
const shownFiles = () => screen.queryAllByRole('button', { name: /^\d+ \/ \d+$/ }).length;
const uploadButton = (kind: Kind) => screen.getByRole('button', { name: kind.button });
/**
 * FileUpload starts the upload in onPressIn, so an ordinary press event would not reach it.
 */
const pressUpload = (kind: Kind) => fireEvent(uploadButton(kind), 'pressIn');
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add file' }));
/**
 * An async act runs the promise callbacks that are already due and the renders they cause. It does
 * not wait for timers; tests that need one wait for real time themselves.
 */
const settle = () => act(async () => undefined);

async function openFiles(kind: Kind, dashboard?: DashboardSetup, files = [pdf('a.pdf')]) {
  const app = renderUploads({ dashboard });
  app.open(kind.stack, kind.fileRoute, { mediaFiles: files });
  await settle();
  return app;
}

/** Picks through the add button, then lets its press lock run out. */
async function pickDocument(name: string, type: string) {
  // The answer must be queued before the press, because the press is what calls the picker; "Once"
  // keeps it from leaking into the next pick.
  jest.mocked(pickers.pickDocument).mockResolvedValueOnce({ uri: `file:///cache/${name}`, name, type });
  pressAdd();
  // Without this wait a second pickDocument would press the button while it is still locked, and
  // its file would never be picked.
  await act(() => new Promise((resolve) => setTimeout(resolve, FAB_LOCK_MS)));
}

// The phone's FormData, which keeps a file part as the record the platform uploads.
const nodeFormData = global.FormData;
// Node's own FormData turns a plain record into a string, which would lose the name and uri that
// the tests read from each part.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

// Runs before each test in every describe block, ahead of the beforeEach nested in the last one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The id matters for receipts: it becomes the item of the draft that opens, and an answer
  // without it counts as a failure.
  for (const kind of KINDS) kind.post.mockResolvedValue({ id: 55, ids: [55] });
});

describe('the file upload', () => {
  it.each(byKind)('%s: gathers a second PDF, refuses a JPEG among PDFs, and sends both PDFs once however often pressed', async (_name, kind) => {
    const app = await openFiles(kind);
    await pickDocument('b.pdf', 'application/pdf');
    await pickDocument('c.jpg', 'image/jpeg');
    expect(toast.error).toHaveBeenCalledWith("Can't mix the file types. Please, select the file with the proper type.");
    // a.pdf from the route and b.pdf from the picker; the refused JPEG leaves no trace in the
    // carousel.
    expect(shownFiles()).toBe(2);

    // Holding the answer back keeps the first upload open while the second press arrives.
    const answers = held(kind.post);
    pressUpload(kind);
    pressUpload(kind);
    await settle();
    expect(kind.post).toHaveBeenCalledTimes(1);
    expect(kind.post.mock.calls[0][0].companyId).toBe(1);
    expect(sent(kind.post)).toEqual([filePart(kind.kind, 'pdf'), filePart(kind.kind, 'pdf')]);

    await act(async () => answers[0].resolve({ id: 55 }));
    expect(toast.success).toHaveBeenCalledWith(kind.uploaded);
    // The leave dialog guards the screen while files are gathered, so a successful upload has to
    // get past it without a question.
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(app.current()?.name).not.toBe(kind.fileRoute);
  });

  it.each(byKind)('%s: refuses a seventh file before any picker opens', async (_name, kind) => {
    // Six is the highest number allowed, so the very next add must be refused.
    await openFiles(kind, undefined, ['1', '2', '3', '4', '5', '6'].map((n) => pdf(`${n}.pdf`)));

    pressAdd();
    await settle();

    expect(toast.error).toHaveBeenCalledWith("You can't add more than 6 files.");
    expect(pickers.pickDocument).not.toHaveBeenCalled();
    expect(shownFiles()).toBe(6);
  });

  it.each([
    ['gallery', 'pickFromLibrary'],
    ['file_archive', 'pickDocument'],
    ['scanner', null],
  ] as const)('the add button in the %s mode opens %s', async (mode, picker) => {
    await openFiles(DOCUMENT, { companyId: 1, mode });

    pressAdd();
    await settle();

    // One table row sets both counts: gallery expects 1 and 0, file_archive 0 and 1, and scanner,
    // with null, 0 and 0.
    expect(pickers.pickFromLibrary).toHaveBeenCalledTimes(picker === 'pickFromLibrary' ? 1 : 0);
    expect(pickers.pickDocument).toHaveBeenCalledTimes(picker === 'pickDocument' ? 1 : 0);
  });

  // The 503 has no text from the server, so the kind's fallback shows; the 422 brings a detail
  // list, whose text shows instead. The third column is a function because the fallback depends on
  // the kind.
  it.each([
    ['a server failure', { status: 503 }, (kind: Kind) => kind.fallback],
    ['a failure the server explains', { status: 422, data: { detail: ['The file is too large'] } }, () => 'The file is too large'],
  ])('%s keeps the files for another try', async (_case, failure, text) => {
    // The mocks are not cleared between rounds of this loop. The request count still holds because
    // each kind has its own post, while the shared toast is checked by its last call.
    for (const kind of KINDS) {
      const app = await openFiles(kind);
      kind.post.mockRejectedValueOnce(failure);

      pressUpload(kind);
      await settle();

      expect(toast.error).toHaveBeenLastCalledWith(text(kind));
      expect(app.current()?.name).toBe(kind.fileRoute);
      expect(shownFiles()).toBe(1);
      kind.post.mockResolvedValueOnce({ id: 56 });
      pressUpload(kind);
      await settle();
      expect(kind.post).toHaveBeenCalledTimes(2);
      app.unmount();
    }
  });

  // sendFiles throws for the missing company before it builds a body, and that error has no
  // status, so the fallback is shown.
  it.each(byKind)('%s: without a company nothing is sent and the fallback shows', async (_name, kind) => {
    const app = await openFiles(kind, { companyId: undefined, mode: 'file_archive' });

    pressUpload(kind);
    await settle();

    expect(kind.post).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(kind.fallback);
    expect(app.current()?.name).toBe(kind.fileRoute);
    expect(shownFiles()).toBe(1);
  });

  // In development, strict mode runs effects, cleans them up and runs them again on mount. A
  // cleanup that dropped the files, or an effect that added them twice, would change the count of
  // two.
  it('under strict mode keeps the files it was opened with, and sends them once', async () => {
    const app = renderUploads({ strict: true });
    app.open('Documents', 'DocumentsHome', { mediaFiles: [pdf('a.pdf'), pdf('b.pdf')] });
    await settle();
    expect(shownFiles()).toBe(2);

    pressUpload(DOCUMENT);
    await settle();

    expect(DOCUMENT.post).toHaveBeenCalledTimes(1);
    expect(sent(DOCUMENT.post)).toEqual([filePart('document', 'pdf'), filePart('document', 'pdf')]);
  });

  it('sends an edited photo in the place of the one edited; an edit left without saving changes nothing', async () => {
    const photo = (name: string) => new MediaFile({ uri: `blob:${name}`, name, type: 'image/jpeg', width: 1280, height: 853 });
    await openFiles(RECEIPT, undefined, [photo('a.jpeg'), photo('b.jpeg')]);
    const edit = jest.mocked(CameraPortal.edit);

    // Null is the editor's answer when it is left without saving; photo a must then stay as it
    // was.
    edit.mockResolvedValueOnce(null);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit photo' })[0]);
    await settle();
    edit.mockResolvedValueOnce(photo('edited.jpeg'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit photo' })[1]);
    await settle();
    pressUpload(RECEIPT);
    await settle();

    expect(edit.mock.calls).toEqual([[{ uri: 'blob:a.jpeg' }], [{ uri: 'blob:b.jpeg' }]]);
    const uris = partsOf(RECEIPT.post.mock.calls[0][0].payload).map(([, value]) => (value as { uri: string }).uri);
    // The edited photo stands second, where b was, so an edit replaces in place and does not
    // append.
    expect(uris).toEqual(['blob:a.jpeg', 'blob:edited.jpeg']);
  });

  it('a 401 signs out before the one toast', async () => {
    const app = await openFiles(INVOICE);
    const order: string[] = [];
    jest.mocked(app.auth.signOut).mockImplementation(async () => void order.push('signOut'));
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));
    INVOICE.post.mockRejectedValueOnce({ status: 401 });

    pressUpload(INVOICE);
    await settle();

    // Comparing the whole list checks the order and also that there was exactly one toast.
    expect(order).toEqual(['signOut', 'toast']);
  });

  it('the receipt draft takes the upload screen\'s place in the form, and the outlays home reloads as drafts', async () => {
    const app = await openFiles(RECEIPT);

    pressUpload(RECEIPT);
    await settle();

    expect(app.stack('Outlays')).toEqual(['OutlaysHome', 'OutlaysReceipt']);
    // The answer also held `ids`, but the draft's item carries the id alone.
    expect(app.current()?.params).toEqual({ item: { id: 55 }, hasUnsavedChanges: true });
    expect(app.outlays.setStatus).toHaveBeenCalledWith('draft');
    // The home screen lies beneath the receipt form and counts as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText(/^Opened OutlaysHome/, { includeHiddenElements: true })).toHaveTextContent('Opened OutlaysHome {"actions":["refetch"]}');
  });

  it.each([
    ['a document', DOCUMENT, 'askAgainDocs'],
    ['a supplier invoice', INVOICE, 'askAgainSInvoice'],
  ])('%s returns to the dashboard, which offers the next; back there, the screen holds nothing', async (_case, kind, askAgainType) => {
    const app = await openFiles(kind);

    pressUpload(kind);
    await settle();
    expect(app.current()).toMatchObject({ name: 'Dashboard', params: { askAgainType } });

    // Opens the same route without files, to show that the uploaded ones were not kept.
    app.open(kind.stack, kind.fileRoute, {});
    await settle();
    expect(screen.getByText('Nothing selected')).toBeOnTheScreen();
    expect(uploadButton(kind)).toBeDisabled();
  });

  it('a failed receipt answer without an id is a failure, and the files stay', async () => {
    const app = await openFiles(RECEIPT);
    // The request itself succeeds here; without an id there is no draft to open, so the answer
    // must be handled as an error.
    RECEIPT.post.mockResolvedValueOnce({ detail: 'ok' });

    pressUpload(RECEIPT);
    await settle();

    expect(toast.error).toHaveBeenCalledWith("Can't send receipt photo");
    expect(app.current()?.name).toBe('OutlaysReceiptPhoto');
  });

  it('asks before leaving while it holds files, and leaves at once without', async () => {
    const app = renderUploads();
    app.open('Documents', 'DocumentsHome', { mediaFiles: [pdf('a.pdf')] });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    fireEvent(screen.getByRole('button', { name: 'CANCEL' }), 'pressIn');
    expect(app.current()?.name).toBe('DocumentsHome');

    // Removing the last file both disables the upload button and lifts the guard, so the next Back
    // leaves without asking.
    fireEvent(screen.getByRole('button', { name: 'Remove file' }), 'pressIn');
    expect(uploadButton(DOCUMENT)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(app.current()?.name).toBe('Dashboard');
  });
});

describe('the scanning upload', () => {
  // How one scan should end: whether the success toast shows, and the route and params the app
  // lands on.
  type Ending = { toast: boolean; route: string; params: object };
  const toDashboard = (askAgainType: string, toasted: boolean): Ending => ({ toast: toasted, route: 'Dashboard', params: { askAgainType } });
  // Unlike the draft of the file upload, this one also carries forceToDashboard.
  const toDraft: Ending = { toast: true, route: 'OutlaysReceipt', params: { item: { id: 55 }, hasUnsavedChanges: true, forceToDashboard: true } };
  // Keyed by `kind.kind`. In the mode multiple_single no kind shows a toast and receipts go to the
  // dashboard instead of a draft; an undefined mode ends like multiple or single.
  const ENDINGS: Record<string, (mode: ScannerMode | undefined) => Ending> = {
    receipt: (mode) => (mode === 'multiple_single' ? toDashboard('askAgainReceipt', false) : toDraft),
    document: (mode) => toDashboard('askAgainDocs', mode !== 'multiple_single'),
    invoice: (mode) => toDashboard('askAgainSInvoice', mode !== 'multiple_single'),
  };
  const MODES: (ScannerMode | undefined)[] = ['multiple', 'single', 'multiple_single', undefined];

  // Three kinds times four modes give twelve cases. String(mode) is there for the title, so that
  // the missing mode is printed as "undefined".
  it.each(KINDS.flatMap((kind) => MODES.map((mode) => [kind.name, String(mode), kind, mode] as const)))(
    '%s pages scanned in the mode %s: one request, its body, the toast and where the app goes',
    async (_name, _mode, kind, mode) => {
      const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: mode } });

      app.open(kind.stack, kind.scanRoute, { mediaFiles: pages(3), routeName: 'Processing' });
      await settle();

      const ending = ENDINGS[kind.kind](mode);
      expect(kind.post).toHaveBeenCalledTimes(1);
      const files = [1, 2, 3].map(() => filePart(kind.kind, 'jpeg'));
      // Three separate pages still travel in one request; the flag after them is the only
      // difference in the body.
      expect(sent(kind.post)).toEqual(mode === 'multiple_single' ? [...files, 'multiple_documents=true'] : files);
      expect(jest.mocked(toast.success).mock.calls).toEqual(ending.toast ? [[kind.uploaded]] : []);
      expect(app.current()).toMatchObject({ name: ending.route, params: ending.params });
      expect(app.stack(kind.stack)).not.toContain(kind.scanRoute);
      expect(screen.queryByText('Discard changes?')).toBeNull();
    },
  );

  it('several one-page receipts leave the outlays stack without any upload screen', async () => {
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple_single' } });
    app.open('Outlays', 'OutlaysScanningUpload', { mediaFiles: pages(2) });
    await settle();

    expect(app.stack('Outlays')).toEqual(['OutlaysHome']);
    expect(app.outlays.setStatus).not.toHaveBeenCalled();
  });

  it.each(byKind)('%s: a retry sends the same pages in the mode they were scanned in, whatever was chosen since', async (_name, kind) => {
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple_single' } });
    kind.post.mockRejectedValueOnce({ status: 503 });
    app.open(kind.stack, kind.scanRoute, { mediaFiles: pages(2) });
    await settle();
    expect(screen.getByText("We can't process your request. Please, try again.")).toBeOnTheScreen();
    expect(toast.error).toHaveBeenCalledWith(kind.fallback);

    // The mode changes between the failure and the retry. If the retry read the current mode, the
    // 'true' part would be missing from the second body.
    app.setDashboard({ companyId: 1, mode: 'scanner', currentScannerMode: 'multiple' });
    // Found once and pressed twice, so the second press hits the same button even if the screen
    // has already turned busy. Two requests in all means one failed try and one retry.
    const retry = screen.getByRole('button', { name: 'Retry again' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();

    expect(kind.post).toHaveBeenCalledTimes(2);
    // A file part yields its uri; the flag is a plain string without one, so `??` falls back to
    // the string itself, 'true'.
    const uris = (call: number) => partsOf(kind.post.mock.calls[call][0].payload).map(([, value]) => (value as { uri?: string }).uri ?? value);
    expect(uris(1)).toEqual(uris(0));
    expect(uris(1)).toEqual(['file:///scans/page-1.jpg', 'file:///scans/page-2.jpg', 'true']);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('under strict mode sends once when it opens, once for new pages and never for a mere change of title', async () => {
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple' }, strict: true });
    const answers = held(DOCUMENT.post);

    app.open('Documents', 'DocumentsScanningUpload', { mediaFiles: pages(2), routeName: 'Processing Document/s' });
    await settle();
    expect(DOCUMENT.post).toHaveBeenCalledTimes(1);

    // Changes the params but not the pages, so an upload tied to the params as a whole would
    // wrongly start again.
    act(() => app.navigation.setParams({ routeName: 'Another title' } as never));
    await settle();
    expect(DOCUMENT.post).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve([{ id: 1 }]));
    expect(app.current()?.name).toBe('Dashboard');
    expect(toast.success).toHaveBeenCalledTimes(1);

    // A later scan hands the screen, still in its stack, new pages.
    app.open('Documents', 'DocumentsScanningUpload', { mediaFiles: pages(1), routeName: 'Processing Document/s' });
    await settle();
    expect(DOCUMENT.post).toHaveBeenCalledTimes(2);
    // Looks at the second request alone: one part, so the two earlier pages are not sent again.
    expect(sent(DOCUMENT.post, 1)).toEqual([filePart('document', 'jpeg')]);
  });

  // The last row is what a list of objects can become when it passes through a web address. The
  // string has a length of 15, so a mere check for an empty list would let it through.
  it.each([
    ['no company', { companyId: undefined }, pages(2)],
    ['no pages', { companyId: 1 }, []],
    ['pages that came back from the address', { companyId: 1 }, '[object Object]'],
  ])('with %s nothing is sent, the fallback shows and Retry is offered', async (_case, company, mediaFiles) => {
    for (const kind of KINDS) {
      const app = renderUploads({ dashboard: { ...company, mode: 'scanner', currentScannerMode: 'multiple' } });
      app.open(kind.stack, kind.scanRoute, { mediaFiles });
      await settle();

      expect(kind.post).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenLastCalledWith(kind.fallback);
      expect(screen.getByRole('button', { name: 'Retry again' })).toBeOnTheScreen();
      app.unmount();
    }
  });

  it('a 401 signs out before the one toast, and Retry is offered', async () => {
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple' } });
    const order: string[] = [];
    jest.mocked(app.auth.signOut).mockImplementation(async () => void order.push('signOut'));
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));
    RECEIPT.post.mockRejectedValueOnce({ status: 401 });

    app.open('Outlays', 'OutlaysScanningUpload', { mediaFiles: pages(1) });
    await settle();

    expect(order).toEqual(['signOut', 'toast']);
    expect(screen.getByRole('button', { name: 'Retry again' })).toBeOnTheScreen();
  });

  it('asks before leaving, also while the upload runs; OK leaves once', async () => {
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple' } });
    // The answers are never settled, so the upload is still running when Back is pressed.
    held(INVOICE.post);
    // Puts the home screen in the stack first, to give Back a place to return to.
    app.open('SupplierInvoice', 'SupplierInvoiceHome', {});
    await settle();
    app.open('SupplierInvoice', 'SupplierInvoiceScanningUpload', { mediaFiles: pages(1) });
    await settle();
    expect(screen.getByText('Please, wait, file is processing.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent(ok, 'pressIn');
    // A second press on the same button must not go back a second time, which would leave the home
    // screen as well.
    fireEvent(ok, 'pressIn');
    await settle();
    expect(app.current()?.name).toBe('SupplierInvoiceHome');
  });
});

describe('the copies the app made of the files', () => {
  // Joins the uris of every removal call into one list, so the tests don't depend on how the
  // deletions are grouped.
  const removed = () => jest.mocked(fileStorage.removeLocalCopies).mock.calls.flatMap(([uris]) => uris);
  // The spy also keeps the real deletion from running. It is set after the outer beforeEach has
  // cleared the mocks.
  beforeEach(() => {
    jest.spyOn(fileStorage, 'removeLocalCopies').mockResolvedValue(undefined);
  });

  it.each(byKind)('%s: are deleted once the picked files are uploaded, and kept for a retry after a failure', async (_name, kind) => {
    kind.post.mockRejectedValueOnce({ status: 500, data: {} });
    await openFiles(kind, undefined, [pdf('a.pdf'), pdf('b.pdf')]);

    await act(async () => pressUpload(kind));
    // The copies are the only source for a retry, so a failed try must not delete them.
    expect(removed()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await act(async () => pressUpload(kind));

    expect(kind.post).toHaveBeenCalledTimes(2);
    // arrayContaining leaves the order open and allows further or repeated entries; it asks only
    // that both copies were deleted.
    expect(removed()).toEqual(expect.arrayContaining(['file:///cache/a.pdf', 'file:///cache/b.pdf']));
  });

  it('are deleted when the upload screen is left with files not sent', async () => {
    const app = await openFiles(DOCUMENT, undefined, [pdf('a.pdf')]);

    // Navigates directly instead of pressing Back, so the screen is left without the dialog being
    // answered.
    act(() => app.navigation.navigate('Dashboard' as never));
    await settle();

    expect(DOCUMENT.post).not.toHaveBeenCalled();
    expect(removed()).toEqual(['file:///cache/a.pdf']);
  });

  it.each(byKind)('%s: scanned pages are deleted once uploaded, not after a failed try', async (_name, kind) => {
    kind.post.mockRejectedValueOnce({ status: 500, data: {} });
    const app = renderUploads({ dashboard: { companyId: 1, mode: 'scanner', currentScannerMode: 'multiple' } });
    app.open(kind.stack, kind.scanRoute, { mediaFiles: pages(2) });
    await settle();
    expect(removed()).toEqual([]);

    // The pattern ignores case and matches inside "Retry again", the button's label in the other
    // tests.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /try again/i })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(removed()).toEqual(expect.arrayContaining(['file:///scans/page-1.jpg', 'file:///scans/page-2.jpg']));
  });

  it('sends every retry of the same files under one Idempotency-Key', async () => {
    // A bare string instead of an object with a status. After a timeout the app can't know whether
    // the server stored the files, which is why the retry must be recognisable as the same upload.
    DOCUMENT.post.mockRejectedValueOnce('timeout of 60000ms exceeded');
    await openFiles(DOCUMENT, undefined, [pdf('a.pdf')]);

    await act(async () => pressUpload(DOCUMENT));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await act(async () => pressUpload(DOCUMENT));

    const keys = DOCUMENT.post.mock.calls.map(([args]) => args.idempotencyKey);
    expect(keys).toHaveLength(2);
    // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
    expect(keys[0]).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keys[1]).toBe(keys[0]);
  });
});
