import type { Page } from '@playwright/test';

import { makePdf } from '../demo-api/src/files/makePdf';

import { expectNoSeriousA11yViolations, expectPageFitsScreen } from './a11y';
import { demoUsers, expect, openApp, test } from './fixtures';
import { expectAmountsWhole, expectTitlesWhole } from './layout';
import { shootBothThemes } from './shots';

const SHOTS = '/tmp/shots-small-phone';
const BANK_COMPANY = 'Fjällbacka Handel AB';
const PDF = makePdf([{ text: 'Faktura 310', size: 18, bold: true }, { text: 'Kontorsstolar, 2 st' }]);

test.use({ viewport: { width: 320, height: 640 } });

/** Signs the manager in on the Swedish password form. */
async function signInInSwedish(page: Page) {
  await openApp(page, 'sv');
  await page.getByRole('button', { name: 'Byt till e-post/lösenord' }).click();
  await page.getByLabel('E-postadress').fill(demoUsers.manager.email);
  await page.getByLabel('Lösenord').fill(demoUsers.manager.password);
  await page.getByRole('button', { name: 'Logga in', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Översikt' })).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Öppna menyn' }).click();
  await expect(page.getByTestId('drawer-footer')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
  await expect(page.getByTestId('drawer-footer')).not.toBeInViewport();
}

async function checkScreen(page: Page, where: string, shot: string) {
  await expectPageFitsScreen(page);
  await expectTitlesWhole(page, where);
  await expectNoSeriousA11yViolations(page, where);
  await shootBothThemes(page, SHOTS, shot);
}

test.describe('a small phone in Swedish', () => {
  test('To Pay draws every amount whole, in its own currency', async ({ page }) => {
    await signInInSwedish(page);
    await openFromDrawer(page, 'Att betala');
    await expect(page.getByTestId('outlays-pay').getByRole('switch').first()).toBeVisible();
    await expectAmountsWhole(page, 'the outlays to pay');
    await page.getByTestId('outlays-pay').getByRole('switch').first().click();
    await expect(page.getByTestId('selected-bar')).toContainText(/\u00a0sek$/);
    await expectAmountsWhole(page, 'the outlays to pay with one selected');
    await checkScreen(page, 'the outlays to pay', 'pay-outlays');

    await page.getByRole('tab', { name: 'Leverantörsfakturor' }).click();
    const invoices = page.getByTestId('supplier-invoice-pay');
    await expect(invoices.getByText('125\u00a0000,00\u00a0sek')).toBeVisible();
    // The euro and the krone invoice in their own currencies; only kronor are paid here.
    await expect(invoices.getByText('980,50\u00a0eur')).toBeVisible();
    await invoices.getByText('980,50\u00a0eur').scrollIntoViewIfNeeded();
    await expect(invoices.getByText('5\u00a0400,00\u00a0nok')).toBeVisible();
    await expect(invoices.getByRole('switch', { name: 'Lyon Expo SARL' })).toHaveCount(0);
    await expectAmountsWhole(page, 'the supplier invoices to pay');
    await checkScreen(page, 'the supplier invoices to pay', 'pay-invoices');
  });

  test('the payment summary draws a refused payment whole, its amount unbroken', async ({ page }) => {
    await signInInSwedish(page);
    await page.getByRole('combobox', { name: 'Ravlo Demo AB' }).click();
    await page.getByRole('radio', { name: BANK_COMPANY }).click();
    await expect(page.getByRole('combobox', { name: BANK_COMPANY })).toBeVisible();
    await openFromDrawer(page, 'Att betala');
    await page.getByRole('tab', { name: 'Leverantörsfakturor' }).click();
    for (const name of ['Fjärran Import AB', 'Stängda Konton AB']) await page.getByRole('switch', { name, exact: true }).click();
    await page.getByRole('button', { name: 'Betala', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Betalningssammanfattning' })).toBeVisible();
    await page.getByRole('button', { name: 'Fortsätt', exact: true }).click();
    await expect(page.getByText("The recipient's bankgiro number is closed.")).toBeVisible();
    // The row hints at its swipe and closes again: its message starts at the row's left edge.
    await page.waitForTimeout(1500);
    const message = page.getByText("The recipient's bankgiro number is closed.");
    expect((await message.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    await expect(page.getByText('SEK\u00a02\u00a0100,10')).toBeVisible();
    await expectAmountsWhole(page, 'the payment summary');
    await checkScreen(page, 'the payment summary with a refused payment', 'summary-refused');
  });

  test('the upload screens keep their titles whole', async ({ page }) => {
    await signInInSwedish(page);
    await page.getByRole('button', { name: 'Åtgärder', exact: true }).click();
    await page.getByRole('button', { name: 'Filer', exact: true }).click();
    await page.getByRole('button', { name: 'Stäng åtgärder', exact: true }).last().click();
    for (const [action, title, shot] of [
      ['Leverantörsfaktura', 'Leverantörsfaktura', 'upload-invoice'],
      ['Dokument', 'Dokument', 'upload-document'],
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Åtgärder', exact: true }).click();
      await page.getByRole('button', { name: action, exact: true }).click();
      await (await chooser).setFiles({ name: 'faktura.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.waitForTimeout(600);
      await checkScreen(page, `the upload screen of ${action}`, shot);
      await page.getByRole('button', { name: 'Tillbaka', exact: true }).click();
      const discard = page.getByRole('alertdialog');
      await expect(discard).toBeVisible();
      await expectNoSeriousA11yViolations(page, `leaving the upload screen of ${action}`);
      await discard.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Översikt' })).toBeVisible();
    }
  });
});
