import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations } from './a11y';
import { openDashboard, pickThrough, received, switchMode } from './capture';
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

interface ExtraFile {
  name: string;
  type: string;
  /** A photo's colour, drawn by the browser; without one, the name as the file's text. */
  colour?: string;
}

/**
 * Picks a PDF for a supplier invoice in file mode, then puts the other files into the same
 * carousel as the browser's own blob: addresses, as picks would bring them.
 */
async function openCarousel(page: Page, extra: ExtraFile[]) {
  await openDashboard(page);
  await switchMode(page, 'Files');
  await pickThrough(page, 'Supplier Invoice', { name: 'invoice-204.pdf', mimeType: 'application/pdf', buffer: invoicePdf() });
  await expect(page.getByRole('heading', { name: 'Supplier Invoice' })).toBeVisible();
  await page.waitForFunction(() => Boolean(globalThis.__ravloJourneys?.appendCarouselFiles));
  await page.evaluate(async (files) => {
    const records = await Promise.all(
      files.map(async ({ name, type, colour }) => {
        let blob = new Blob([name], { type });
        if (colour) {
          const canvas = document.createElement('canvas');
          canvas.width = 800;
          canvas.height = 600;
          const context = canvas.getContext('2d')!;
          context.fillStyle = colour;
          context.fillRect(0, 0, 800, 600);
          context.fillStyle = '#ffffff';
          context.fillRect(200, 150, 400, 300);
          blob = await new Promise<Blob>((resolve) => canvas.toBlob((drawn) => resolve(drawn!), type));
        }
        return { uri: URL.createObjectURL(blob), name, type, ...(colour ? { width: 800, height: 600 } : {}) };
      }),
    );
    (globalThis.__ravloJourneys!.appendCarouselFiles as (records: unknown[]) => void)(records);
  }, extra);
  await expect(received(page)).toHaveCount(1 + extra.length);
}

const captions = (page: Page) => received(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')?.split(',')[0]));
const pdfPreview = (page: Page) => page.locator('iframe[title="Preview of the PDF"]');
const dot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The remove button of the item at `index`, which must be the one the carousel shows. */
async function shownRemoveButton(page: Page, index: number) {
  const button = page.getByRole('button', { name: 'Remove file' }).nth(index);
  await expect(button).toBeInViewport({ ratio: 1 });
  return button;
}

test.describe('removing files from the carousel', () => {
  test('a PDF and, after a scroll to the second item, a photo leave the rest in the carousel', async ({ page }) => {
    await openCarousel(page, [
      { name: 'receipt-1.png', type: 'image/png', colour: '#3185ca' },
      { name: 'receipt-2.png', type: 'image/png', colour: '#2e9e5b' },
      { name: 'notes.txt', type: 'text/plain' },
    ]);
    await expect(pdfPreview(page)).toBeInViewport({ ratio: 0.9 });
    await expectNoCriticalA11yViolations(page, 'carousel of a PDF, photos and a file');

    // A quick click on the shown PDF's remove button, over the document's frame.
    await (await shownRemoveButton(page, 0)).click();
    await expect(received(page)).toHaveCount(3);
    expect(await captions(page)).toEqual(['receipt-1.png', 'receipt-2.png', 'notes.txt']);
    await expect(pdfPreview(page)).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Preview of the image' }).first()).toBeInViewport({ ratio: 0.9 });

    // A scroll to the second file, then a tap on its remove button.
    const carousel = page.getByTestId('media-carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.9, 0);
    await (await shownRemoveButton(page, 1)).tap();

    await expect(received(page)).toHaveCount(2);
    expect(await captions(page)).toEqual(['receipt-1.png', 'notes.txt']);
    await expect(page.getByRole('heading', { name: 'notes.txt' })).toBeInViewport();
  });
});

test.describe('the looks of the photo editor', () => {
  test('say which look is on, and the saved grey photo replaces the one shown', async ({ page }) => {
    await openCarousel(page, [{ name: 'receipt-1.png', type: 'image/png', colour: '#3185ca' }]);
    await dot(page, '2 / 2').click();
    await expect(page.getByRole('button', { name: 'Edit photo' })).toBeInViewport({ ratio: 1 });

    await page.getByRole('button', { name: 'Edit photo' }).click();
    await expect(page.getByTestId('edited-photo')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Original');
    await page.getByRole('radio', { name: 'Grayscaled' }).click();
    await expect(page.getByRole('radio', { name: 'Grayscaled', checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Original', checked: false })).toBeVisible();
    await expectNoCriticalA11yViolations(page, 'photo editor');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByTestId('edited-photo')).toHaveCount(0);
    expect(await captions(page)).toEqual(['invoice-204.pdf', expect.stringMatching(/^photo_[0-9a-z]+\.jpeg$/)]);
  });
});

test.describe('looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a carousel of a PDF and a photo in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openCarousel(page, [{ name: 'receipt-1.png', type: 'image/png', colour: '#3185ca' }]);
      await expect(pdfPreview(page)).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-pdf-${colorScheme}.png` });

      await dot(page, '2 / 2').click();
      await expect(page.getByRole('button', { name: 'Edit photo' })).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-photo-${colorScheme}.png` });

      await page.getByRole('button', { name: 'Edit photo' }).click();
      await page.getByRole('radio', { name: 'Grayscaled' }).click();
      await expect(page.getByTestId('edited-photo')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/editor-${colorScheme}.png` });
    });
  }
});
