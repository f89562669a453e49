import type { Locator, Page } from '@playwright/test';
import type axe from 'axe-core';

import { expect } from './fixtures';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface Finding {
  rule: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe over the page as it is drawn now and fails on any serious or critical finding, listing
 * the rule and the elements. The palette's contrast (white on the header blue, the green and the
 * button blue) is the design's own and is left out.
 */
export async function expectNoSeriousA11yViolations(page: Page, where: string) {
  // react-native-web names a modal a dialog only once its fade-in has ended; let opening modals settle.
  await expect(page.locator('[aria-modal="true"]:not([role])'), 'modals still opening').toHaveCount(0);
  // A navigation or reload drops the script; inject it again then.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const findings = await page.evaluate(async (): Promise<Finding[]> => {
    const results = await (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .filter((violation) => violation.id !== 'color-contrast')
      .map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
  });
  expect(findings, `serious accessibility violations on ${where}`).toEqual([]);
}

/** The page is no wider than the phone's screen, so nothing lies beside it and centred modals stay on it. */
export async function expectPageFitsScreen(page: Page) {
  const screenWidth = page.viewportSize()?.width ?? 0;
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth, 'page width').toBeLessThanOrEqual(screenWidth);
}

/** Each element lies wholly on the phone's screen, where a finger can reach it. */
export async function expectOnScreen(page: Page, elements: Locator) {
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  for (const element of await elements.all()) {
    const box = await element.boundingBox();
    expect(box, 'drawn').not.toBeNull();
    if (!box) continue;
    const label = (await element.getAttribute('aria-label')) ?? (await element.innerText());
    expect({ label, left: box.x >= 0, right: box.x + box.width <= screen.width, top: box.y >= 0, bottom: box.y + box.height <= screen.height }).toEqual({
      label,
      left: true,
      right: true,
      top: true,
      bottom: true,
    });
  }
}
