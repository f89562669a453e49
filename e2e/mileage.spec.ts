/*
 * Takes mileage claims through creating, changing, sending, commenting and deleting, and through
 * saves that fail or lose their answer. A test reaches the form either as a new claim from the
 * dashboard or by opening a stored one from a status listing. Results are checked in three places:
 * the counts and sums on the outlays home, the requests the page sends, and the claims the demo
 * API holds. The exact counts and sums rely on the demo data being seeded again before each test.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { shootBothThemes } from './shots';
import { API, demo, expect, test } from './fixtures';
import { chooseAction, openDashboard } from './capture';
import { openMyOutlays, outlaysHomeRows } from './helpers';

const SHOTS = '/tmp/shots-formsrest';
// Swedish digit groups are split by a non-breaking space.
const NBSP = '\u00a0';
/**
 * Part of the address of creating and updating requests alike, so the filters below also look at
 * the method. The faults use it as their path.
 */
const MILEAGES = '/api/mobile/v1/companies/1/mileages/';

const homeRows = outlaysHomeRows;
/**
 * The listing can hold other kinds of outlay; the word between the commas of the label picks out
 * the mileage claims.
 */
const listedMileages = (page: Page) => page.getByTestId('outlays-listing').getByRole('button', { name: /, Mileage, / });

/**
 * The last three controls carry their question and current value in one label, such as "How did
 * you get there?: Private car, paid for fuel". Matching only up to the colon keeps finding them
 * after the value changes.
 */
const field = {
  from: (page: Page) => page.getByLabel('Where did the trip go? From'),
  to: (page: Page) => page.getByLabel('Where did the trip go? To'),
  distance: (page: Page) => page.getByLabel('How long was the trip? (km)'),
  purpose: (page: Page) => page.getByLabel('Purpose of trip'),
  car: (page: Page) => page.getByRole('combobox', { name: /^How did you get there\?: / }),
  fuel: (page: Page) => page.getByRole('combobox', { name: /^Type of fuel\?: / }),
  date: (page: Page) => page.getByRole('button', { name: /^When did the trip take place\?: / }),
};

/** Opens the status's listing and its one mileage claim, loaded into the form. */
async function openMileageOf(page: Page, status: string, from: string) {
  await homeRows(page).filter({ hasText: status }).click();
  await expect(page.getByRole('heading', { name: status })).toBeVisible();
  await listedMileages(page).first().click();
  await expect(page.getByRole('heading', { name: 'Update Mileage' })).toBeVisible();
  // Waits until the stored claim has filled the form, and proves that it is the expected one.
  // Typing earlier could be overwritten by the loaded values.
  await expect(field.from(page)).toHaveValue(from);
}

/** Everything the form shows, to compare before and after a failure. */
async function formValues(page: Page) {
  // These reads do not retry, so the form must have settled before the call. The car, fuel and
  // date have no input value to read; their labels hold what is chosen.
  return {
    from: await field.from(page).inputValue(),
    to: await field.to(page).inputValue(),
    distance: await field.distance(page).inputValue(),
    purpose: await field.purpose(page).inputValue(),
    car: await field.car(page).getAttribute('aria-label'),
    fuel: await field.fuel(page).getAttribute('aria-label'),
    date: await field.date(page).getAttribute('aria-label'),
  };
}

async function choose(page: Page, combobox: ReturnType<typeof field.car>, option: string) {
  await combobox.click();
  // The option is matched as part of a radio's name and must fit exactly one, or the click is
  // refused.
  await page.getByRole('radio', { name: option }).click();
}

const shoot = (page: Page, name: string) => shootBothThemes(page, SHOTS, name);

/** The mileage claims the demo API holds. */
async function storedMileages(page: Page): Promise<number> {
  // Asks the server rather than the screen, which tells a stored claim from one the app merely
  // reports. The call does not pass through the page, so the request listeners do not see it.
  const state = await (await page.request.get(`${API}/__demo/state`)).json();
  return (state.outlays as { type: string }[]).filter((outlay) => outlay.type === 'mileage').length;
}

/** A new claim typed into the form of the dashboard's Mileage action. */
async function typeNewClaim(page: Page) {
  // The date is not touched, so the claim keeps the day the form opens with.
  await openDashboard(page);
  await chooseAction(page, 'Mileage');
  await expect(page.getByRole('heading', { name: 'Add Mileage' })).toBeVisible();
  await field.from(page).fill('Malmö');
  await field.to(page).fill('Lund');
  await field.distance(page).fill('12.5');
  await field.purpose(page).fill('Supplier visit');
  await choose(page, field.car(page), 'Private car, paid for fuel');
  await choose(page, field.fuel(page), 'Petrol/Diesel');
}

/** The keys of the claim's POSTs, in order. */
function watchCreates(page: Page): string[] {
  // The caller gets the list at once and it grows as requests go out, so this must be called
  // before Save is pressed. A POST without the header is recorded as an empty string and still
  // counts.
  const keys: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(MILEAGES)) keys.push(request.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

/** Saves again once the form's press lock has run out. */
async function saveAgain(page: Page) {
  // The lock holds for two seconds; a press inside that time would be lost.
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: 'Save' }).click();
}

test.describe('a mileage claim', () => {
  test("a new claim from the dashboard's Mileage action is saved, found among the drafts and deleted", async ({ page }) => {
    await typeNewClaim(page);
    // The wait is set up before the click and awaited after it, or a quick request could be
    // missed.
    const post = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(MILEAGES));
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await post).postDataJSON()).toMatchObject({ distance: 12.5, trip_purpose: 'Supplier visit' });
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    // One more than the three drafts of the seeded data. The sum is left open here.
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', /^Drafts, 4, /);

    await homeRows(page).filter({ hasText: 'Drafts' }).click();
    await expect(listedMileages(page)).toHaveCount(2);
    // Two drafts are mileage claims and their order is not relied on. The loop opens each in turn
    // and stops with the new one still in the form, ready to be deleted.
    for (let index = 0; index < 2; index += 1) {
      await listedMileages(page).nth(index).click();
      await expect(page.getByRole('heading', { name: 'Update Mileage' })).toBeVisible();
      // The value is read only once on the next line, so a form still loading would look like the
      // wrong claim.
      await expect(field.from(page)).not.toHaveValue('');
      if ((await field.from(page).inputValue()) === 'Malmö') break;
      await page.goBack();
    }
    await expect(field.distance(page)).toHaveValue('12.5');
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(dialog.getByText('Are you sure you want to delete this outlay?')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Outlay has been deleted.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', /^Drafts, 3, /);
  });

  test('the employee changes a draft claim and saves it; the home shows the new sum', async ({ page, watch }) => {
    await openMyOutlays(page);
    // At 71 km this claim makes 177.50 of the 367, and the other two drafts about 189. Cut to 12.5
    // km it makes 31.25, so the sum further down is 189 + 31.25, shown as 220.
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', `Drafts, 3, 367${NBSP}sek`);
    await openMileageOf(page, 'Drafts', 'Stockholm');

    await expect(field.to(page)).toHaveValue('Uppsala');
    await expect(field.distance(page)).toHaveValue('71');
    await expect(field.purpose(page)).toHaveValue('Customer meeting');
    await expect(field.car(page)).toHaveAttribute('aria-label', 'How did you get there?: Private car, paid for fuel');
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Comments' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the mileage form');
    await shoot(page, 'form');

    // The date picker opens over the form on the claim's day; Cancel leaves the day as it was.
    const day = await field.date(page).getAttribute('aria-label');
    await field.date(page).click();
    const picker = page.getByRole('dialog', { name: 'Pick a date' });
    await expect(picker).toBeVisible();
    // The part of the label after the colon is the day, and the picker must start on that same
    // text.
    await expect(picker.getByLabel('Pick a date')).toHaveValue(day?.split(': ')[1] ?? '');
    await expectNoSeriousA11yViolations(page, 'the date picker of the mileage form');
    await shoot(page, 'form-date-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(field.date(page)).toHaveAttribute('aria-label', day ?? '');

    // A decimal comma is refused; the distance is sent as a number with a point.
    await field.distance(page).fill('12,5');
    // The refused press takes the lock as well, which is why the test waits before it saves again.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Only numbers accepted')).toBeVisible();
    await shoot(page, 'form-errors');
    // The press lock of Save and Send holds for two seconds.
    await page.waitForTimeout(2_100);

    await field.distance(page).fill('12.5');
    await field.purpose(page).fill('Customer meeting, second visit');
    const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes(MILEAGES));
    await page.getByRole('button', { name: 'Save' }).click();
    const body = (await put).postDataJSON();
    // Saving and sending both go out as PUT; the send flag tells them apart.
    expect(body).toMatchObject({ distance: 12.5, trip_purpose: 'Customer meeting, second visit', send: false });

    await expect(page.getByText('Successfully save outlay')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    // 12.5 km in a private car pay 31.25 kronor instead of 177.50.
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', `Drafts, 3, 220${NBSP}sek`);

    // Reopened from the drafts, the claim holds the change, and back does not lead into the form again.
    await openMileageOf(page, 'Drafts', 'Stockholm');
    await expect(field.distance(page)).toHaveValue('12.5');
    // Saving led to the home, so the way back from the reopened form is the listing first and then
    // the home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Drafts' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();

    expect(watch.consoleErrors).toEqual([]);
  });

  test('a draft sent for approval leaves the drafts once, however quickly Send is pressed', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openMileageOf(page, 'Drafts', 'Stockholm');

    // Opening a claim reads it with GET, which is left out: only requests that could change
    // something are counted.
    const writes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(MILEAGES) && request.method() !== 'GET') writes.push(request.method());
    });
    // The delay outlasts the lock. The lock ends after 2,000 ms and the test presses again after
    // about 2,100, while the answer is held until 2,500, so only the pending send can stop that
    // second press.
    await demo.fault(page, { path: MILEAGES, method: 'PUT', delayMs: 2_500 });
    await page.getByRole('button', { name: 'Send' }).click();
    // The press that follows is a bare event because click() would wait for the button to be
    // enabled, and the moment would pass.
    await page.waitForTimeout(2_100);
    // The lock has run out, but the send is still on its way: Save does nothing.
    await page.getByRole('button', { name: 'Save' }).dispatchEvent('pointerdown');

    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', `Drafts, 2, 189${NBSP}sek`);
    await expect(homeRows(page).filter({ hasText: 'In Approval' })).toHaveAttribute('aria-label', `In Approval, 4, 1${NBSP}881${NBSP}sek`);
    // Checked after the home has drawn its new sums, so a second write from the extra press would
    // be in the list by now.
    expect(writes).toEqual(['PUT']);

    // From In Approval it offers only the edit button, which takes it back to draft.
    await homeRows(page).filter({ hasText: 'In Approval' }).click();
    // The claim is picked by its amount, 177.50 being listed as 178.
    await page.getByTestId('outlays-listing').getByRole('button', { name: /, Mileage, .*178 sek$/ }).click();
    await expect(field.from(page)).toHaveValue('Stockholm');
    // The loaded field above makes this count meaningful: Save is absent from a finished form, not
    // from one still being drawn.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    // The same count and sum as at the start, so sending and taking back leave the claim's amount
    // unchanged.
    await expect(homeRows(page).filter({ hasText: 'Drafts' })).toHaveAttribute('aria-label', `Drafts, 3, 367${NBSP}sek`);

    expect(watch.consoleErrors).toEqual([]);
  });

  test('the employee answers a comment on a disputed claim', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openMileageOf(page, 'Disputed', 'Malmö');

    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByText('Which customer did you visit?')).toBeVisible();
    // Waits for the response and not just the request, because the status is checked: 201 means
    // the comment was created.
    const post = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/comments/'));
    await page.getByLabel('Type a message...').fill('Nordic Parts AB in Lund.');
    await page.getByRole('button', { name: 'Send' }).click();
    expect((await post).status()).toBe(201);
    await expect(page.getByText('Nordic Parts AB in Lund.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the mileage comments');
    await shoot(page, 'comments');

    // The thread is the server's: it is there when the claim is opened again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Back leads to the listing of disputed claims, so the claim is opened from there without
    // going through the home.
    await listedMileages(page).first().click();
    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByText('Nordic Parts AB in Lund.')).toBeVisible();

    expect(watch.consoleErrors).toEqual([]);
  });

  test('a new claim stored but answered with an unreadable page is no success, and saved again it is stored once', async ({ page }) => {
    await typeNewClaim(page);
    // The count and the typed values are taken before the first save, since everything below is
    // measured against them.
    const before = await storedMileages(page);
    const typed = await formValues(page);
    const keys = watchCreates(page);
    // The server stores the claim first and only then has its answer replaced by a page of HTML
    // with status 200. The app must therefore judge the body and not the status alone. The test
    // counts on the fault meeting the first POST only, as the second has to succeed.
    await demo.fault(page, { path: MILEAGES, method: 'POST', status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>', afterHandling: true });

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText("Can't save outlay")).toBeVisible();
    await expect(page.getByText('Successfully save outlay')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add Mileage' })).toBeVisible();
    expect(await formValues(page)).toEqual(typed);
    await shoot(page, 'mileage-unreadable-answer');

    await saveAgain(page);
    await expect(page.getByText('Successfully save outlay')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    expect(keys).toHaveLength(2);
    // Also rules out the empty string recorded for a missing header; without this, two requests
    // lacking a key would pass as equal.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    // Two POSTs were sent but one claim was added: the repeated key lets the server know the
    // second as the same claim.
    expect(await storedMileages(page)).toBe(before + 1);
  });

  test('a new claim whose answer comes after the time-out is stored once when saved again', async ({ page, watch }) => {
    // The app alone waits 60 seconds before it gives up, so the test needs a far longer limit.
    test.setTimeout(180_000);
    await typeNewClaim(page);
    const before = await storedMileages(page);
    const keys = watchCreates(page);
    // Five seconds more than the app's limit of 60,000 ms, so the app gives up first although the
    // claim is stored.
    await demo.fault(page, { path: MILEAGES, method: 'POST', delayMs: 65_000, afterHandling: true });

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('timeout of 60000ms exceeded')).toBeVisible({ timeout: 75_000 });
    await expect(page.getByRole('heading', { name: 'Add Mileage' })).toBeVisible();
    // The server stored it; the answer was lost on the way.
    expect(await storedMileages(page)).toBe(before + 1);

    await saveAgain(page);
    await expect(page.getByText('Successfully save outlay')).toBeVisible();
    // Demands exactly two POSTs with one key between them; a third request or a new key fails.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(await storedMileages(page)).toBe(before + 1);
    expect(watch.consoleErrors.join('\n')).toContain('timeout');
  });

  test('a failed save keeps every field as typed, with its toast', async ({ page, watch }) => {
    await openMyOutlays(page);
    await openMileageOf(page, 'Drafts', 'Stockholm');

    // Every field but the date gets a new value, so a form that fell back to the stored claim
    // after the failure would show it.
    await field.from(page).fill('Solna');
    await field.to(page).fill('Sigtuna');
    await field.distance(page).fill('12.5');
    await field.purpose(page).fill('Workshop');
    await choose(page, field.car(page), 'Company car, paid for fuel');
    await choose(page, field.fuel(page), 'Electricity');
    const before = await formValues(page);

    await demo.fault(page, { path: MILEAGES, method: 'PUT', status: 500 });
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('API call failed')).toBeVisible();
    await expect(page.getByText('The demo server was told to fail this request.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Update Mileage' })).toBeVisible();
    expect(await formValues(page)).toEqual(before);
    // The failed save must leave the form ready for another try.
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Here an error in the console is expected, as the failed request is reported with its status,
    // so the test looks for it instead of demanding an empty list.
    expect(watch.consoleErrors.join('\n')).toContain('500');
  });
});
