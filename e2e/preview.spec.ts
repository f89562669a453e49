import type { Page } from '@playwright/test';

import { expectNoCriticalA11yViolations } from './a11y';
import { demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

const SHOTS = '/tmp/shots-salaries';
const DOCUMENT_PATH = '/api/mobile/v1/companies/1/verification-documents/';

async function openInvoicesToApprove(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'To Approve' }).click();
  await expect(page.getByRole('heading', { name: 'To Approve' })).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
  await page.getByRole('tab', { name: 'Supplier Invoices' }).click();
  await expect(page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB')).toBeVisible();
}

/** Chromium's own PDF viewer loads its pages from the browser itself: those are not other hosts. */
function forgetPdfViewerRequests(watch: { foreignRequests: string[] }) {
  const own = watch.foreignRequests.filter((address) => !/^chrome(-extension)?:/.test(address));
  watch.foreignRequests.splice(0, watch.foreignRequests.length, ...own);
}

test.describe('The supplier invoice preview', () => {
  test('an approver opens an invoice and sees its PDF', async ({ page, watch }) => {
    await openInvoicesToApprove(page);
    const document = page.waitForResponse((response) => response.url().includes(DOCUMENT_PATH));
    await page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB').click();

    await expect(page.getByRole('heading', { name: 'Supplier Invoice Overview' })).toBeVisible();
    expect((await document).headers()['content-type']).toContain('application/pdf');
    await expect(page.locator('iframe')).toBeVisible();
    await expect(page.getByText('There is no file')).toHaveCount(0);
    await expectNoCriticalA11yViolations(page, 'the supplier invoice preview');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/preview-${scheme}.png` });
    }
    forgetPdfViewerRequests(watch);
  });

  test('a failed download says so and shows no file', async ({ page, watch }) => {
    await openInvoicesToApprove(page);
    await demo.fault(page, { path: DOCUMENT_PATH, method: 'GET', status: 503 });
    await page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB').click();

    await expect(page.getByRole('heading', { name: 'Supplier Invoice Overview' })).toBeVisible();
    await expect(page.getByText("Can't fetch file")).toBeVisible();
    await expect(page.getByText('There is no file')).toBeVisible();
    watch.consoleErrors.length = 0;
  });
});
