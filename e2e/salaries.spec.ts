/*
 * Follows a manager from the salary list to a payslip and its download, and through a payslip
 * fetch that fails. Both tests enter by openSalaries and wait for a first row before they go on. A
 * good payslip is judged by its response, its preview and the bytes of the saved file, a failed
 * one by the message on screen and the lack of a Download button.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { demo, expect, test } from './fixtures';
import { openAsManager, shootBothThemes } from './managerScreens';

const PAYSLIP_PATH = '/api/mobile/v1/companies/1/salaries/';

async function openSalaries(page: Page) {
  await openAsManager(page, 'My Salaries');
}

/**
 * Only buttons with 'sek' in their name, in this lower case, count as salaries; other buttons
 * inside the list are left out.
 */
const salaryRows = (page: Page) => page.getByTestId('salaries').getByRole('button', { name: /sek/ });

test.describe('My Salaries', () => {
  test('the manager opens a payslip from the list and saves it', async ({ page, watch }) => {
    await openSalaries(page);
    await expect(salaryRows(page).first()).toBeVisible();
    // More salaries than one page: the list asks for the next page by itself.
    await expect.poll(() => salaryRows(page).count()).toBeGreaterThan(10);
    await expectNoSeriousA11yViolations(page, 'the salaries list');
    await shootBothThemes(page, 'salaries-list');

    // Waiting starts before the click, or a quick response could pass unseen.
    const payslip = page.waitForResponse((response) => response.url().includes(PAYSLIP_PATH) && response.url().endsWith('/file/'));
    // The newest salary is served as generic bytes: the app still shows and saves it as a PDF.
    await salaryRows(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Salary' })).toBeVisible();
    // Takes the digits between the two path parts: '/salaries/12/file/' gives '12'.
    const salaryId = /salaries\/(\d+)\/file/.exec((await payslip).url())?.[1];
    expect(salaryId).toBeTruthy();

    const save = page.getByRole('button', { name: 'Download' });
    await expect(save).toBeVisible();
    await expect(page.locator('iframe')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'a drawn payslip');
    await shootBothThemes(page, 'payslip');

    const names: string[] = [];
    // Two rounds give two names for the same payslip, which must differ.
    for (let turn = 0; turn < 2; turn += 1) {
      const download = page.waitForEvent('download');
      await save.click();
      const file = await download;
      names.push(file.suggestedFilename());
      // A PDF begins with these five bytes; latin1 turns each byte into exactly one character, so
      // other content simply fails the comparison.
      expect((await readFile(await file.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await expect(page.getByText('File downloaded').first()).toBeVisible();
      await page.waitForTimeout(600);
    }
    for (const name of names) expect(name).toMatch(/^salary_[0-9a-z]{1,12}\.pdf$/);
    expect(names[0]).not.toBe(names[1]);
  });

  test("a failed payslip fetch says so with the server's own message, and shows no file", async ({ page, watch }) => {
    await openSalaries(page);
    await expect(salaryRows(page).first()).toBeVisible();
    // Set after the list is up and before the click, so that it meets the payslip fetch.
    await demo.fault(page, { path: PAYSLIP_PATH, method: 'GET', status: 503, body: { detail: ['The payslip has been withdrawn.'] } });

    await salaryRows(page).first().click();

    // The failure's body comes as bytes, like the payslip would; it is read back for its message.
    await expect(page.getByText('The payslip has been withdrawn.')).toBeVisible();
    await expect(page.getByText('There is no file')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'a payslip that could not be fetched');
    await shootBothThemes(page, 'payslip-no-file');
    // The browser logs the 503 as a console error; this empties the collected list in place.
    watch.consoleErrors.length = 0;
  });
});
