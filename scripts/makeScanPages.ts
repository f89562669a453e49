/**
 * Draws the sample pages the browser's simulated document scanner answers: three JPEGs, each a
 * receipt-like page within the scanner's default size (longer side ≤ 1920, shorter ≤ 1080).
 * Usage: tsx scripts/makeScanPages.ts   (writes src/assets/scanner/page-1.jpg … page-3.jpg)
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './findChromium';

const WIDTH = 720;
const HEIGHT = 1020;
const OUT = path.resolve('src/assets/scanner');

/**
 * Runs the pages one after another in a single browser tab; the canvas there does the drawing, so
 * no image library is needed on the Node side.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const number of [1, 2, 3]) {
    // The callback is serialised and run inside the browser, where this module's constants don't
    // exist; number, width and height therefore travel as the argument, and only a string comes
    // back.
    const dataUrl = await page.evaluate(
      ({ number, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#f4f1ea';
        ctx.fillRect(0, 0, width, height);
        ctx.fillStyle = '#1f2933';
        ctx.font = 'bold 44px sans-serif';
        ctx.fillText(`Sample page ${number}`, 60, 110);
        ctx.font = '28px sans-serif';
        const rows = ['Coffee', 'Train ticket', 'Parking', 'Lunch', 'Taxi'];
        rows.forEach((row, index) => {
          const y = 220 + index * 70;
          ctx.fillText(row, 60, y);
          // Amounts differ by page and row but are the same on every run: page 1 shows 37, 60, 83,
          // 106 and 129, and the largest, the last row of page 3, is 111 + 92 = 203.
          ctx.fillText(`${(number * 37 + index * 23) % 400},00 kr`, width - 240, y);
        });
        ctx.fillRect(60, 600, width - 120, 3);
        ctx.font = 'bold 32px sans-serif';
        ctx.fillText('Total', 60, 660);
        ctx.fillText(`${number}/3`, width / 2 - 24, height - 60);
        return canvas.toDataURL('image/jpeg', 0.8);
      },
      { number, width: WIDTH, height: HEIGHT },
    );
    // The JPEG bytes are the base64 text behind the data URL's comma. The write doesn't create
    // OUT, so the folder must exist under the directory the script is started from.
    writeFileSync(path.join(OUT, `page-${number}.jpg`), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
