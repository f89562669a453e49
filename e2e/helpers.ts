import type { Page } from '@playwright/test';

import { demoUsers, expect, openApp } from './fixtures';

interface DemoUser {
  email: string;
  password: string;
}

/** Switches the sign-in screen to e-mail and password and signs in. */
export async function signInWithPassword(page: Page, user: DemoUser) {
  await page.getByRole('button', { name: 'Switch to login/password' }).click();
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Opens the drawer by the header's menu button, in either language. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: /^(Open menu|Öppna menyn)$/ }).first().click();
  // Let the panel finish sliding before reading or pressing its entries.
  await expect(page.getByTestId('drawer-footer')).toBeInViewport();
  await page.waitForTimeout(400);
}

/** The drawer's menu entries, top to bottom. */
export async function drawerMenu(page: Page): Promise<string[]> {
  return page.getByTestId('drawer-menu').getByRole('button').allInnerTexts();
}

/** What a phone does when the user leaves the app and comes back: the page hides, then shows. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(100);
  }
}

/** Signs the manager in and opens My Time Reports from the drawer. */
export async function openTimeReports(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.manager);
  await expect(page.getByText('Ravlo Demo AB').first()).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'My Time Reports' }).click();
  await expect(page.getByRole('heading', { name: 'My Time Reports' })).toBeVisible();
}

/** The status rows of the outlays home. */
export const outlaysHomeRows = (page: Page) => page.getByTestId('outlays-home').getByRole('button', { name: / sek$/ });

/** Signs the employee in and opens My Outlays from the dashboard, its six status rows drawn. */
export async function openMyOutlays(page: Page) {
  await openApp(page, 'en');
  await signInWithPassword(page, demoUsers.employee);
  await page.getByTestId('dashboard-links').getByRole('button', { name: 'My Outlays', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Outlays' })).toBeVisible();
  await expect(outlaysHomeRows(page)).toHaveCount(6);
}
