// Draws public/assets/imgs/logo-about.jpg, the picture at the top of the About screen: the app's mark (the
// white C with its dot on the blue tile, as in the header logo) over the word mark and the product's name,
// on the page colour of the app's screens. The drawing is an SVG made here; the system's Chromium (the one
// the browser tests use) renders it at twice its size for sharp screens.
// Run: npx tsx scripts/logo/generate-about-logo.ts
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path.ts';

const WIDTH = 360;
const HEIGHT = 220;
const PAGE = '#f2f4f7';
const BLUE = '#1f6fb2';
const DOT = '#8fd0f5';
const INK = '#1d2433';

const out = join(import.meta.dirname, '..', '..', 'public/assets/imgs/logo-about.jpg');

/** The C: an arc open to the right around the tile's centre, drawn as a thick round-capped stroke. */
function mark(x: number, y: number, size: number): string {
  const c = size / 2;
  const r = size * 0.27;
  const open = (40 * Math.PI) / 180;
  const [sx, sy] = [c + r * Math.cos(open), c - r * Math.sin(open)];
  const [ex, ey] = [c + r * Math.cos(open), c + r * Math.sin(open)];
  return `<g transform="translate(${x} ${y})">
    <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${BLUE}"/>
    <path d="M ${sx.toFixed(2)} ${sy.toFixed(2)} A ${r} ${r} 0 1 0 ${ex.toFixed(2)} ${ey.toFixed(2)}"
      fill="none" stroke="#fff" stroke-width="${size * 0.13}" stroke-linecap="round"/>
    <circle cx="${c + r * 1.02}" cy="${c}" r="${size * 0.075}" fill="${DOT}"/>
  </g>`;
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="100%" height="100%" fill="${PAGE}"/>
  ${mark(WIDTH / 2 - 48, 14, 96)}
  <text x="${WIDTH / 2}" y="164" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold"
    font-size="44" fill="${INK}">corvio</text>
  <text x="${WIDTH / 2}" y="198" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif"
    font-size="17" letter-spacing="5" fill="${BLUE}">BRIDGE</text>
</svg>`;

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 2 });
    await page.setContent(`<!doctype html><body style="margin:0;background:${PAGE}">${svg}</body>`);
    await page.screenshot({ path: out, type: 'jpeg', quality: 90, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  } finally {
    await browser.close();
  }
  console.log(`logo: ${WIDTH * 2}x${HEIGHT * 2} picture in public/assets/imgs/logo-about.jpg`);
}

void render();
