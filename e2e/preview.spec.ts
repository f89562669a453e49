/*
 * Opens a supplier invoice from the approval list and checks what its preview shows, once with the
 * PDF delivered and once with the download failing. Both tests reach the list through
 * openInvoicesToApprove and press the same seeded invoice. They differ in what answers the
 * document request.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { demo, expect, test } from './fixtures';
import { openAsManager, shootBothThemes } from './managerScreens';

const DOCUMENT_PATH = '/api/mobile/v1/companies/1/verification-documents/';

async function openInvoicesToApprove(page: Page) {
  await openAsManager(page, 'To Approve');
  const width = page.viewportSize()?.width ?? 0;
  // The tab is pressed only once the drawer's footer has its left edge at or past the screen's
  // right edge, so the sliding panel cannot catch the press.
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
  await page.getByRole('tab', { name: 'Supplier Invoices' }).click();
  await expect(page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB')).toBeVisible();
}

test.describe('The supplier invoice preview', () => {
  test('an approver opens an invoice and sees its PDF', async ({ page, watch }) => {
    await openInvoicesToApprove(page);
    // Listens before the row is pressed, as the download may be answered before the heading check
    // is done.
    const document = page.waitForResponse((response) => response.url().includes(DOCUMENT_PATH));
    await page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB').click();

    await expect(page.getByRole('heading', { name: 'Supplier Invoice Overview' })).toBeVisible();
    expect((await document).headers()['content-type']).toContain('application/pdf');
    await expect(page.locator('iframe')).toBeVisible();
    await expect(page.getByText('There is no file')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the supplier invoice preview');
    await shootBothThemes(page, 'preview');
  });

  test("a failed download says so, with the server's own message, and shows no file", async ({ page, watch }) => {
    await openInvoicesToApprove(page);
    // No body is given, so the text expected below is the demo server's own default message. The
    // fault has to be in place before the row is pressed.
    await demo.fault(page, { path: DOCUMENT_PATH, method: 'GET', status: 503 });
    await page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB').click();

    await expect(page.getByRole('heading', { name: 'Supplier Invoice Overview' })).toBeVisible();
    // The failure's body comes as bytes, like the file would; it is read back for its message.
    await expect(page.getByText('The demo server was told to fail this request.')).toBeVisible();
    await expect(page.getByText('There is no file')).toBeVisible();
    watch.consoleErrors.length = 0;
  });
});
