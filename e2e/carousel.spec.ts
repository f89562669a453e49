import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations } from './a11y';
import { openDashboard, pickThrough, pngOf, received, switchMode } from './capture';
import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots-carouselfix';

/** A one-page PDF that the browser's viewer can draw: "Invoice 204" on an A6 page. */
function invoicePdf(): Buffer {
  const text = 'BT /F1 18 Tf 24 360 Td (Invoice 204) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Picks the first file for a supplier invoice from the dashboard, then adds the others through
 * the upload screen's add button, each answered at the browser's file chooser.
 */
async function openCarousel(page: Page, mode: 'Files' | 'Gallery', [first, ...more]: PickedFile[]) {
  await openDashboard(page);
  await switchMode(page, mode);
  await pickThrough(page, 'Supplier Invoice', first);
  await expect(page.getByRole('heading', { name: 'Supplier Invoice' })).toBeVisible();
  for (const file of more) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add file' }).click();
    await (await chooser).setFiles(file);
  }
  await expect(received(page)).toHaveCount(1 + more.length);
}

const pdfNamed = (name: string): PickedFile => ({ name, mimeType: 'application/pdf', buffer: invoicePdf() });
const pngNamed = async (page: Page, name: string): Promise<PickedFile> => ({ name, mimeType: 'image/png', buffer: await pngOf(page, 800, 600) });

const captions = (page: Page) => received(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')?.split(',')[0]));
const pdfPreview = (page: Page) => page.locator('iframe[title="Preview of the PDF"]');
/** The remove button of the item at `index`, which must be the one the carousel shows. */
async function shownRemoveButton(page: Page, index: number) {
  const button = page.getByRole('button', { name: 'Remove file' }).nth(index);
  await expect(button).toBeInViewport({ ratio: 1 });
  return button;
}

const imagePreview = (page: Page) => page.getByRole('img', { name: 'Preview of the image' });

test.describe('removing files from the carousel', () => {
  const cases = [
    { kind: 'PDFs, over the document frame', mode: 'Files', files: async () => ['invoice-1.pdf', 'invoice-2.pdf', 'invoice-3.pdf'].map(pdfNamed), preview: pdfPreview },
    { kind: 'photos', mode: 'Gallery', files: async (page: Page) => Promise.all(['receipt-1.png', 'receipt-2.png', 'receipt-3.png'].map((name) => pngNamed(page, name))), preview: imagePreview },
  ] as const;

  for (const { kind, mode, files, preview } of cases) {
    test(`of ${kind}: a quick click on the first and a tap after a scroll leave the rest`, async ({ page }) => {
      await openCarousel(page, mode, await files(page));
      const [, second, third] = await captions(page);
      await expect(preview(page).first()).toBeInViewport({ ratio: 0.9 });
      await expectNoCriticalA11yViolations(page, `carousel of ${kind}`);

      await (await shownRemoveButton(page, 0)).click();
      await expect(received(page)).toHaveCount(2);
      expect(await captions(page)).toEqual([second, third]);
      await expect(preview(page).first()).toBeInViewport({ ratio: 0.9 });

      const carousel = page.getByTestId('media-carousel');
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width * 0.9, 0);
      await (await shownRemoveButton(page, 1)).tap();

      // One tap removes one file, not also the one that slides under the finger.
      await expect(received(page)).toHaveCount(1);
      expect(await captions(page)).toEqual([second]);
    });
  }
});

test.describe('the looks of the photo editor', () => {
  test('say which look is on, and the saved grey photo replaces the one shown', async ({ page }) => {
    await openCarousel(page, 'Gallery', [await pngNamed(page, 'receipt-1.png'), await pngNamed(page, 'receipt-2.png')]);
    const [, kept] = await captions(page);

    await page.getByRole('button', { name: 'Edit photo' }).first().click();
    await expect(page.getByTestId('edited-photo')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Original');
    await page.getByRole('radio', { name: 'Grayscaled' }).click();
    await expect(page.getByRole('radio', { name: 'Grayscaled', checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Original', checked: false })).toBeVisible();
    await expectNoCriticalA11yViolations(page, 'photo editor');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByTestId('edited-photo')).toHaveCount(0);
    expect(await captions(page)).toEqual([expect.stringMatching(/^photo_[0-9a-z]+\.jpeg$/), kept]);
  });
});

test.describe('looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`carousels of PDFs and of photos, and the editor, in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openCarousel(page, 'Files', [pdfNamed('invoice-1.pdf'), pdfNamed('invoice-2.pdf')]);
      await expect(pdfPreview(page).first()).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-pdf-${colorScheme}.png` });

      await openCarousel(page, 'Gallery', [await pngNamed(page, 'receipt-1.png'), await pngNamed(page, 'receipt-2.png')]);
      await expect(page.getByRole('button', { name: 'Edit photo' }).first()).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-photo-${colorScheme}.png` });

      await page.getByRole('button', { name: 'Edit photo' }).first().click();
      await page.getByRole('radio', { name: 'Grayscaled' }).click();
      await expect(page.getByTestId('edited-photo')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/editor-${colorScheme}.png` });
    });
  }
});
