import { demoUsers, expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

import { drawerMenu, openDrawer, signInWithPassword } from './helpers';

/** The panel has slid back out past the screen's right edge. */
async function expectDrawerClosed(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(async () => (await page.getByTestId('drawer-footer').boundingBox())?.x).toBeGreaterThanOrEqual(width);
}

test.describe('the drawer follows the permissions in the selected company', () => {
  test('the manager sees every feature, in order', async ({ page }) => {
    await openApp(page, 'en');
    await signInWithPassword(page, demoUsers.manager);
    await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
    await openDrawer(page);
    await expect(page.getByText('Anna Lindqvist')).toBeVisible();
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
