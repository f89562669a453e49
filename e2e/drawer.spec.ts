/*
 * Checks the navigation drawer: which entries the manager and the employee get, that pressing an
 * entry shows its screen and closes the panel, and that each of the manager's screens draws
 * content. The tests open the app in English, sign in and wait for the company's name before they
 * touch the drawer, so the menu is not read while the sign-in is still under way. The last test
 * takes its expected menu from the same table that drives its walk.
 */
import { demoUsers, expect, openApp, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';

import { drawerMenu, openDrawer, signInWithPassword } from './helpers';

/** The panel has slid back out past the screen's right edge. */
async function expectDrawerClosed(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  // The footer stands for the whole panel, and x is its left edge. On a screen 390 wide, x = 389
  // still counts as open and 390 as closed. Polling gives the slide time to end.
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
}

test.describe('the drawer follows the permissions in the selected company', () => {
  test('the manager sees every feature, in order', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
    await openDrawer(page);
    await expect(page.getByText('Anna Lindqvist')).toBeVisible();
    // The comparison covers length and order, so an extra, missing or moved entry fails. The menu
    // is read once, without a retry, hence the waits before it.
    expect(await drawerMenu(page)).toEqual([
      'Dashboard',
      'My Time Reports',
      'My Absence Reports',
      'My Outlays',
      'My Salaries',
      'To Approve',
      'To Pay',
      'My Payments',
    ]);
  });

  test('the employee sees only the dashboard and his outlays', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.employee);
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
    await openDrawer(page);
    await expect(page.getByText('Erik Berg')).toBeVisible();
    expect(await drawerMenu(page)).toEqual(['Dashboard', 'My Outlays']);
  });

  test('an entry opens its screen, and the settings entry sits at the foot', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
    await openDrawer(page);
    // The search stays inside the drawer's list because screens can carry buttons of the same
    // name, as the dashboard's own links do.
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'My Outlays' }).click();
    await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('drawer-footer').getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectDrawerClosed(page);
  });

  test('the entry of the screen already shown closes the drawer too', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
    // Dashboard is already on screen after sign-in. The first Settings pass changes the screen,
    // and the second presses the entry of the screen now shown.
    for (const [list, entry] of [
      ['drawer-menu', 'Dashboard'],
      ['drawer-footer', 'Settings'],
      ['drawer-footer', 'Settings'],
    ]) {
      await openDrawer(page);
      await page.getByTestId(list).getByRole('button', { name: entry }).click();
      await expectDrawerClosed(page);
      await expect(page.getByRole('heading', { name: entry })).toBeVisible();
    }
  });
});

/**
 * Matches only a text that is a month and year and nothing more: "March 2025" fits, "March 2025, 3
 * days" does not. The names are English, so the app must run in English.
 */
const MONTH_AND_YEAR = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

/** What each screen of the manager's drawer draws once it has loaded, beside its title. */
const DRAWN: [entry: string, list: 'drawer-menu' | 'drawer-footer', content: (page: Page) => Locator][] = [
  ['Dashboard', 'drawer-menu', (page) => page.getByText('Ravlo Demo AB')],
  ['My Time Reports', 'drawer-menu', (page) => page.getByText(/^In Total \d+:\d\d hours$/)],
  ['My Absence Reports', 'drawer-menu', (page) => page.getByText(MONTH_AND_YEAR)],
  ['My Outlays', 'drawer-menu', (page) => page.getByText('In Approval')],
  ['My Salaries', 'drawer-menu', (page) => page.getByText(/^\d\d\.\d\d\.\d\d$/)],
  ['To Approve', 'drawer-menu', (page) => page.getByRole('switch')],
  ['To Pay', 'drawer-menu', (page) => page.getByRole('switch')],
  ['My Payments', 'drawer-menu', (page) => page.getByText('Financial Year')],
  ['Settings', 'drawer-footer', (page) => page.getByText(/^\d+\.\d+\.\d+\.\d+$/)],
];

test('the manager walks every drawer entry and finds each screen drawn', async ({ page }) => {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  // The walk covers the whole menu: an entry added to it without a screen here fails the journey.
  expect(await drawerMenu(page)).toEqual(DRAWN.filter(([, list]) => list === 'drawer-menu').map(([entry]) => entry));
  for (const [index, [entry, list, content]] of DRAWN.entries()) {
    // The first pass uses the drawer opened for the menu check; each pass closes it, so the later
    // ones open it again.
    if (index > 0) await openDrawer(page);
    await page.getByTestId(list).getByRole('button', { name: entry }).click();
    // The panel has to be gone before the accessibility check, which should look at the screen and
    // not at a sliding drawer.
    await expectDrawerClosed(page);
    await expect(page.getByRole('heading', { name: entry })).toBeVisible();
    // Screens visited before stay mounted, hidden: only what this one shows counts.
    await expect(content(page).filter({ visible: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, `drawer walk: ${entry}`);
  }
});
