/*
 * Drives the app in a browser through receipt, document and supplier-invoice uploads, checking the
 * outcome by what the page shows and, in most tests, by what the demo server recorded. A test
 * opens the dashboard, sets the capture mode where needed, starts an action and then reads the
 * server through demoState. Failures are staged with demo.fault on an upload path before anything
 * is sent to it. Several checks compare the whole list of recorded uploads, so a test has to start
 * with none. The last group walks one route in light and dark to take pictures.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { shootBothThemes } from './shots';
import { makePdf } from '../demo-api/src/files/makePdf';

import { addFile, chooseAction, demoState, discardDialog, heldFiles, leaveUpload, openDashboard, pickThrough, pngOf, switchMode } from './capture';
import { demo, expect, test } from './fixtures';

const SHOTS = '/tmp/shots-uploads';
const RECEIPTS = '/api/mobile/v1/companies/1/receipts/upload_many/';
/**
 * Besides naming the path to fail, this is matched with endsWith against request URLs in the retry
 * test, so the trailing slash counts and a query string would stop the match.
 */
const DOCUMENTS = '/api/mobile/v1/companies/1/archive-documents/upload_many/';
const INVOICES = '/api/mobile/v1/companies/1/supplier-invoices/upload_many/';

// Real one-page PDFs, so that the previews draw them.
const FIRST_PDF = makePdf([{ text: 'Invoice 204', size: 18, bold: true }, { text: 'Office chairs, 2 pcs' }]);
/**
 * Both buffers are kept at module level because a later check compares their lengths with the
 * sizes the server recorded.
 */
const SECOND_PDF = makePdf([{ text: 'Invoice 205', size: 18, bold: true }, { text: 'Desk lamp' }]);

/**
 * Gives undefined when nothing was uploaded, which is why callers read its fields with ?. and why
 * a toMatchObject on it then fails.
 */
const lastUpload = async (page: Page) => (await demoState(page)).uploads.at(-1);
/**
 * Callers compare a count from before with one from after, so drafts the demo data already holds
 * do not matter.
 */
const drafts = async (page: Page) => (await demoState(page)).outlays.filter((outlay) => outlay.status === 'draft').length;
const successDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens a kind's file upload from the dashboard with two PDFs. */
async function twoPdfs(page: Page, action: 'Supplier Invoice' | 'Document' = 'Supplier Invoice') {
  // The mode has to be Files before the action is chosen, as it decides what the action opens.
  await switchMode(page, 'Files');
  await pickThrough(page, action, { name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: FIRST_PDF });
  // The document screen's heading is plural while its action is singular: 'Document' waits for
  // 'Documents', and 'Supplier Invoice' waits for itself.
  await expect(page.getByRole('heading', { name: action === 'Document' ? 'Documents' : action })).toBeVisible();
  await expect(heldFiles(page)).toHaveCount(1);
  await page.waitForTimeout(600);
  await addFile(page, { name: 'invoice-205.pdf', mimeType: 'application/pdf', buffer: SECOND_PDF }, 2);
}

/** The sizes of the pages the browser's simulated scanner answers, in its order. */
const SCANNED_PAGE_SIZES = [1, 2, 3].map((page) => statSync(join(__dirname, `../src/assets/scanner/page-${page}.jpg`)).size);

test.describe('uploads from the dashboard', () => {
  test('a photo picked for a receipt uploads once however quickly tapped, and its draft opens', async ({ page }) => {
    await openDashboard(page);
    const draftsBefore = await drafts(page);
    await switchMode(page, 'Gallery');
    await pickThrough(page, 'Receipt', { name: 'taxi.png', mimeType: 'image/png', buffer: await pngOf(page, 1600, 1200) });
    await expect(page.getByRole('heading', { name: 'Add Receipt' })).toBeVisible();
    await expect(heldFiles(page)).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'receipt upload with a photo');

    // Two clicks in quick succession. If the second one also sent the photo, the server would hold
    // two uploads and the length check below would fail.
    await page.getByRole('button', { name: 'Upload photo' }).dblclick();

    await expect(page.getByText('Receipt has been uploaded')).toBeVisible();
    await expect(page).toHaveURL(/\/Outlays\/OutlaysReceipt(\?|$)/);
    // Moving on to the draft after a successful upload must not raise the question about
    // discarding files.
    await expect(discardDialog(page)).toHaveCount(0);
    const { uploads } = await demoState(page);
    expect(uploads).toHaveLength(1);
    // The picked taxi.png is recorded as a JPEG under a generated name, such as receipt_4f2a.jpeg:
    // neither the PNG type nor the picked name survives.
    expect(uploads[0]).toMatchObject({ kind: 'receipt', multipleDocuments: false, files: [{ filename: expect.stringMatching(/^receipt_[0-9a-z]+\.jpeg$/), mimetype: 'image/jpeg' }] });
    expect(uploads[0].files[0].size).toBeGreaterThan(1000);
    expect(await drafts(page)).toBe(draftsBefore + 1);
  });

  test('receipts scanned as single pages become drafts of their own, and the dashboard says so', async ({ page }) => {
    await openDashboard(page);

    await chooseAction(page, 'Receipt');
    await page.getByRole('button', { name: 'Multiple single page receipts' }).click();

    await expect(successDialog(page, 'Multiple receipts saved as drafts')).toBeVisible();
    // Checked after the dialog is up. Earlier, a count of zero would pass simply because the
    // upload had not finished.
    await expect(page.getByText('Receipt has been uploaded')).toHaveCount(0);
    // The createdIds array must match in length too: three scanned pages give exactly three
    // receipts, not one receipt with three pages.
    expect(await lastUpload(page)).toMatchObject({ kind: 'receipt', multipleDocuments: true, createdIds: [expect.any(Number), expect.any(Number), expect.any(Number)] });

    // The outlays stack keeps no upload screen: the outlays open on their home.
    await successDialog(page, 'Multiple receipts saved as drafts').getByRole('button', { name: 'Go to outlays' }).click();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  });

  test('a scanned document reaches the archive, and the dashboard offers the next', async ({ page }) => {
    await openDashboard(page);

    await chooseAction(page, 'Document');
    await page.getByRole('button', { name: 'Document of multiple pages' }).click();

    await expect(successDialog(page, 'Document successfully added')).toBeVisible();
    await expect(page.getByText('Document has been uploaded')).toBeVisible();
    const upload = await lastUpload(page);
    // One id for a three-page scan: with multipleDocuments false, the pages belong to a single
    // document.
    expect(upload).toMatchObject({ kind: 'document', multipleDocuments: false, createdIds: [expect.any(Number)] });
    // Each file is reduced to a pair, whether its name fits and its type, so one comparison covers
    // the count, the names and the types. Three good pages give [true, 'image/jpeg'] three times;
    // a badly named page would show as false.
    expect(upload?.files.map(({ filename, mimetype }) => [/^document_[0-9a-z]+\.jpe?g$/.test(filename), mimetype])).toEqual(Array(3).fill([true, 'image/jpeg']));
  });

  test('two PDFs go up as one supplier invoice; a JPEG among them is refused', async ({ page }) => {
    await openDashboard(page);
    await twoPdfs(page);
    await expectNoSeriousA11yViolations(page, 'supplier-invoice upload with two PDFs');

    await addFile(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await pngOf(page, 300, 200) });
    await expect(page.getByText("Can't mix the file types. Please, select the file with the proper type.")).toBeVisible();
    // The refused file is not added and the two PDFs stay held, so the upload below carries just
    // those two.
    await expect(heldFiles(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Upload invoice' }).click();

    await expect(successDialog(page, 'Supplier Invoice successfully added')).toBeVisible();
    await expect(page.getByText('Invoice has been uploaded')).toBeVisible();
    // The recorded sizes equal the buffers' lengths, so the PDFs arrive at their full size and in
    // the order they were added. Two files but one id: they make one invoice.
    expect(await lastUpload(page)).toMatchObject({
      kind: 'invoice',
      multipleDocuments: false,
      files: [FIRST_PDF, SECOND_PDF].map((bytes) => ({ filename: expect.stringMatching(/^invoice_[0-9a-z]+\.pdf$/), mimetype: 'application/pdf', size: bytes.length })),
      createdIds: [expect.any(Number)],
    });
  });

  test('supplier invoices scanned as single pages end on the dashboard without a toast', async ({ page }) => {
    await openDashboard(page);

    await chooseAction(page, 'Supplier Invoice');
    await page.getByRole('button', { name: 'Multiple single page supplier invoices.' }).click();

    await expect(successDialog(page, 'Multiple supplier invoices saved')).toBeVisible();
    // The counterpart of the two-PDF case: here three pages make three invoices, hence three ids.
    expect(await lastUpload(page)).toMatchObject({ kind: 'invoice', multipleDocuments: true, createdIds: [expect.any(Number), expect.any(Number), expect.any(Number)] });
    await expect(page.getByText('Invoice has been uploaded')).toHaveCount(0);
  });
});

test.describe('what stays behind an upload', () => {
  test('after a scanned document is uploaded, a later upload screen goes back to the dashboard, not to the finished scan', async ({ page }) => {
    await openDashboard(page);
    await chooseAction(page, 'Document');
    await page.getByRole('button', { name: 'Document of multiple pages' }).click();
    const done = successDialog(page, 'Document successfully added');
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'Close' }).click();
    // Waits until the dialog has gone, so that the next steps act on the dashboard beneath it.
    await expect(done).toBeHidden();

    await switchMode(page, 'Files');
    await pickThrough(page, 'Document', { name: 'contract.pdf', mimeType: 'application/pdf', buffer: FIRST_PDF });
    await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    // The held PDF makes leaving ask first; the discard option answers that question by giving the
    // file up.
    await leaveUpload(page, { discard: true });

    await expect(page.getByTestId('dashboard-links')).toBeVisible();
    // This heading would show if going back had landed on the scan finished earlier instead of the
    // dashboard.
    await expect(page.getByRole('heading', { name: 'Processing Document/s' })).toHaveCount(0);
    await expect(discardDialog(page)).toHaveCount(0);
  });

  test('a picked file whose bytes are not what its name says is refused with the type toast, and nothing is sent', async ({ page }) => {
    await openDashboard(page);
    await switchMode(page, 'Files');
    const uploadsBefore = (await demoState(page)).uploads.length;
    // Anchored at the start but not at the end, so the toast may go on after these words.
    const refusal = page.getByText(/^This type of file cannot be added\. Please, select another file with proper type/);

    // Three ways for bytes to disagree with a name: plain text called a PDF, a PDF of zero bytes,
    // and SVG markup called a PNG. The const assertion keeps the action names as literal types.
    for (const [action, file] of [
      ['Document', { name: 'contract.pdf', mimeType: 'application/pdf', buffer: Buffer.from('Not a PDF at all, just a text.') }],
      ['Supplier Invoice', { name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }],
      ['Supplier Invoice', { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') }],
    ] as const) {
      await pickThrough(page, action, file);
      // The toast of the first refusal may still show; each pick must leave the app on the dashboard.
      await expect(refusal).toBeVisible();
      await expect(page.getByTestId('dashboard-links')).toBeVisible();
      await expect(heldFiles(page)).toHaveCount(0);
      if (file.name === 'contract.pdf') await shootBothThemes(page, SHOTS, 'fake-pdf-refused');
    }
    // Compared once after the loop, so a single file sent by any of the three picks would fail it.
    expect((await demoState(page)).uploads.length).toBe(uploadsBefore);
  });
});

test.describe('when an upload fails', () => {
  test('a failed scanned upload offers a retry, which sends the same pages', async ({ page }) => {
    await openDashboard(page);
    // The retry below succeeds without the fault being lifted, so the test relies on it failing
    // one request and then being spent.
    await demo.fault(page, { path: DOCUMENTS, status: 500 });
    const sent: string[] = [];
    // Listening has to begin before the scan starts, or the first, failing POST would be missed
    // and the count of two below could not be reached.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(DOCUMENTS)) sent.push(request.url());
    });

    await chooseAction(page, 'Document');
    await page.getByRole('button', { name: 'Document of multiple pages' }).click();
    await expect(page.getByText("We can't process your request. Please, try again.")).toBeVisible();
    await expect(page.getByText('API call failed')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'failed scanning upload');

    await page.getByRole('button', { name: 'Retry again' }).click();

    await expect(successDialog(page, 'Document successfully added')).toBeVisible();
    // One failed request and one retry. More would mean that the app also resends by itself.
    expect(sent).toHaveLength(2);
    const retried = await lastUpload(page);
    // Compares with the sizes of the asset files on disk, in page order, so a page lost or added
    // on the retry would show here.
    expect(retried?.files.map(({ size }) => size)).toEqual(SCANNED_PAGE_SIZES);
    expect(retried?.multipleDocuments).toBe(false);
  });

  test('a failed file upload keeps the files, and leaving then asks first', async ({ page }) => {
    await openDashboard(page);
    await demo.fault(page, { path: DOCUMENTS, status: 500 });
    await twoPdfs(page, 'Document');
    await expectNoSeriousA11yViolations(page, 'document upload with two PDFs');

    await page.getByRole('button', { name: 'Upload document' }).click();

    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(heldFiles(page)).toHaveCount(2);
    // The button must come back to life after the failure, since the same screen is used for the
    // second try.
    await expect(page.getByRole('button', { name: 'Upload document' })).toBeEnabled();
    // A failed request leaves no record on the server, so the upload read at the end can only come
    // from the second try.
    expect((await demoState(page)).uploads).toEqual([]);
    // The toast lies over the header.
    await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(discardDialog(page)).toBeVisible();
    // Cancelling keeps the user on the upload screen with both files still held, which the second
    // upload depends on.
    await discardDialog(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect(heldFiles(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Upload document' }).click();
    await expect(successDialog(page, 'Document successfully added')).toBeVisible();
    expect((await lastUpload(page))?.files).toHaveLength(2);
  });

  // Each row becomes a test of its own. The file is a function because pngOf needs a page, which
  // exists only once a test is running; the PDF row ignores the argument.
  const fileUploadFailures = [
    {
      kind: 'receipt photo',
      path: RECEIPTS,
      mode: 'Gallery',
      action: 'Receipt',
      file: async (page: Page) => ({ name: 'taxi.png', mimeType: 'image/png', buffer: await pngOf(page, 800, 600) }),
      button: 'Upload photo',
      text: "Can't send receipt photo",
    },
    {
      kind: 'supplier invoice',
      path: INVOICES,
      mode: 'Files',
      action: 'Supplier Invoice',
      file: async () => ({ name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: FIRST_PDF }),
      button: 'Upload invoice',
      text: "Can't send supplier invoice",
    },
  ] as const;

  for (const { kind, path, mode, action, file, button, text } of fileUploadFailures) {
    // The kind goes into the title to keep the names apart, for example 'a failed receipt photo
    // upload shows its own text…'.
    test(`a failed ${kind} upload shows its own text and keeps the file for another try`, async ({ page }) => {
      await openDashboard(page);
      // A failure the server does not explain: the upload's own text shows.
      await demo.fault(page, { path, status: 503, body: {} });
      await switchMode(page, mode);
      await pickThrough(page, action, await file(page));
      await expect(heldFiles(page)).toHaveCount(1);

      await page.getByRole('button', { name: button }).click();

      await expect(page.getByText(text)).toBeVisible();
      await expect(heldFiles(page)).toHaveCount(1);
      await expect(page.getByRole('button', { name: button })).toBeEnabled();
      expect((await demoState(page)).uploads).toEqual([]);
    });
  }

  test('a receipt scan that fails can be left, which asks first', async ({ page }) => {
    await openDashboard(page);
    // A failure the server does not explain: the upload's own text shows.
    await demo.fault(page, { path: RECEIPTS, status: 503, body: {} });

    await chooseAction(page, 'Receipt');
    await page.getByRole('button', { name: 'Single receipt or Receipt of multiple pages' }).click();
    await expect(page.getByText("Can't send receipt photo")).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'failed receipt scanning upload');

    await leaveUpload(page, { discard: true });
    // Leaving a receipt scan ends on the outlays' home, whereas leaving a document upload ends on
    // the dashboard.
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  });
});

test.describe('looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the upload screen, the discard dialog and a failed scanning upload in ${colorScheme}`, async ({ page }) => {
      // Set before the app opens, so that it is drawn in the wanted scheme from the start.
      await page.emulateMedia({ colorScheme });
      await openDashboard(page);
      await twoPdfs(page);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/file-upload-${colorScheme}.png` });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(discardDialog(page)).toBeVisible();
      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page, 'discard dialog');
      await page.screenshot({ path: `${SHOTS}/discard-${colorScheme}.png` });
      // OK gives up the two held files, and the mode can then be switched for the scanning half.
      await discardDialog(page).getByRole('button', { name: 'OK' }).click();

      // Needed because twoPdfs left the mode on Files, and the scan buttons used below belong to
      // the Scanner mode.
      await switchMode(page, 'Scanner');
      // Staged only now: the file half above is discarded without being sent, so the scan is the
      // request that meets the fault.
      await demo.fault(page, { path: INVOICES, status: 500 });
      await chooseAction(page, 'Supplier Invoice');
      await page.getByRole('button', { name: 'Supplier invoice of multiple pages.' }).click();
      await expect(page.getByRole('button', { name: 'Retry again' })).toBeVisible();
      await expectNoSeriousA11yViolations(page, 'failed supplier-invoice scanning upload');
      // The failure's toast has gone by.
      await page.waitForTimeout(4500);
      await page.screenshot({ path: `${SHOTS}/scan-failed-${colorScheme}.png` });
    });
  }
});
