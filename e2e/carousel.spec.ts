/*
 * Checks the upload screen's carousel with files made on the spot: removing them by click and by
 * tap, editing a photo, and taking pictures in light and dark. `openCarousel` sets the stage, with
 * one file picked from the dashboard and the others through the add button, and `shownFile` then
 * tells which one is in view. That works because each sample can be recognised, a PDF by the label
 * drawn on its page and a photo by its pixel size, so samples used together must differ. Positions
 * count from zero among the files still held and shift after a removal.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { addFile, heldFiles, leaveUpload, openDashboard, pickThrough, pngOf, switchMode } from './capture';
import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots-carouselfix';

/** A one-page PDF that the browser's viewer can draw: the label on an A6 page. */
function invoicePdf(label: string): Buffer {
  // The label goes into the PDF string as it is, so it must not contain parentheses or
  // backslashes. `shownFile` searches for this same "(label) Tj" pattern, so the two have to
  // change together.
  const text = `BT /F1 18 Tf 24 360 Td (${label}) Tj ET`;
  // The place in this list is the object's number: the first entry is object 1, and references
  // such as "4 0 R" depend on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 298 420] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The callback also appends to `body`, so each offset is taken just before its object is
  // written. The header is 9 characters long, which puts object 1 at offset 9.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, since entry 0 is the head of the free
  // list: five objects give "0 6".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF cross-reference entry is exactly 20 bytes, which is why the space before the newline
  // matters. Offset 9 becomes "0000000009 00000 n".
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and the stream length, counted in
  // characters, are right in bytes too. Labels must therefore stay within that character set.
  return Buffer.from(body, 'latin1');
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Picks the first file for a supplier invoice from the dashboard, then adds the others through
 * the upload screen's add button. `signIn` false starts from the dashboard already shown.
 */
async function openCarousel(page: Page, mode: 'Files' | 'Gallery', [first, ...more]: PickedFile[], { signIn = true } = {}) {
  if (signIn) await openDashboard(page);
  else await expect(page.getByTestId('dashboard-links')).toBeVisible();
  await switchMode(page, mode);
  await pickThrough(page, 'Supplier Invoice', first);
  await expect(page.getByRole('heading', { name: 'Supplier Invoice' })).toBeVisible();
  await expect(heldFiles(page)).toHaveCount(1);
  // The add button takes no press while the pick's own lock runs.
  await page.waitForTimeout(600);
  // Files are added one after another. `index` starts at 0 for the second file, so the counts
  // waited for are 2, then 3.
  for (const [index, file] of more.entries()) await addFile(page, file, index + 2);
}

const pdfNamed = (label: string): PickedFile => ({ name: `${label}.pdf`, mimeType: 'application/pdf', buffer: invoicePdf(label) });
/** A photo told apart from the others by its pixel size. */
const pngSized = async (page: Page, width: number, height: number): Promise<PickedFile> => ({
  name: `photo-${width}.png`,
  mimeType: 'image/png',
  buffer: await pngOf(page, width, height),
});

/**
 * Which file the carousel shows: a photo's pixel size ("640 × 480"), or the label drawn in a PDF,
 * read back from the document the frame holds.
 */
const shownFile = (page: Page) =>
  page.getByTestId('media-carousel').evaluate(async (carousel) => {
    // Only an item lying wholly within the window's width counts, with one pixel of slack for
    // rounding. In the middle of a swipe there may be none, and the result is then an empty
    // string, which the polling callers try again.
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
    };
    const frame = [...carousel.querySelectorAll('iframe')].find(inView);
    // Fetches the frame's own document and reads it as text. This finds the label only because
    // `invoicePdf` leaves the page content uncompressed.
    if (frame) return /\((.*?)\) Tj/.exec(await (await fetch(frame.src)).text())?.[1] ?? '';
    const image = [...carousel.querySelectorAll('img')].find(inView);
    return image ? `${image.naturalWidth} × ${image.naturalHeight}` : '';
  });

const pdfPreview = (page: Page) => page.locator('iframe[title="Preview of the PDF"]');
/** The remove button of the item at `index`, which must be the one the carousel shows. */
async function shownRemoveButton(page: Page, index: number) {
  const button = page.getByRole('button', { name: 'Remove file' }).nth(index);
  // A click would scroll a hidden button into view by itself and so hide a carousel standing on
  // the wrong file. Asking for the whole button in view first rules that out.
  await expect(button).toBeInViewport({ ratio: 1 });
  return button;
}

const imagePreview = (page: Page) => page.getByRole('img', { name: 'Preview of the image' });

/** Swipes the carousel on by one file. */
async function scrollToNext(page: Page) {
  const box = (await page.getByTestId('media-carousel').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel covers only nine tenths of the width. The carousel must finish the move itself, as
  // `shownFile` accepts no item that is partly outside.
  await page.mouse.wheel(box.width * 0.9, 0);
}

test.describe('removing files from the carousel', () => {
  // `files` is a function because photos can only be drawn once a page exists. `shown` lists what
  // `shownFile` should report, in the same order as the files.
  const cases = [
    {
      kind: 'PDFs, over the document frame',
      mode: 'Files',
      files: async () => ['Invoice 1', 'Invoice 2', 'Invoice 3'].map(pdfNamed),
      shown: ['Invoice 1', 'Invoice 2', 'Invoice 3'],
      preview: pdfPreview,
    },
    {
      kind: 'photos',
      mode: 'Gallery',
      files: async (page: Page) => [await pngSized(page, 800, 600), await pngSized(page, 640, 480), await pngSized(page, 1000, 500)],
      shown: ['800 × 600', '640 × 480', '1000 × 500'],
      preview: imagePreview,
    },
  ] as const;

  for (const { kind, mode, files, shown, preview } of cases) {
    test(`of ${kind}: a quick click on the first and a tap after a scroll leave the rest`, async ({ page }) => {
      await openCarousel(page, mode, await files(page));
      await expect(preview(page).first()).toBeInViewport({ ratio: 0.9 });
      await expect.poll(() => shownFile(page)).toBe(shown[0]);
      await expectNoSeriousA11yViolations(page, `carousel of ${kind}`);

      await (await shownRemoveButton(page, 0)).click();
      await expect(heldFiles(page)).toHaveCount(2);
      await expect.poll(() => shownFile(page)).toBe(shown[1]);

      await scrollToNext(page);
      await expect.poll(() => shownFile(page)).toBe(shown[2]);
      // With the first file gone, the third one sits at index 1. Removing it must leave the
      // second, so the carousel moves back to `shown[1]`. `tap` needs a browser context with touch
      // turned on.
      await (await shownRemoveButton(page, 1)).tap();

      // One tap removes one file, not also the one that slides under the finger.
      await expect(heldFiles(page)).toHaveCount(1);
      await expect.poll(() => shownFile(page)).toBe(shown[1]);
    });
  }
});

test.describe('the looks of the photo editor', () => {
  test('say which look is on, and the saved grey photo replaces the one shown', async ({ page }) => {
    await openCarousel(page, 'Gallery', [await pngSized(page, 800, 600), await pngSized(page, 640, 480)]);
    // The element with the image role may be the `img` itself or a wrapper around it, so both are
    // handled before the source is read.
    const firstSource = () =>
      imagePreview(page)
        .first()
        .evaluate((element) => {
          const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
          return image?.src ?? '';
        });
    const before = await firstSource();

    await page.getByRole('button', { name: 'Edit photo' }).first().click();
    await expect(page.getByTestId('edited-photo')).toBeVisible();
    // The locator must match exactly one element, so this also proves that a single look is
    // checked.
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Original');
    await page.getByRole('radio', { name: 'Grayscaled' }).click();
    await expect(page.getByRole('radio', { name: 'Grayscaled', checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Original', checked: false })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'photo editor');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByTestId('edited-photo')).toHaveCount(0);
    // Still two files: saving replaces the photo and does not add a copy.
    await expect(heldFiles(page)).toHaveCount(2);
    // The saved photo took the first one's place; the second stays as it was.
    await expect.poll(firstSource).not.toBe(before);
    await scrollToNext(page);
    await expect.poll(() => shownFile(page)).toBe('640 × 480');
  });
});

test.describe('looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`carousels of PDFs and of photos, and the editor, in ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openCarousel(page, 'Files', [pdfNamed('Invoice 1'), pdfNamed('Invoice 2')]);
      await expect(pdfPreview(page).first()).toBeVisible();
      // A visible frame does not tell whether the viewer has drawn the page yet, hence the pause
      // before the picture.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/carousel-pdf-${colorScheme}.png` });

      await leaveUpload(page, { discard: true });
      // The page is still signed in after the discard, so the second carousel starts from the
      // dashboard on view and only changes the mode.
      await openCarousel(page, 'Gallery', [await pngSized(page, 800, 600), await pngSized(page, 640, 480)], { signIn: false });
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
