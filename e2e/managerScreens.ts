import type { Page } from '@playwright/test';

import { demoUsers, expect, openApp } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';

/** Signs the manager in and opens a drawer entry, whose screen is titled by the entry's name. */
export async function openAsManager(page: Page, entry: string) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/** The screen in the light and the dark theme, for a look at both. */
export async function shootBothThemes(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots-salaries/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
