import type { Page } from '@playwright/test';

/** The screen as it is now in the light and the dark theme, for a look at both; ends in light. */
export async function shootBothThemes(page: Page, folder: string, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${folder}/${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
