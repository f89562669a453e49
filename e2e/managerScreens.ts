import type { Page } from '@playwright/test';

import { demoUsers, expect, openApp } from './fixtures';
import { openDrawer, signInWithPassword } from './helpers';
import { shootBothThemes as shootThemes } from './shots';

/** Signs the manager in and opens a drawer entry, whose screen is titled by the entry's name. */
export async function openAsManager(page: Page, entry: string) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/** Light and dark shots of a manager's screen. */
export const shootBothThemes = (page: Page, name: string) => shootThemes(page, '/tmp/shots-salaries', name);
