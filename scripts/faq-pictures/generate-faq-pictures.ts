// Draws the FAQ's pictures into public/assets/imgs/faq/ as PNG files of their exact sizes, rendering
// each SVG drawing with the system's Chromium. The output is committed; the app needs nothing of this.
// Run: npx tsx scripts/faq-pictures/generate-faq-pictures.ts
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path.ts';
import { faqPictures } from './faq-pictures.ts';

const outFolder = join(import.meta.dirname, '..', '..', 'public/assets/imgs/faq');
const pictures = faqPictures();
const names = new Set(pictures.map((p) => `${p.name}.png`));
if (names.size !== pictures.length) throw new Error('a picture name is listed twice');

mkdirSync(outFolder, { recursive: true });
for (const file of readdirSync(outFolder)) if (!names.has(file)) rmSync(join(outFolder, file));

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const { width, height } = picture;
      await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
      const png = await page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true });
      writeFileSync(join(outFolder, `${picture.name}.png`), png);
    }
  } finally {
    await browser.close();
  }
  console.log(`FAQ pictures: ${pictures.length} in public/assets/imgs/faq`);
}

void render();
