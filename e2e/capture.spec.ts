/*
 * Drives the dashboard's action button through scanner, file and gallery mode and checks where
 * each scan, pick or refusal ends up. Tests sign in through `openDashboard`, choose an action,
 * then look at the result from up to three sides: the screen, the calls the simulated scanner
 * recorded in the page, and the uploads the demo API kept. An upload starts by itself once the
 * scan returns, so its fault has to be set before the action is chosen. Hooks that make the
 * scanner fail go to `openDashboard` instead, since they are planted as an init script and must be
 * there before the app loads.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import {
  actionButton,
  backToDashboard,
  chooseAction,
  demoState,
  heldFiles,
  leaveUpload,
  openActions,
  openDashboard,
  PDF,
  pickThrough,
  pngOf,
  scanCalls,
  shownPhotoSize,
  switchMode,
} from './capture';
import { demo, expect, test } from './fixtures';

/**
 * Only the "looks" tests write here. The pictures are for viewing and are not compared with stored
 * ones.
 */
const SHOTS = '/tmp/shots-capture';

test.describe('bringing files in from the dashboard', () => {
  test('a document of multiple pages reaches its upload screen with the three scanned pages', async ({ page }) => {
    await openDashboard(page);
    // Slow enough to see the upload screen before the upload ends.
    await demo.fault(page, { path: '/api/mobile/v1/companies/1/archive-documents/upload_many/', delayMs: 1500 });

    await chooseAction(page, 'Document');
    await expect(page.getByRole('dialog', { name: 'What type of scan do you want to do?' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'scan-type dialog');
    await page.getByRole('button', { name: 'Document of multiple pages' }).click();

    await expect(page.getByRole('heading', { name: 'Processing Document/s' })).toBeVisible();
    await expect(page.getByText('Please, wait, file is processing.')).toBeVisible();
    // The upload may still be under way at this point, so the server's state is polled. Uploads
    // are listed oldest first, which makes `at(-1)` the newest; before one is recorded it gives
    // undefined and the poll tries again.
    await expect.poll(async () => (await demoState(page)).uploads.at(-1)?.files.map(({ mimetype }) => mimetype)).toEqual(Array(3).fill('image/jpeg'));
    // A list of one element also proves that the scanner was opened just once. `objectContaining`
    // leaves its other options free.
    expect(await scanCalls(page)).toEqual([expect.objectContaining({ DefaultMultipleDocuments: true, ImageLimit: 10, ImageMaxQuality: 95 })]);
  });

  test('several one-page receipts open above My Outlays, which going back reaches', async ({ page }) => {
    await openDashboard(page);
    // The error keeps the upload screen open with its files held, which is what gives
    // `leaveUpload` something to discard further down.
    await demo.fault(page, { path: '/api/mobile/v1/companies/1/receipts/upload_many/', status: 500 });

    await chooseAction(page, 'Receipt');
    await page.getByRole('button', { name: 'Multiple single page receipts' }).click();

    await expect(page.getByRole('heading', { name: 'Processing Receipt/s' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry again' })).toBeVisible();
    expect(await scanCalls(page)).toEqual([expect.objectContaining({ DefaultMultipleDocuments: false, ImageLimit: 5 })]);
    // My Outlays lies beneath the upload screen although the scan began on the dashboard, so going
    // back does not return to the starting point.
    await leaveUpload(page, { discard: true });
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  });

  test('a gallery photo arrives on Add Receipt as a JPEG 1280 wide', async ({ page }) => {
    await openDashboard(page);
    // The mode has to change first: in scanner mode the action opens the scan dialog, and
    // `pickThrough` would wait in vain for a file chooser.
    await switchMode(page, 'Gallery');

    await pickThrough(page, 'Receipt', { name: 'holiday.png', mimeType: 'image/png', buffer: await pngOf(page, 3000, 2000) });

    await expect(page.getByRole('heading', { name: 'Add Receipt' })).toBeVisible();
    await expect(heldFiles(page)).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Preview of the image' })).toBeVisible();
    // The width is brought down to 1280 and the height follows in proportion: 2000 × 1280 / 3000 =
    // 853.3, shown as 853. Polled because an image that has not loaded yet reports 0 × 0.
    await expect.poll(() => shownPhotoSize(page)).toBe('1280 × 853');
  });

  test('file mode: a PDF reaches Supplier Invoice, a text file Documents, a word-processor file is refused', async ({ page }) => {
    await openDashboard(page);
    await switchMode(page, 'Files');
    await openActions(page);
    // The open menu says so to a screen reader, in the browser build too.
    await expect(page.getByRole('button', { name: 'Close actions', exact: true }).last()).toHaveAttribute('aria-expanded', 'true');
    // The closed button shows the mode; its row offers the other two.
    await expect(page.getByRole('button', { name: 'Scanner', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    // The menu must be closed again, because `pickThrough` opens it through the button named
    // "Actions", and that button is called "Close actions" while the menu is open.
    await page.getByRole('button', { name: 'Close actions', exact: true }).last().click();

    await pickThrough(page, 'Supplier Invoice', { name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByRole('heading', { name: 'Supplier Invoice' })).toBeVisible();
    await expect(heldFiles(page)).toHaveCount(1);
    await expect(page.locator('iframe[title="Preview of the PDF"]')).toBeVisible();

    // Discarding the PDF leads back to the dashboard, where the next pick starts. The input mode
    // stays on Files, so it is switched once for all three picks.
    await leaveUpload(page, { discard: true });
    await pickThrough(page, 'Document', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Parking 40 kr') });
    await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    await expect(page.getByText('File added')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'notes.txt' })).toBeVisible();

    await leaveUpload(page, { discard: true });
    await pickThrough(page, 'Document', {
      name: 'letter.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      buffer: Buffer.from('PK not really a document'),
    });
    // Waiting for the message comes first. The app has then made its decision, so the count of
    // zero Documents headings below cannot pass merely because the screen had no time to open.
    await expect(page.getByText('This type of file cannot be added. Please, select another file with proper type (pdf, jpeg, txt, png)')).toBeVisible();
    await expect(page.getByTestId('dashboard-links')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Documents' })).toHaveCount(0);
  });

  test('Mileage opens Add Mileage in every input mode', async ({ page }) => {
    await openDashboard(page);
    for (const mode of ['Scanner', 'Files', 'Gallery'] as const) {
      // The dashboard starts in scanner mode, so the first round needs no switch. The mode
      // outlives the trip through the drawer, so each later round switches from the mode before
      // it.
      if (mode !== 'Scanner') await switchMode(page, mode);
      await chooseAction(page, 'Mileage');
      await expect(page.getByRole('heading', { name: 'Add Mileage' })).toBeVisible();
      // Back leads from Add Mileage to My Outlays, not to the dashboard, hence the extra way home
      // through the drawer.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
      await backToDashboard(page);
    }
  });

  test('a return with a success ask opens its dialog once, and Go to outlays reaches My Outlays', async ({ page }) => {
    await openDashboard(page);
    await page.goto('/Dashboard?askAgainType=askAgainReceipt');

    const dialog = page.getByRole('dialog', { name: 'Receipt successfully added' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('What would you like to do next?')).toBeVisible();
    // The ask is spent: the address no longer holds it, so a reload opens nothing.
    await expect(page).not.toHaveURL(/askAgainType/);
    await page.reload();
    await expect(page.getByTestId('dashboard-links')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    // The same address opens the dialog a second time: an ask is spent by leaving the address, not
    // by being remembered as seen.
    await page.goto('/Dashboard?askAgainType=askAgainReceipt');
    await dialog.getByRole('button', { name: 'Go to outlays' }).click();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  });

  test('a received file list never comes back from the address', async ({ page }) => {
    await openDashboard(page);
    // The parameter decodes to "[object Object]", which is what a file object turns into when it
    // is written into an address as text. The screen must open empty instead of trying to read it
    // as files.
    await page.goto('/Documents/DocumentsHome?mediaFiles=%5Bobject%20Object%5D');
    await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    await expect(page.getByText('Nothing selected')).toBeVisible();
  });
});

test.describe('when the scanner cannot scan', () => {
  test('a camera refused for good offers the settings, and no scan starts', async ({ page }) => {
    await openDashboard(page, { refuseCamera: true });

    await chooseAction(page, 'Document');
    await page.getByRole('button', { name: 'Document of multiple pages' }).click();

    await expect(page.getByText('Grant Permission')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('dashboard-links')).toBeVisible();
    // The refusal is noticed before the scanner is called. `scanCalls` gives an empty list when
    // nothing was ever recorded.
    expect(await scanCalls(page)).toEqual([]);
  });

  // Each pair holds the words for the test's title and the hooks for `openDashboard`. `as const`
  // keeps the pairs as tuples, so that both parts keep their own type.
  for (const [what, hooks] of [
    ['a failed scan', { rejectScan: true }],
    ['a scan without pages', { noPages: true }],
  ] as const) {
    test(`${what} stays on the dashboard`, async ({ page }) => {
      await openDashboard(page, hooks);

      await chooseAction(page, 'Receipt');
      await page.getByRole('button', { name: 'Single receipt or Receipt of multiple pages' }).click();

      // Unlike with a refused camera, the scanner is reached here, and the single call marks the
      // moment after which a wrong turn could happen.
      await expect.poll(() => scanCalls(page).then((calls) => calls.length)).toBe(1);
      // A check for something absent passes at once, so an unwanted upload screen gets 300 ms to
      // appear before it is ruled out.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('dashboard-links')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Processing Receipt/s' })).toHaveCount(0);
    });
  }
});

test.describe('looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the action button and the scan dialogs in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openDashboard(page);

      await openActions(page);
      await page.waitForTimeout(300);
      await expectNoSeriousA11yViolations(page, 'open action button');
      await page.screenshot({ path: `${SHOTS}/actions-${colorScheme}.png` });
      // Clicked directly, as the menu is already open; `chooseAction` would look for the "Actions"
      // button, which has changed its name by now.
      await page.getByRole('button', { name: 'Receipt', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'What type of scan do you want to do?' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/scan-type-${colorScheme}.png` });
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();

      await page.goto('/Dashboard?askAgainType=askAgainSInvoice');
      await expect(page.getByRole('dialog', { name: 'Supplier Invoice successfully added' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/success-${colorScheme}.png` });
      // The locator accepts both the open and the closed name, so a count of one rules out a
      // doubled button in either state.
      await expect(actionButton(page)).toHaveCount(1);
    });
  }
});
