import type { Page } from '@playwright/test';

import { demoUsers, expect } from './fixtures';

type DemoUser = (typeof demoUsers)['manager'];

/** Switches the sign-in screen to e-mail and password and signs in. */
export async function signInWithPassword(page: Page, user: DemoUser) {
  await page.getByRole('link', { name: 'Switch to login/password' }).click();
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // Let the panel finish sliding before reading or pressing its entries.
  await page.waitForTimeout(600);
}

/** The drawer's entries, top to bottom, as the user reads them. */
export async function drawerEntries(page: Page): Promise<string[]> {
  await expect(page.getByText('Log Out')).toBeVisible();
  return page.evaluate(() => {
    const links = Array.from(document.querySelectorAll('a[role="link"], [role="button"], a')) as HTMLElement[];
    return links
      .filter((element) => element.offsetParent !== null && element.closest('[data-drawer-menu]'))
      .map((element) => element.innerText.trim())
      .filter(Boolean);
  });
}
