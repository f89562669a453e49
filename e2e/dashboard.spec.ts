/*
 * Follows the company choice on the dashboard: which figures and links a user gets, and what stays
 * on screen when a company's details fail to load or the company leaves the list. The manager's
 * tests start on Ravlo after sign-in, switch with `pickCompany` and compare the cards through
 * `expectFigures`. Id 2 in the fault paths and in the removal is Fjällbacka, so a fault has to be
 * in place before that company is picked.
 */
import type { Page } from '@playwright/test';

import { API, demo, demoUsers, expect, openApp, test } from './fixtures';
import { signInWithPassword } from './helpers';

// Swedish number format: digit groups split by a non-breaking space, and the real minus sign.
const NBSP = '\u00a0';
/**
 * A typed hyphen looks much the same but would fail the exact comparison of the negative bank
 * balance.
 */
const MINUS = '\u2212';

// The demo seed's figures, rounded to whole kronor.
const RAVLO = {
  name: 'Ravlo Demo AB',
  figures: {
    Revenue: `1${NBSP}254${NBSP}301${NBSP}sek`,
    Expense: `987${NBSP}650${NBSP}sek`,
    Result: `266${NBSP}650${NBSP}sek`,
    'Bank Balance': `412${NBSP}346${NBSP}sek`,
  },
};
/**
 * Each figure is rounded by itself, so Result need not equal Revenue less Expense: 3 456 789 − 3
 * 210 001 is 246 788, while the card shows 246 789. Ravlo's figures are one krona apart too, the
 * other way.
 */
const FJALLBACKA = {
  name: 'Fjällbacka Handel AB',
  figures: {
    Revenue: `3${NBSP}456${NBSP}789${NBSP}sek`,
    Expense: `3${NBSP}210${NBSP}001${NBSP}sek`,
    Result: `246${NBSP}789${NBSP}sek`,
    'Bank Balance': `${MINUS}18${NBSP}250${NBSP}sek`,
  },
};

/**
 * These titles must match the keys of `figures`, because `expectFigures` compares the whole
 * record.
 */
const CARD_TITLES = ['Revenue', 'Expense', 'Result', 'Bank Balance'];

/** The figure texts as drawn, character for character (no whitespace folding). */
async function figuresShown(page: Page): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  for (const title of CARD_TITLES) {
    const card = page.getByLabel(new RegExp(`^${title}, `));
    const label = (await card.getAttribute('aria-label')) ?? '';
    // The label reads "Revenue, 1 254 301 sek", so the title's length plus 2 skips the comma and
    // the space: 7 + 2 = 9 for Revenue. A card without a label gives an empty string, which fails
    // the comparison.
    shown[title] = label.slice(title.length + 2);
  }
  return shown;
}

async function expectFigures(page: Page, company: typeof RAVLO) {
  // `figuresShown` reads each card once without retrying, so the revenue is awaited first. It
  // differs between the two companies and thus shows that the right one has been drawn.
  await expect(page.getByText(company.figures.Revenue, { exact: true })).toBeVisible();
  expect(await figuresShown(page)).toEqual(company.figures);
}

/** The dashboard's own links (the drawer lists some of the same titles). */
function dashboardLink(page: Page, title: string) {
  return page.getByTestId('dashboard-links').getByRole('button', { name: title, exact: true });
}

/** The titles of the dashboard's links, top to bottom. */
async function dashboardLinks(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait and would return an empty list on a page still loading.
  await expect(page.getByTestId('dashboard-links').getByRole('button').first()).toBeVisible();
  return page
    .getByTestId('dashboard-links')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

async function pickCompany(page: Page, from: string, to: string) {
  // The picker is named after the company now selected, so `from` must be the current one or the
  // click finds nothing.
  await page.getByRole('combobox', { name: from }).click();
  await page.getByRole('radio', { name: to }).click();
}

/** Takes the company off the user's list on the server, as when the user leaves it. */
async function removeFromList(page: Page, email: string, companyId: number) {
  // Goes straight to the demo API, past the app, so the page still shows the old list until it
  // refreshes.
  const answer = await page.request.post(`${API}/__demo/memberships/remove`, { data: { email, companyId } });
  expect(answer.status()).toBe(200);
}

/**
 * Compared as a list, so the order on the dashboard counts as well.
 */
const ALL_LINKS = ['My Time Reports', 'My Absence Reports', 'My Outlays', 'My Salaries', 'To Approve', 'To Pay', 'My Payments'];

test.describe('the dashboard', () => {
  test('the manager switches company, sees its figures, and finds the choice kept after a reload', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: RAVLO.name })).toBeVisible();
    await expectFigures(page, RAVLO);

    await pickCompany(page, RAVLO.name, FJALLBACKA.name);
    await expect(page.getByRole('combobox', { name: FJALLBACKA.name })).toBeVisible();
    await expectFigures(page, FJALLBACKA);

    await page.reload();
    await expect(page.getByRole('combobox', { name: FJALLBACKA.name })).toBeVisible();
    await expectFigures(page, FJALLBACKA);
    expect(await dashboardLinks(page)).toEqual(ALL_LINKS);
  });

  test('the employee, without report permission, sees no figure cards', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    await expect(page.getByRole('combobox', { name: RAVLO.name })).toBeVisible();
    // Reading the links waits for the dashboard to be drawn, which gives the absence checks below
    // their meaning.
    expect(await dashboardLinks(page)).toEqual(['My Outlays']);

    for (const title of CARD_TITLES) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    // `\s` also matches the non-breaking space before "sek", so this would catch an amount under
    // any title.
    await expect(page.getByText(/\ssek$/)).toHaveCount(0);
  });

  test('a failed company load says so and keeps the previous figures until a refresh succeeds', async ({ page, watch }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expectFigures(page, RAVLO);

    // No step lifts this fault, yet the refresh at the end must succeed, so the test relies on it
    // being spent by then.
    await demo.fault(page, { path: '/api/mobile/v1/companies/2/select/', method: 'GET', status: 503, body: {} });
    await pickCompany(page, RAVLO.name, FJALLBACKA.name);

    await expect(page.getByText("Can't load company data.")).toBeVisible();
    await expectFigures(page, RAVLO);
    // The planned failure is logged by the app and the browser; from here on nothing may be.
    expect(watch.consoleErrors.join('\n')).toContain('/companies/2/select/');
    // Emptied in place, so that anything else holding this array sees the cleared list too.
    watch.consoleErrors.length = 0;

    // The feature areas refuse to open on half-loaded data and send the user back.
    await dashboardLink(page, 'My Outlays').click();
    await expect(
      page.getByText('Some unexpected error occurred. Please, refresh the data by swiping the screen down.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await page.getByRole('button', { name: 'Refresh' }).click();
    // The failed pick still counts as the user's choice: the refresh brings Fjällbacka's figures,
    // not Ravlo's again.
    await expectFigures(page, FJALLBACKA);
  });

  test('a refresh after the selected company has left the list selects the first one and shows its figures', async ({ page, watch }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expectFigures(page, RAVLO);
    await pickCompany(page, RAVLO.name, FJALLBACKA.name);
    await expectFigures(page, FJALLBACKA);

    await removeFromList(page, demoUsers.manager.email, 2);
    await page.getByRole('button', { name: 'Refresh' }).click();

    await expect(page.getByRole('combobox', { name: RAVLO.name })).toBeVisible();
    await expectFigures(page, RAVLO);
    await page.getByRole('combobox', { name: RAVLO.name }).click();
    // Only Ravlo is left to choose. Picking it again makes it an explicit choice, which the reload
    // then has to bring back.
    await expect(page.getByRole('radio')).toHaveCount(1);
    await page.getByRole('radio', { name: RAVLO.name }).click();
    // The new choice is kept, and the company that left is never asked for again.
    await page.reload();
    await expect(page.getByRole('combobox', { name: RAVLO.name })).toBeVisible();
    await expectFigures(page, RAVLO);
    expect(watch.consoleErrors).toEqual([]);
  });

  // Both bodies arrive with a success status but are not the object the details should be, so the
  // status alone cannot tell the app that the load failed. The empty list is the subtler case,
  // since JavaScript treats it as truthy and as an object.
  for (const [kind, body] of [
    ['a text', 'Server Error'],
    ['a list', []],
  ] as const) {
    test(`company details answered with ${kind} and status 200 say so and keep the figures`, async ({ page }) => {
      await openApp(page, 'en');
      await signInWithPassword(page, demoUsers.manager);
      await expectFigures(page, RAVLO);

      await demo.fault(page, { path: '/api/mobile/v1/companies/2/select/', method: 'GET', status: 200, body });
      await pickCompany(page, RAVLO.name, FJALLBACKA.name);

      await expect(page.getByText("Can't load company data.")).toBeVisible();
      // The figures and the full set of links must both survive, so a malformed answer may not
      // replace part of the company data already loaded.
      await expectFigures(page, RAVLO);
      expect(await dashboardLinks(page)).toEqual(ALL_LINKS);
    });
  }
});
