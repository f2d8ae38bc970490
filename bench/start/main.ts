// `npm run bench:start`: how quickly the optimised build shows its start screen and the demo dashboard in
// headless Chromium, and how much its first visit transfers, next to a bare Ionic tabs app built the same way and
// loaded in the same run.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path';
import { serving } from '../../test/e2e/static-server';
import { median } from '../link/measure';
import { initialTransferBytes } from './initial-bundle';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'tmp', 'bench-start');
const APP_BUILD = join(OUT, 'app');
// The command line sets only the base folder; the browser files go below it.
const APP_OUT = join(APP_BUILD, 'browser');
const BARE_OUT = join(OUT, 'bare');

/** Loads of each app; the figures are their medians, the loads of the two apps taking turns. */
const LOADS = 5;
const BUNDLE_GOAL = 3.2;
const START_GOAL = 1.5;

/** What counts as each app's first screen. */
const APP_FIRST_SCREEN = 'page-bridge-selection .headline h1';
const BARE_FIRST_SCREEN = 'page-tab ion-content';

function build(): void {
  const ng = join(ROOT, 'node_modules', '.bin', 'ng');
  execFileSync(ng, ['build', '--configuration', 'production', '--output-path', APP_BUILD], { cwd: ROOT, stdio: 'ignore' });
  execFileSync(ng, ['build'], { cwd: join(ROOT, 'bench', 'start', 'bare'), stdio: 'ignore' });
}

// Records, inside the page, when each watched element first appears, in ms since navigation started.
function marksScript(watched: Record<string, string>): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const marks = (window.__startMarks = {});
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;
}

async function inFreshBrowser<T>(watched: Record<string, string>, run: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(marksScript(watched));
    return await run(page);
  } finally {
    await browser.close();
  }
}

function marks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __startMarks: Record<string, number> }).__startMarks);
}

interface AppTimes {
  bridgeList: number;
  dashboard: number;
  afterTap: number;
}

function measureApp(baseUrl: string): Promise<AppTimes> {
  return inFreshBrowser({ bridgeList: APP_FIRST_SCREEN, dashboard: 'ion-tab-bar' }, async (page) => {
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator(APP_FIRST_SCREEN).waitFor();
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
    const { bridgeList, dashboard } = await marks(page);
    return { bridgeList, dashboard, afterTap: dashboard - tappedAt };
  });
}

function measureBare(baseUrl: string): Promise<number> {
  return inFreshBrowser({ firstScreen: BARE_FIRST_SCREEN }, async (page) => {
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator(BARE_FIRST_SCREEN).waitFor();
    return (await marks(page))['firstScreen'];
  });
}

async function main(): Promise<void> {
  build();
  const app = initialTransferBytes(APP_OUT);
  const bare = initialTransferBytes(BARE_OUT);
  const appLoads: AppTimes[] = [];
  const bareLoads: number[] = [];
  await serving(APP_OUT, (appUrl) =>
    serving(BARE_OUT, async (bareUrl) => {
      for (let load = 0; load < LOADS; load++) {
        bareLoads.push(await measureBare(bareUrl));
        appLoads.push(await measureApp(appUrl));
      }
    }),
  );
  const bridgeList = median(appLoads.map((t) => t.bridgeList));
  const dashboard = median(appLoads.map((t) => t.dashboard));
  const afterTap = median(appLoads.map((t) => t.afterTap));
  const bareStart = median(bareLoads);
  const bundleRatio = app.bytes / bare.bytes;
  const startRatio = bridgeList / bareStart;

  const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(`initial transfer (gzip): app ${kB(app.bytes)} in ${app.files.length} files, bare tabs app ${kB(bare.bytes)} in ${bare.files.length} files`);
  console.log(`first screen (median of ${LOADS} loads): app's bridge list at ${ms(bridgeList)}, bare tabs app's tab at ${ms(bareStart)}`);
  console.log(`demo dashboard ${ms(afterTap)} after the demo tap`);
  if (bundleRatio > BUNDLE_GOAL) console.error(`the initial transfer is more than ${BUNDLE_GOAL}× the bare app's`);
  if (startRatio > START_GOAL) console.error(`the first screen takes more than ${START_GOAL}× the bare app's`);
  if (bundleRatio > BUNDLE_GOAL || startRatio > START_GOAL) process.exitCode = 1;
  console.log(`bundle = ${bundleRatio.toFixed(2)}× bare, start = ${startRatio.toFixed(2)}× bare, dashboard at ${ms(dashboard)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
