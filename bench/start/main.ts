// `npm run bench:start`: how quickly the optimised build shows its start screen and the demo dashboard in
// headless Chromium, and how much its first visit transfers next to a bare Ionic tabs app built the same way.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path';
import { startStaticServer } from '../../test/e2e/static-server';
import { initialTransferBytes } from './initial-bundle';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'tmp', 'bench-start');
const APP_BUILD = join(OUT, 'app');
// The command line sets only the base folder; the browser files go below it.
const APP_OUT = join(APP_BUILD, 'browser');
const BARE_OUT = join(OUT, 'bare');

function build(): void {
  const ng = join(ROOT, 'node_modules', '.bin', 'ng');
  execFileSync(ng, ['build', '--configuration', 'production', '--output-path', APP_BUILD], { cwd: ROOT, stdio: 'ignore' });
  execFileSync(ng, ['build'], { cwd: join(ROOT, 'bench', 'start', 'bare'), stdio: 'ignore' });
}

// Records, inside the page, when each watched element first appears, in ms since navigation started.
const MARKS_SCRIPT = `(() => {
  const watched = { bridgeList: 'page-bridge-selection .headline h1', dashboard: 'ion-tab-bar' };
  const marks = (window.__startMarks = {});
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

async function measure(baseUrl: string): Promise<{ bridgeList: number; dashboard: number; afterTap: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(MARKS_SCRIPT);
    const marks = () => page.evaluate(() => (window as unknown as { __startMarks: Record<string, number> }).__startMarks);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('page-bridge-selection .headline h1').waitFor();
    // A first start asks for the terms of use over the list.
    const accept = page.locator('ion-alert button').last();
    await accept.waitFor();
    await accept.click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.locator('page-bridge-selection .more').click();
    const demo = page.locator('page-bridge-selection-options ion-item').nth(1);
    await demo.waitFor();
    const tappedAt = await page.evaluate(() => performance.now());
    await demo.click();
    await page.locator('ion-tab-bar').waitFor();
    const { bridgeList, dashboard } = await marks();
    return { bridgeList, dashboard, afterTap: dashboard - tappedAt };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  build();
  const app = initialTransferBytes(APP_OUT);
  const bare = initialTransferBytes(BARE_OUT);
  const server = await startStaticServer(APP_OUT, 0);
  let times;
  try {
    times = await measure(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    server.close();
  }
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(`initial transfer (gzip): app ${kB(app.bytes)} in ${app.files.length} files, bare tabs app ${kB(bare.bytes)} in ${bare.files.length} files`);
  console.log(`demo dashboard ${Math.round(times.afterTap)} ms after the demo tap`);
  console.log(
    `bundle = ${(app.bytes / bare.bytes).toFixed(2)}× bare, bridge list at ${Math.round(times.bridgeList)} ms, dashboard at ${Math.round(times.dashboard)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
