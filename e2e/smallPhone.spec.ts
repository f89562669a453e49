/*
 * Walks the app on phone-sized screens and checks that titles, amounts and controls are drawn
 * whole, in Swedish throughout and in English too for the longest titles. Each test signs in as
 * the manager, reaches a screen through the drawer or the action menu, waits for movement to end
 * and then runs the shared layout and accessibility checks. Those checks judge whatever is on the
 * page at that moment, so the waits before them matter. The theme screenshots come last on a
 * screen and leave the page in the light theme for the next step.
 */
import type { Page } from '@playwright/test';

import { makePdf } from '../demo-api/src/files/makePdf';

import { expectNoSeriousA11yViolations, expectPageFitsScreen } from './a11y';
import { demo, demoUsers, expect, openApp, test } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';
import { expectAmountsWhole, expectControlsWhole, expectTitlesWhole } from './layout';
import { shootBothThemes } from './shots';

/**
 * All pictures of these tests land in this one folder, so a shot name used twice would overwrite
 * the earlier picture. The looped tests put the width or the language in the name for that reason.
 */
const SHOTS = '/tmp/shots-small-phone';
const BANK_COMPANY = 'Fjällbacka Handel AB';
/**
 * Built once when the module loads and handed to both uploads as bytes, so no file has to exist on
 * disk.
 */
const PDF = makePdf([{ text: 'Faktura 310', size: 18, bold: true }, { text: 'Kontorsstolar, 2 st' }]);

// Holds for the whole file except where a describe sets its own viewport, as the action menu does.
test.use({ viewport: { width: 320, height: 640 } });

/** Signs the manager in on the Swedish password form. */
async function signInInSwedish(page: Page) {
  await openApp(page, 'sv');
  await page.getByRole('button', { name: 'Byt till e-post/lösenord' }).click();
  await page.getByLabel('E-postadress').fill(demoUsers.manager.email);
  await page.getByLabel('Lösenord').fill(demoUsers.manager.password);
  // Names match by substring unless `exact` is set, and "Logga in" is also the beginning of "Logga
  // in med BankID".
  await page.getByRole('button', { name: 'Logga in', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Översikt' })).toBeVisible();
}

/**
 * `entry` has to be both the drawer button's name and the heading of the screen it opens. The
 * drawer's footer tells whether the drawer is open: an element slid off the screen can still count
 * as visible, so the test asks for the viewport.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Öppna menyn' }).click();
  await expect(page.getByTestId('drawer-footer')).toBeInViewport();
  // The footer counts as in the viewport as soon as a part of it is, so the drawer may still be
  // sliding at this point.
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
  // Waits for the drawer to leave, so that it doesn't lie over the screen when the layout is
  // measured.
  await expect(page.getByTestId('drawer-footer')).not.toBeInViewport();
}

/**
 * The measurements and the accessibility scan run in the theme the page has at the call; the
 * screenshots come after them because they switch it. `where` describes the screen to the checks
 * and `shot` becomes the file name, as in `pay-outlays-dark.png`.
 */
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
    // Demands a non-breaking space before the currency and nothing after it, so amount and
    // currency can't part at the end of a line.
    await expect(page.getByTestId('selected-bar')).toContainText(/\u00a0sek$/);
    // Measured again because the selection bar now shows an amount of its own.
    await expectAmountsWhole(page, 'the outlays to pay with one selected');
    await checkScreen(page, 'the outlays to pay', 'pay-outlays');

    await page.getByRole('tab', { name: 'Leverantörsfakturor' }).click();
    const invoices = page.getByTestId('supplier-invoice-pay');
    await expect(invoices.getByText('125\u00a0000,00\u00a0sek')).toBeVisible();
    // The euro and the krone invoice in their own currencies; only kronor are paid here.
    await expect(invoices.getByText('980,50\u00a0eur')).toBeVisible();
    // Brings the foreign-currency row into view on the 640-pixel-high screen before the amounts
    // are measured and the pictures taken.
    await invoices.getByText('980,50\u00a0eur').scrollIntoViewIfNeeded();
    await expect(invoices.getByText('5\u00a0400,00\u00a0nok')).toBeVisible();
    // A count of zero also holds for a list that hasn't loaded, so this comes after the invoice
    // rows are known to be there.
    await expect(invoices.getByRole('switch', { name: /^Lyon Expo SARL/ })).toHaveCount(0);
    await expectAmountsWhole(page, 'the supplier invoices to pay');
    await checkScreen(page, 'the supplier invoices to pay', 'pay-invoices');
  });

  test('the payment summary draws a refused payment whole, its amount unbroken', async ({ page }) => {
    await signInInSwedish(page);
    // The company picker is named after the chosen company, so its name changes with the choice.
    // Finding it under the new name below proves the switch took effect before the payments are
    // opened.
    await page.getByRole('combobox', { name: 'Ravlo Demo AB' }).click();
    await page.getByRole('radio', { name: BANK_COMPANY }).click();
    await expect(page.getByRole('combobox', { name: BANK_COMPANY })).toBeVisible();
    await openFromDrawer(page, 'Att betala');
    await page.getByRole('tab', { name: 'Leverantörsfakturor' }).click();
    // A switch is named after supplier and amount together, with non-breaking spaces inside the
    // amount. With `exact`, a changed amount fails here and not later in the summary.
    for (const name of ['Fjärran Import AB, 2\u00a0100,10\u00a0sek', 'Stängda Konton AB, 990,00\u00a0sek']) {
      await page.getByRole('switch', { name, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Betala', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Betalningssammanfattning' })).toBeVisible();
    await page.getByRole('button', { name: 'Fortsätt', exact: true }).click();
    await expect(page.getByText("The recipient's bankgiro number is closed.")).toBeVisible();
    // The row hints at its swipe and closes again: its message starts at the row's left edge.
    await page.waitForTimeout(1500);
    const message = page.getByText("The recipient's bankgiro number is closed.");
    // A negative x would mean the row is still shifted to the left by its hint. If the message has
    // no box, `?.x` yields undefined and the expectation fails.
    expect((await message.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    // The summary puts the currency first: the payment listed as `2 100,10 sek` reads `SEK 2
    // 100,10` here.
    await expect(page.getByText('SEK\u00a02\u00a0100,10')).toBeVisible();
    await expectAmountsWhole(page, 'the payment summary');
    await checkScreen(page, 'the payment summary with a refused payment', 'summary-refused');
  });

  test('the upload screens keep their titles whole', async ({ page }) => {
    await signInInSwedish(page);
    await page.getByRole('button', { name: 'Åtgärder', exact: true }).click();
    // Chooses files as the source once. The loop reopens the menu and presses an action straight
    // away, so this choice has to outlast the closing of the menu.
    await page.getByRole('button', { name: 'Filer', exact: true }).click();
    await page.getByRole('button', { name: 'Stäng åtgärder', exact: true }).last().click();
    for (const [action, title, shot] of [
      ['Leverantörsfaktura', 'Leverantörsfaktura', 'upload-invoice'],
      ['Dokument', 'Dokument', 'upload-document'],
    ]) {
      // The wait starts before the presses and is awaited after them. Begun later it could miss
      // the event; awaited here it would hang, since nothing has opened the chooser yet.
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
      // Confirming leads back to the overview, where the next round of the loop finds the action
      // button again.
      await discard.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Översikt' })).toBeVisible();
    }
  });
});

// Registers one describe for each size while the file loads. The size is part of the title, which
// keeps the test names distinct.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`the Swedish action menu at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('draws every card and mode button whole, its icon and label inside it', async ({ page }) => {
      await signInInSwedish(page);
      await page.getByRole('button', { name: 'Åtgärder', exact: true }).click();
      const cards = ['Kvitto', 'Körsträcka', 'Leverantörsfaktura', 'Dokument'];
      for (const name of cards) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await page.waitForTimeout(300);
      // The mode buttons are measured together with the four cards. The cards were awaited and
      // given time to settle first, since a control caught in mid-animation has no final position.
      await expectControlsWhole(page, [...cards, 'Filer', 'Galleri'], 'the action menu');
      await expectNoSeriousA11yViolations(page, 'the action menu');
      await shootBothThemes(page, SHOTS, `action-menu-${viewport.width}`);
    });
  });
}


/** The names a journey over the long titles meets, in each language. */
const LONG_TITLES = {
  sv: {
    actions: 'Åtgärder',
    supplierInvoice: 'Leverantörsfaktura',
    scanOfManyPages: 'Leverantörsfaktura med flera sidor.',
    processing: 'Bearbetar leverantörsfaktura/or',
    toApprove: 'Att godkänna',
    invoicesTab: 'Leverantörsfakturor',
    overview: 'Leverantörsfakturaöversikt',
    back: 'Tillbaka',
    absences: 'Mina frånvarorapporter',
    add: 'Lägg till',
    absenceForm: 'Frånvarorapporter för vald månad',
    outlays: 'Mina utlägg',
    drafts: 'Utkast',
    receiptTabs: ['Kvitto', 'Förhandsvisning', 'Kommentarer'],
  },
  en: {
    actions: 'Actions',
    supplierInvoice: 'Supplier Invoice',
    scanOfManyPages: 'Supplier invoice of multiple pages.',
    processing: 'Processing Supplier Invoice/s',
    toApprove: 'To Approve',
    invoicesTab: 'Supplier Invoices',
    overview: 'Supplier Invoice Overview',
    back: 'Back',
    absences: 'My Absence Reports',
    add: 'Add',
    absenceForm: 'Absence Reports by Selected Month',
    outlays: 'My Outlays',
    drafts: 'Drafts',
    receiptTabs: ['Receipt', 'Preview', 'Comments'],
  },
} as const;

// Runs the same journey in both languages. A label missing from one half of `LONG_TITLES` would
// leave that run without a name to search for.
for (const language of ['sv', 'en'] as const) {
  test.describe(`the longest titles at 320×640 (${language})`, () => {
    const names = LONG_TITLES[language];

    // Both branches end by waiting for the overview heading, so the caller can open the drawer
    // straight away in either language.
    async function signIn(page: Page) {
      if (language === 'sv') return signInInSwedish(page);
      await openApp(page, 'en');
      await signInWithPassword(page, demoUsers.manager);
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    }

    async function openEntry(page: Page, entry: string) {
      // Back out of a screen opened within a drawer entry, leaving an untouched form if asked.
      const menu = page.getByRole('button', { name: /^(Open menu|Öppna menyn)$/ });
      // `isVisible` answers at once without waiting, which is why each step back ends with a
      // pause. With the menu button already showing, the loop does nothing; after three steps it
      // gives up and `openDrawer` has to find the button.
      for (let step = 0; step < 3 && !(await menu.first().isVisible()); step += 1) {
        await page.getByRole('button', { name: names.back, exact: true }).first().click();
        const leave = page.getByRole('alertdialog');
        // Some screens ask before they are left and others don't, so a missing dialog is no
        // failure.
        if (await leave.isVisible({ timeout: 500 }).catch(() => false)) await leave.getByRole('button', { name: 'OK', exact: true }).click();
        await page.waitForTimeout(400);
      }
      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByRole('heading', { name: entry })).toBeVisible();
      await expect(page.getByTestId('drawer-footer')).not.toBeInViewport();
    }

    // One long journey in which each `openEntry` first backs out of the screen before it. The
    // absence form is opened but never filled in or saved, so leaving it changes no data for the
    // steps that follow.
    test('the supplier-invoice overview, the absence form, the receipt tabs and the invoice scan keep their titles whole', async ({ page }) => {
      await signIn(page);
      await openEntry(page, names.toApprove);
      await page.getByRole('tab', { name: names.invoicesTab }).click();
      await checkScreen(page, 'the supplier invoices to approve', `approve-invoices-${language}`);
      await page.getByTestId('supplier-invoice-approval').getByText('Kontorsgiganten AB').click();
      await expect(page.getByRole('heading', { name: names.overview })).toBeVisible();
      await page.waitForTimeout(600);
      await checkScreen(page, 'the supplier-invoice overview', `invoice-overview-${language}`);

      await openEntry(page, names.absences);
      // The newest month, still open for changes, heads the list ("June 2026, 1, Draft").
      await page.getByTestId('absence-months').getByRole('button', { name: /^\S+ \d{4}, \d+, / }).first().click();
      await page.getByRole('button', { name: names.add, exact: true }).click();
      await expect(page.getByRole('heading', { name: names.absenceForm })).toBeVisible();
      await checkScreen(page, 'the absence form', `absence-form-${language}`);

      await openEntry(page, names.outlays);
      // The pattern is built from the translated label and requires a comma after it, so it
      // matches a button whose name goes on after "Utkast" or "Drafts". The labels hold no
      // characters with a special meaning in a pattern.
      await page.getByTestId('outlays-home').getByRole('button', { name: new RegExp(`^${names.drafts}, `) }).click();
      // The first tab's label serves a second time here, as the word for a receipt within a
      // listing row's name.
      await page.getByTestId('outlays-listing').getByRole('button', { name: new RegExp(`, ${names.receiptTabs[0]}, `) }).first().click();
      for (const tab of names.receiptTabs) await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
      await checkScreen(page, 'the receipt with its tabs', `receipt-tabs-${language}`);

      await openEntry(page, language === 'sv' ? 'Översikt' : 'Dashboard');
      // Slow enough to see the processing screen before the upload ends.
      await demo.fault(page, { path: '/api/mobile/v1/companies/1/supplier-invoices/upload_many/', delayMs: 4000 });
      await page.getByRole('button', { name: names.actions, exact: true }).click();
      await page.getByRole('button', { name: names.supplierInvoice, exact: true }).click();
      await page.getByRole('button', { name: names.scanOfManyPages }).click();
      // From here to the last picture everything has to fit in the four seconds of the delayed
      // upload. The pauses for the two themes alone take 800 ms of them.
      await expect(page.getByRole('heading', { name: names.processing })).toBeVisible();
      await expectTitlesWhole(page, 'the supplier-invoice processing screen');
      await shootBothThemes(page, SHOTS, `processing-invoice-${language}`);
    });
  });
}
