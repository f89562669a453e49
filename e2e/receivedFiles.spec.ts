/*
 * Drives the upload flow end to end: a file is picked from the dashboard through a mode and a
 * target, and the carousel that receives it must show the right preview. Each test calls
 * openDashboard before it picks, and sets the mode before pickThrough. The first group edits a
 * photo and opens a PDF, the second picks a file while the page's API calls are cut off, and the
 * third walks through the same screens in both colour schemes and leaves screenshots.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { backToDashboard, heldFiles, leaveUpload, openDashboard, PDF, pickThrough, pngOf, shownPhotoSize, switchMode } from './capture';
import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots-carousel';

/**
 * Matched by accessible role, so the hit may be an img element itself or a wrapper with that role
 * around one; shownPhoto copes with both.
 */
const photoPreview = (page: Page) => page.getByRole('img', { name: 'Preview of the image' });
const pdfPreview = (page: Page) => page.locator('iframe[title="Preview of the PDF"]');
/** The address of the photo the carousel shows. */
const shownPhoto = (page: Page) => photoPreview(page).evaluate((element) => element.getAttribute('src') ?? element.querySelector('img')?.src);

/** Picks a 3000 × 2000 PNG in gallery mode for a receipt; it arrives resized on Add Receipt. */
async function pickLargePhoto(page: Page) {
  await switchMode(page, 'Gallery');
  await pickThrough(page, 'Receipt', { name: 'holiday.png', mimeType: 'image/png', buffer: await pngOf(page, 3000, 2000) });
  await expect(page.getByRole('heading', { name: 'Add Receipt' })).toBeVisible();
  await expect(photoPreview(page)).toBeVisible();
  // The long side comes down to 1280 and the other follows: 2000 × 1280 / 3000 = 853.3, shown as
  // 853. Polled, because the helper gives a plain value that does not retry by itself.
  await expect.poll(() => shownPhotoSize(page)).toBe('1280 × 853');
}

test.describe('the received files in the carousel', () => {
  test('a gallery photo, made grey, turned and saved, replaces the one the carousel shows', async ({ page }) => {
    await openDashboard(page);
    await pickLargePhoto(page);
    await expectNoSeriousA11yViolations(page, 'carousel with a photo');
    // Kept from before the edit, so that the last check can tell a new image from the old one.
    // Addresses are compared, not pixels.
    const before = await shownPhoto(page);

    await page.getByRole('button', { name: 'Edit photo' }).click();
    await page.getByRole('radio', { name: 'Grayscaled' }).click();
    // Names match by substring unless exact is set, so a plain 'Rotate' would also fit 'Rotate
    // right'.
    await page.getByRole('button', { name: 'Rotate', exact: true }).click();
    await page.getByRole('button', { name: 'Rotate right' }).click();
    // The editor has a Save of its own, so last() takes the later match in the document, the one
    // that closes the rotate view. The editor's Save is pressed only after rotated-photo has gone.
    await page.getByRole('button', { name: 'Save' }).last().click();
    await expect(page.getByTestId('rotated-photo')).toHaveCount(0);
    await expect(page.getByTestId('edited-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByTestId('edited-photo')).toHaveCount(0);
    // Saving an edit replaces the held file; an edit added beside the original would give 2 here.
    await expect(heldFiles(page)).toHaveCount(1);
    await expect(photoPreview(page)).toBeVisible();
    expect(await shownPhoto(page)).not.toBe(before);
  });

  test('file mode: a PDF to Supplier Invoice shows in the PDF preview', async ({ page }) => {
    await openDashboard(page);
    await switchMode(page, 'Files');

    await pickThrough(page, 'Supplier Invoice', { name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByRole('heading', { name: 'Supplier Invoice' })).toBeVisible();
    await expect(pdfPreview(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show full screen' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'carousel with a PDF');
  });
});

test.describe('when the API is unreachable', () => {
  test('a pick still reaches its preview', async ({ page }) => {
    await openDashboard(page);
    await switchMode(page, 'Files');
    // Set once the dashboard is open, so only later calls fail. Just fetch and xhr are aborted;
    // scripts, styles and images still load.
    await page.route('**/*', (route) => (['fetch', 'xhr'].includes(route.request().resourceType()) ? route.abort() : route.continue()));

    await pickThrough(page, 'Document', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Parking 40 kr') });

    await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    await expect(page.getByText('File added')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'notes.txt' })).toBeVisible();
    await expect(heldFiles(page)).toHaveCount(1);
  });
});

test.describe('looks', () => {
  // One test for each scheme, with the scheme in the file names, so that neither run overwrites
  // the other's pictures.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the carousel, the editor and the rotate view in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openDashboard(page);
      await pickLargePhoto(page);
      // Visibility can be reached while a view is still moving, so a short pause comes before each
      // picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/carousel-photo-${colorScheme}.png` });

      await page.getByRole('button', { name: 'Edit photo' }).click();
      await page.getByRole('radio', { name: 'Grayscaled' }).click();
      await expect(page.getByTestId('edited-photo')).toBeVisible();
      await page.waitForTimeout(400);
      await expectNoSeriousA11yViolations(page, 'photo editor');
      await page.screenshot({ path: `${SHOTS}/editor-${colorScheme}.png` });
      await page.getByRole('button', { name: 'Rotate', exact: true }).click();
      await page.getByRole('button', { name: 'Rotate right' }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/rotate-${colorScheme}.png` });
      // The first Cancel leaves the rotate view and the second the editor, so neither change to
      // the photo is saved.
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await page.getByRole('button', { name: 'Cancel' }).click();

      await leaveUpload(page, { discard: true });
      await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
      // Leaving a receipt ends on My Outlays, so the way back to the dashboard comes before the
      // mode switch.
      await backToDashboard(page);
      await switchMode(page, 'Files');
      await pickThrough(page, 'Supplier Invoice', { name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(pdfPreview(page)).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-pdf-${colorScheme}.png` });

      await leaveUpload(page, { discard: true });

      // Needs no mode switch: Files mode is still on from the invoice pick.
      await pickThrough(page, 'Document', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Parking 40 kr') });
      await expect(page.getByRole('heading', { name: 'notes.txt' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/carousel-file-${colorScheme}.png` });
    });
  }
});
