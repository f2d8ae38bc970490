// Draws the learning-mode help's pictures into public/assets/imgs/help/: for each kind of device a PNG
// thumbnail and a looped GIF animation, rendering each SVG frame with the system's Chromium. The output is
// committed; the app needs nothing of this.
// Run: npx tsx scripts/learning-pictures/generate-learning-pictures.ts
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEARNING_MODE_TYPES } from '../../src/app/screens/devices/learning-mode-help-modal/learning-mode-types.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path.ts';
import { encodeGif, type RgbaFrame } from './gif-encoder.ts';
import { LEARNING_SCENES, SIZE, sceneSvg } from './learning-scenes.ts';

const outFolder = join(import.meta.dirname, '..', '..', 'public/assets/imgs/help');
const THUMBNAIL = 112;
/**
 * 24 frames of 100 ms make a loop of 2.4 seconds.
 */
const FRAMES = 24;
/**
 * GIF counts delays in hundredths of a second, so multiples of 10 ms survive the encoder's
 * rounding.
 */
const FRAME_MS = 100;

/**
 * Sorts by number; the default order would put 10 before 2. The map call makes a new array, so the
 * app's list keeps its order.
 */
const ids = LEARNING_MODE_TYPES.map((type) => type.id).sort((a, b) => a - b);
// The scenes are not sorted here, so they must be listed by ascending id.
if (ids.join() !== LEARNING_SCENES.map((scene) => scene.id).join()) throw new Error('every kind of the help needs one scene');
const files = new Set(ids.flatMap((id) => [`learning-mode-type${id}.png`, `learning-mode-type${id}.gif`]));

mkdirSync(outFolder, { recursive: true });
// The folder belongs to this script: any file not named above is deleted.
for (const file of readdirSync(outFolder)) if (!files.has(file)) rmSync(join(outFolder, file));

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const scene of LEARNING_SCENES) {
      await page.setViewportSize({ width: THUMBNAIL, height: THUMBNAIL });
      // Without the zero margin, the body's default margin would shift the drawing within the
      // clip.
      await page.setContent(`<!doctype html><html><body style="margin:0">${sceneSvg(scene, scene.keyMoment, THUMBNAIL)}</body></html>`);
      const png = await page.screenshot({ clip: { x: 0, y: 0, width: THUMBNAIL, height: THUMBNAIL } });
      writeFileSync(join(outFolder, `learning-mode-type${scene.id}.png`), png);

      const frames: RgbaFrame[] = [];
      for (let i = 0; i < FRAMES; i++) {
        // Playwright sends the function to the page as source text, so it can use only its
        // argument and browser globals. The time runs from 0 to 23/24 and never reaches 1, where
        // the loop starts again.
        const base64 = await page.evaluate(rasterise, { svg: sceneSvg(scene, i / FRAMES), size: SIZE });
        frames.push({ pixels: Buffer.from(base64, 'base64'), delayMs: FRAME_MS });
      }
      const gif = encodeGif(SIZE, SIZE, frames);
      // Lets the browser decode the GIF before it is written; broken data rejects here.
      const width = await page.evaluate(decodedWidth, Buffer.from(gif).toString('base64'));
      if (width !== SIZE) throw new Error(`the animation of kind ${scene.id} does not decode`);
      writeFileSync(join(outFolder, `learning-mode-type${scene.id}.gif`), gif);
    }
  } finally {
    await browser.close();
  }
  console.log(`Learning-mode pictures: ${LEARNING_SCENES.length} thumbnails and animations in public/assets/imgs/help`);
}

/** In the page: the RGBA pixels of an SVG drawing, as base64. */
async function rasterise({ svg, size }: { svg: string; size: number }): Promise<string> {
  const image = new Image();
  // Encoding is needed because a bare "#", as in colours, would end the data URL.
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  // Drawing before the image has loaded would leave the canvas blank.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0, size, size);
  const pixels = context.getImageData(0, 0, size, size).data;
  let text = '';
  // Goes in steps of 32768 bytes, since spreading all pixels into one call can exceed the engine's
  // argument limit.
  for (let i = 0; i < pixels.length; i += 0x8000) text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
  return btoa(text);
}

/** In the page: the width the browser decodes a GIF to. */
async function decodedWidth(base64: string): Promise<number> {
  const image = new Image();
  image.src = `data:image/gif;base64,${base64}`;
  await image.decode();
  return image.naturalWidth;
}

void render();
