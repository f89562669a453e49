/*
 * Works through the receipt form from the user's side: sending and saving drafts, representation,
 * preview, comments, and receipts that arrive from an upload or a scan. Tests on existing receipts
 * start at the outlays home and go through openReceiptOf, which returns once the form is loaded;
 * the capture tests start at the dashboard. The field locators find inputs by label, choose sets a
 * combobox, and formValues takes a snapshot for comparing before and after a failure. What reaches
 * the server is read from the write request, so listeners are set up before the button that sends
 * it.
 */
import type { Page, Request } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { shootBothThemes } from './shots';
import { demo, expect, test } from './fixtures';
import { openMyOutlays, outlaysHomeRows } from './helpers';
import { chooseAction, openDashboard, pickThrough, pngOf, switchMode } from './capture';

const SHOTS = '/tmp/shots-receiptform';
const RECEIPTS = '/api/mobile/v1/companies/1/receipts/';
const COMMENTS = '/comments/';
// Faults match the start of a path: the threads of the company's outlays.
const THREADS = '/api/mobile/v1/companies/1/verifications/';

const homeRows = outlaysHomeRows;
/**
 * The default pattern leaves out rows of other kinds, such as mileages; a caller passes a narrower
 * one to pick a receipt by account or amount.
 */
const listedReceipts = (page: Page, name: RegExp = /, Receipt, /) => page.getByTestId('outlays-listing').getByRole('button', { name });

/**
 * A picker's accessible name is its label followed by the current value, as in "Paid by: Company
 * card". The patterns stop after the colon, so they find the field whatever is chosen.
 */
const field = {
  account: (page: Page) => page.getByRole('combobox', { name: /^Outlay regarding: / }),
  activity: (page: Page) => page.getByRole('combobox', { name: /^What kind of activity\?: / }),
  purpose: (page: Page) => page.getByRole('combobox', { name: /^What was the purpose\?: / }),
  project: (page: Page) => page.getByRole('combobox', { name: /^Project: / }),
  costCenter: (page: Page) => page.getByRole('combobox', { name: /^Cost center: / }),
  currency: (page: Page) => page.getByRole('combobox', { name: /^Currency: / }),
  paidBy: (page: Page) => page.getByRole('combobox', { name: /^Paid by: / }),
  date: (page: Page) => page.getByRole('button', { name: /^Date: / }),
  total: (page: Page) => page.getByLabel('Total amount'),
  vat: (page: Page) => page.getByLabel('VAT amount'),
  // Exact, because "Participant 1" as a substring would also match "Participant 10".
  participant: (page: Page, number: number) => page.getByLabel(`Participant ${number}`, { exact: true }),
  company: (page: Page, number: number) => page.getByLabel(`Company ${number}`, { exact: true }),
};

/** Opens the status's listing and the receipt whose row reads `row`, loaded into the form. */
async function openReceiptOf(page: Page, status: string, row: RegExp) {
  await homeRows(page).filter({ hasText: status }).click();
  await expect(page.getByRole('heading', { name: status })).toBeVisible();
  await listedReceipts(page, row).first().click();
  await expect(page.getByRole('heading', { name: 'Update Receipt' })).toBeVisible();
  // The heading can be there before the receipt's data is. A filled VAT field marks the form as
  // loaded; typing or taking a snapshot earlier could work on empty fields.
  await expect(field.vat(page)).not.toHaveValue('');
}

/**
 * Picks by the option's full name, so an option that merely contains the text is not taken by
 * mistake.
 */
async function choose(page: Page, combobox: ReturnType<typeof field.account>, option: string) {
  await combobox.click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** Everything the form shows, to compare before and after a failure. */
async function formValues(page: Page) {
  const label = (locator: ReturnType<typeof field.account>) => locator.getAttribute('aria-label');
  return {
    account: await label(field.account(page)),
    project: await label(field.project(page)),
    costCenter: await label(field.costCenter(page)),
    currency: await label(field.currency(page)),
    paidBy: await label(field.paidBy(page)),
    date: await label(field.date(page)),
    total: await field.total(page).inputValue(),
    vat: await field.vat(page).inputValue(),
  };
}

/**
 * Gives a predicate for one HTTP method, usable both in waitForRequest and inside a request
 * listener. Comment requests are left out so that posting a comment does not count as saving the
 * receipt.
 */
const receiptWrite = (method: string) => (request: Request) => request.method() === method && request.url().includes(RECEIPTS) && !request.url().includes(COMMENTS);

const shoot = (page: Page, name: string) => shootBothThemes(page, SHOTS, name);

/** Lets the 2000 ms press lock of Save and Send run out. */
const afterTheLock = (page: Page) => page.waitForTimeout(2_100);

test.describe('a receipt', () => {
  test('an unfilled draft is refused by Send until it has an account and a total, then goes for approval', async ({ page, watch }) => {
    await openMyOutlays(page);
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', /^Drafts, 3, /);
    await openReceiptOf(page, 'Drafts', /^---, Receipt, .*, 0 sek$/);
    for (const tab of ['Receipt', 'Preview', 'Comments']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(field.total(page)).toHaveValue('0');

    const puts: unknown[] = [];
    page.on('request', (request) => {
      // Collects the bodies for the whole test, so it can show that the refused Send wrote nothing
      // and that the two presses together made one write.
      if (receiptWrite('PUT')(request)) puts.push(request.postDataJSON());
    });
    await page.getByRole('button', { name: 'Send' }).click();
    // One message, for the account alone: the missing total has its own text, and the other fields
    // do not complain.
    await expect(page.getByText("Can't be blank")).toHaveCount(1);
    await expect(page.getByText('Total amount cannot be 0')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the receipt form with errors');
    await shoot(page, 'form-errors');
    // Checked after the error texts are visible, when the press has been dealt with.
    expect(puts).toEqual([]);

    await choose(page, field.account(page), 'Office supplies');
    await expect(page.getByText("Can't be blank")).toHaveCount(0);
    await field.total(page).fill('12,50');
    await field.vat(page).fill('2,50');
    // The refused Send started the press lock too. A second press within those two seconds would
    // be ignored, and the wait for the PUT below would run into its timeout.
    await afterTheLock(page);
    const put = page.waitForRequest(receiptWrite('PUT'));
    await page.getByRole('button', { name: 'Send' }).click();
    // Amounts are typed with a comma and sent as strings with a dot, so "12,50" goes out as
    // "12.50". The account is sent as its number, and send: true is what sets this PUT apart from
    // the one made by Save.
    expect((await put).postDataJSON()).toMatchObject({ account: '6110', amount: '12.50', vat_amount: '2.50', representation: {}, send: true });

    // Back on the drafts, which no longer list it; the home counts it in approval.
    await expect(page.getByText('Successfully save outlay')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Drafts' })).toBeVisible();
    // Two drafts remain of the three, but one of them is not a receipt, so a single receipt row is
    // left here while the home goes on to show 2.
    await expect(listedReceipts(page)).toHaveCount(1);
    await expect(listedReceipts(page, /, Receipt, .*, 0 sek$/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', /^Drafts, 2, /);
    await expect(homeRows(page).filter({ hasText: 'In Approval' })).toHaveAttribute('aria-label', /^In Approval, 4, /);
    expect(puts).toHaveLength(1);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a draft turned into a representation is saved with its filled-in participants', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openReceiptOf(page, 'Drafts', /^6110 Office supplies, Receipt, /);
    await expect(page.getByTestId('receipt-representation')).toHaveCount(0);

    // The account decides whether the representation block exists: it was absent under office
    // supplies and appears with this choice.
    await choose(page, field.account(page), 'Representation');
    await expect(page.getByRole('heading', { name: 'Resresentation' })).toBeVisible();
    await expect(field.participant(page, 1)).toHaveValue('Erik Berg');
    await expect(field.company(page, 1)).toHaveValue('Ravlo Demo AB');
    await choose(page, field.activity(page), 'Alcohol');
    await choose(page, field.purpose(page), 'Sales meeting');
    await page.getByRole('button', { name: 'Add participant' }).click();
    // The second row gets a name but no company. It is left unfinished on purpose, to see what the
    // save does with it.
    await field.participant(page, 2).fill('Karin Sjö');
    await page.getByRole('button', { name: 'Add participant' }).click();
    await field.participant(page, 3).fill('Lars Ek');
    await field.company(page, 3).fill('Nordic Parts AB');
    await expectNoSeriousA11yViolations(page, 'the representation block');
    await shoot(page, 'form-representation');

    const put = page.waitForRequest(receiptWrite('PUT'));
    await page.getByRole('button', { name: 'Save' }).click();
    // Three rows were on screen, and the second, lacking a company, is not sent; the first and
    // third move together. The chosen purpose and activity go out as codes rather than as their
    // labels, and Save sends send: false.
    expect((await put).postDataJSON()).toMatchObject({
      account: '6072',
      representation: {
        participants: [
          { name: 'Erik Berg', company: 'Ravlo Demo AB' },
          { name: 'Lars Ek', company: 'Nordic Parts AB' },
        ],
        purpose: '2',
        activity: '4',
      },
      send: false,
    });
    await expect(page.getByRole('heading', { name: 'Drafts' })).toBeVisible();
    await expect(listedReceipts(page, /^6072 Representation, /)).toHaveCount(1);

    // Opened again, the block holds what was saved.
    await listedReceipts(page, /^6072 Representation, /).click();
    // The third row of the earlier form is now number 2, which shows that the form was filled from
    // the saved receipt and not from what had been typed.
    await expect(field.participant(page, 2)).toHaveValue('Lars Ek');
    await expect(field.activity(page)).toHaveAttribute('aria-label', 'What kind of activity?: Alcohol');
    expect(watch.consoleErrors).toEqual([]);
  });

  test("the preview shows a receipt's photo and another's PDF", async ({ page, watch }) => {
    await openMyOutlays(page);
    await openReceiptOf(page, 'Drafts', /^6110 Office supplies, Receipt, /);
    await page.getByRole('tab', { name: 'Preview' }).click();
    const photo = page.getByTestId('receipt-preview').locator('img');
    await expect(photo.first()).toBeVisible();
    // The photo is shown from a data URL, so its bytes are in the page itself instead of being
    // fetched by the img element.
    expect(await photo.first().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await expectNoSeriousA11yViolations(page, 'the receipt preview');
    await shoot(page, 'preview-photo');
    expect(watch.consoleErrors).toEqual([]);

    // Two steps back, from the form to the drafts and from there to the home, because
    // openReceiptOf starts from the home's status rows.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Set up before the receipt is opened: the file is requested with the receipt, and its answer
    // is awaited below before the Preview tab is pressed.
    const file = page.waitForResponse((response) => response.url().includes('/file/'));
    await openReceiptOf(page, 'Sent to Bank', /^6110 Office supplies, Receipt, /);
    expect((await file).headers()['content-type']).toContain('application/pdf');
    // A receipt sent to the bank offers nothing to write.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Preview' }).click();
    await expect(page.getByTestId('receipt-preview').locator('iframe')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the receipt PDF');
    await shoot(page, 'preview-pdf');
  });

  test("a comment is posted and deleted, a failed one sent again, and another's addresses open nothing", async ({ page, watch }) => {
    await openMyOutlays(page);
    await openReceiptOf(page, 'Disputed', /^5420 Software, Receipt, /);
    await page.getByRole('tab', { name: 'Comments' }).click();

    // Another user's text is plain text: a tap on its web address, phone or e-mail goes nowhere.
    const theirs = page.getByText('The invoice is at https://invoices.example.com/4711', { exact: false });
    await expect(theirs).toBeVisible();
    await expect(page.getByRole('link')).toHaveCount(0);
    const before = page.url();
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    await theirs.click();
    // A navigation or a popup could follow the tap with a delay, so the checks below wait half a
    // second before they look.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    expect(popups).toEqual([]);

    const post = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes(COMMENTS));
    await page.getByLabel('Type a message...').fill('The full invoice is attached now.');
    await page.getByRole('button', { name: 'Send' }).click();
    expect((await post).status()).toBe(201);
    await expect(page.getByTestId('comment-sent')).toBeVisible();

    // Limited to one request, so that the comment fails once and Retry then gets through.
    await demo.fault(page, { path: THREADS, method: 'POST', status: 500, times: 1 });
    await page.getByLabel('Type a message...').fill('And the card slip.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('API call failed')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The failed text has to stay in the thread, as Retry is offered for it there.
    await expect(page.getByText('And the card slip.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the receipt comments');
    await shoot(page, 'comments');
    await retry.click();
    await expect(retry).toHaveCount(0);
    // Exactly one copy: the retry takes the place of the failed entry and does not add a second
    // beside it.
    await expect(page.getByText('And the card slip.')).toHaveCount(1);

    const remove = page.waitForResponse((response) => response.request().method() === 'DELETE' && response.url().includes(COMMENTS));
    // Holding the press for 900 ms makes it a long press, which opens the menu with Delete.
    await page.getByText('The full invoice is attached now.').click({ delay: 900 });
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    expect((await remove).status()).toBe(204);
    await expect(page.getByText('Comment has been deleted')).toBeVisible();
    await expect(page.getByText('The full invoice is attached now.')).toHaveCount(0);
    expect(watch.consoleErrors.join('\n')).toContain('500');
  });

  test('a failed save and a failed comment keep everything typed and picked, with their toasts', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openReceiptOf(page, 'Drafts', /^6110 Office supplies, Receipt, /);
    await choose(page, field.account(page), 'Representation');
    await page.getByRole('button', { name: 'Add participant' }).click();
    await field.participant(page, 2).fill('Karin Sjö');
    await field.company(page, 2).fill('Nordic Parts AB');
    await choose(page, field.project(page), 'Customer portal');
    await choose(page, field.costCenter(page), 'Sales');
    await choose(page, field.currency(page), 'EUR - Euro (11.45 SEK)');
    await choose(page, field.paidBy(page), 'Company card');
    await field.total(page).fill('99,90');
    await field.vat(page).fill('19,98');
    // Taken after the last field is filled, so it holds the typed and picked values and not those
    // the receipt was loaded with.
    const before = await formValues(page);

    await demo.fault(page, { path: RECEIPTS, method: 'PUT', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(page.getByText('The demo server was told to fail this request.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Update Receipt' })).toBeVisible();
    // The form must not fall back to the server's receipt after the failed PUT. The participants
    // are outside the snapshot and are checked on their own below.
    expect(await formValues(page)).toEqual(before);
    await expect(field.participant(page, 2)).toHaveValue('Karin Sjö');
    await expect(field.company(page, 2)).toHaveValue('Nordic Parts AB');
    // Save has to be usable again, or the kept values could not be sent another time.
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();

    await page.getByRole('tab', { name: 'Comments' }).click();
    await demo.fault(page, { path: THREADS, method: 'POST', status: 500, times: 1 });
    await page.getByLabel('Type a message...').fill('Lunch with Nordic Parts.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText('Lunch with Nordic Parts.')).toBeVisible();
    await page.getByRole('tab', { name: 'Receipt' }).click();
    // The form was left for the Comments tab and come back to, so this also shows that unsaved
    // values outlive a change of tab and a failed comment.
    expect(await formValues(page)).toEqual(before);
    expect(watch.consoleErrors.join('\n')).toContain('500');
  });

  test('an uploaded photo is completed and saved, the dashboard says so, and the next upload remembers who paid', async ({ page, watch }) => {
    await openDashboard(page);
    await switchMode(page, 'Gallery');
    await pickThrough(page, 'Receipt', { name: 'parking.png', mimeType: 'image/png', buffer: await pngOf(page, 1200, 900) });
    await page.getByRole('button', { name: 'Upload photo' }).click();
    await expect(page.getByRole('tab', { name: 'Receipt' })).toBeVisible();
    // Nothing saved before on this device: "paid by" is asked for.
    await expect(page.getByText("Can't be blank")).toBeVisible();

    await choose(page, field.paidBy(page), 'Company card');
    await choose(page, field.account(page), 'Office supplies');
    await field.total(page).fill('84,00');
    await field.vat(page).fill('16,80');
    const put = page.waitForRequest(receiptWrite('PUT'));
    await page.getByRole('button', { name: 'Save' }).click();
    // "Company card" is sent as the code F. The same choice is what the second upload is expected
    // to start with.
    expect((await put).postDataJSON()).toMatchObject({ paid_by: 'F', amount: '84.00', vat_amount: '16.80', send: false });

    const dialog = page.getByRole('dialog', { name: 'Receipt successfully added' });
    await expect(dialog).toBeVisible();
    // A saved form no longer counts as changed, so the success dialog must not come with a
    // question about discarding. It is checked once that dialog is up, since an absence would pass
    // at once.
    await expect(page.getByRole('dialog').filter({ hasText: 'Discard changes?' })).toHaveCount(0);

    // The wait for the file chooser starts before the press, because the event fires during it and
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Add another receipt' }).click();
    await (await chooser).setFiles({ name: 'fuel.png', mimeType: 'image/png', buffer: await pngOf(page, 900, 1200) });
    await page.getByRole('button', { name: 'Upload photo' }).click();
    await expect(page.getByRole('tab', { name: 'Receipt' })).toBeVisible();
    // The second form is untouched so far, so this value can only come from what the first save
    // left on the device. With it filled in, the "Can't be blank" seen on the first upload does
    // not appear.
    await expect(field.paidBy(page)).toHaveAttribute('aria-label', /^Paid by: Company card/);
    await expect(page.getByText("Can't be blank")).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a receipt handed over by a scan asks before it is left, and then shows the dashboard alone', async ({ page }) => {
    await openDashboard(page);
    await chooseAction(page, 'Receipt');
    await page.getByRole('button', { name: 'Single receipt or Receipt of multiple pages' }).click();
    // The scan has to finish and hand over its receipt before the form shows, hence the longer
    // limit.
    await expect(page.getByRole('tab', { name: 'Receipt' })).toBeVisible({ timeout: 15_000 });
    await expect(field.total(page)).toHaveValue('0');
    // Nothing saved before on this device: "paid by" is asked for.
    await expect(page.getByText("Can't be blank")).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to exit the document being created?')).toBeVisible();
    await expect(dialog.getByText('Draft', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the draft dialog');
    await shoot(page, 'draft-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel keeps the user on the form. Either heading is accepted, since the check is about
    // still being there and not about which title is shown.
    await expect(page.getByRole('heading', { name: 'Update Receipt' }).or(page.getByRole('heading', { name: 'Outlays Receipt' }))).toBeVisible();

    // Asked a second time, now answered with OK: the earlier Cancel must not have used the
    // question up.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('dashboard-links')).toBeVisible();
    // Leaving has to close the question and bring up no other dialog on top of the dashboard.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
