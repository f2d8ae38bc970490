// `npm run bench:screens`: how quickly the optimised build (the e2e build, which has the test hooks) draws its
// screens and repaints a tile after a live state change, in headless Chromium, for the demo home, the largest
// home the app allows and a stress home of five times that, all measured in the same run.
import { type Browser, chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { demoHomeForLanguage } from '../../src/assets/demobridge/demo-home-by-lang';
import { Device, DeviceCategory, Room, SHOWN_DEV_TYPES, isLight } from '../../src/app/core/model';
import { FIRST_PAGE_SIZE } from '../../src/app/screens/shared/paged-tab-list/paged-tab-list';
import type { E2eHandle, TestHome } from '../../src/environments/e2e-hooks.e2e';
import { E2E_HOOKS_GLOBAL } from '../../src/environments/e2e-hooks-global';
import { CHROMIUM_ARGS, chromiumPath } from '../../test/e2e/chromium-path';
import { serving } from '../../test/e2e/static-server';
import { median } from '../link/measure';
import { LARGEST_HOME, generateHome, scaled } from '../store/home-generator';
import { PAGE_SCRIPT, type PageTools } from './page-tools';

const ROOT = resolve(import.meta.dirname, '..', '..');
const BUILD = join(ROOT, 'tmp', 'bench-screens');
// The command line sets only the base folder; the browser files go below it.
const SERVED = join(BUILD, 'browser');

/** Fresh loads of each home, taking turns; the figures are medians over them. */
const LOADS = 5;
/** Live updates per load, switching one channel on and off in turn. */
const UPDATES = 15;
const LIVE_GOAL = 3;
const DASHBOARD_GOAL = 5;

interface HomeUnderTest {
  name: string;
  /** What the demo entry opens; the demo home itself when none. */
  testHome?: TestHome;
  rooms: Room[];
  devices: Device[];
}

const byOrder = <T extends { order: number }>(records: readonly T[]) => [...records].sort((a, b) => a.order - b.order);

function generated(name: string, factor: number): HomeUnderTest {
  const homeData = generateHome(scaled(LARGEST_HOME, factor));
  const demo = demoHomeForLanguage('en');
  const { rooms = [], devices = [], scenes = [] } = homeData;
  const homeScenes = scenes.slice(0, 4).map((scene) => scene.sceneId);
  const testHome: TestHome = { infoData: { ...demo.infoData, name: homeData.name, homeScenes }, stateData: demo.stateData, homeData };
  return { name, testHome, rooms, devices };
}

function demoHome(): HomeUnderTest {
  const { homeData } = demoHomeForLanguage('en');
  return { name: 'demo', rooms: homeData.rooms, devices: homeData.devices as Device[] };
}

/** The lights a room page lists, in its order. */
function lightsOf(home: HomeUnderTest, room: Room): Device[] {
  return byOrder(home.devices.filter((d) => room.devices.includes(d.deviceId) && SHOWN_DEV_TYPES.includes(d.devType) && isLight(d.usage)));
}

interface Screen {
  name: string;
  /** Opens the screen from where the previous one left the app. */
  open: (page: Page, home: HomeUnderTest) => Promise<void>;
  /** The navigation that shows it. */
  url: RegExp;
  /** The rows it shows, and how many make it complete. */
  rows: string;
  count: (home: HomeUnderTest) => number;
}

const firstRoom = (home: HomeUnderTest) => byOrder(home.rooms)[0];
/** The components with an output, each a group of the actuator list. */
const actuatorComps = (home: HomeUnderTest) => new Set(home.devices.filter((d) => d.cat === DeviceCategory.ACTUATOR).map((d) => d.compId)).size;

/** A list of the configuration menu: its entry's text, its route below "/home/config", its rows and their number. */
function configList(name: string, entry: string, route: string, rows: string, count: Screen['count']): Screen {
  const open = async (page: Page) => {
    await page.locator('ion-tab-button[tab="config"]').click();
    await page.locator('page-config ion-item', { hasText: entry }).click();
  };
  return { name, open, url: new RegExp(`^/home/config/${route}$`), rows, count };
}

/** The screens whose first render is measured, in the order a visit opens them. */
const SCREENS: Screen[] = [
  {
    name: 'dashboard',
    open: async (page) => {
      await page.getByRole('button', { name: 'More Options' }).click();
      await page.getByText('Show Demo Bridge').click();
    },
    url: /^\/home(\/dashboard)?$/,
    rows: 'page-home switch-item',
    count: (home) => home.rooms.length,
  },
  {
    name: 'room page',
    open: (page) => page.locator('page-home switch-item button.open-room').first().click(),
    url: /^\/home\/dashboard\/room\/\d+$/,
    rows: 'page-room switch-item',
    // The room's lights and the room's own tile below them.
    count: (home) => lightsOf(home, firstRoom(home)).length + 1,
  },
  configList('actuator list', 'Actuators', 'actuator', 'page-actuator-config-list ion-list.group', (home) => Math.min(FIRST_PAGE_SIZE, actuatorComps(home))),
];

/** A measurement's result once the page has it. */
async function result<T>(page: Page, name: string): Promise<T> {
  const handle = await page.waitForFunction((name) => (window as unknown as { __bench: PageTools }).__bench.results[name], name, { polling: 50 });
  return (await handle.jsonValue()) as T;
}

interface LoadResult {
  renders: Record<string, number>;
  live: number;
}

async function measureLoad(browser: Browser, baseUrl: string, home: HomeUnderTest): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_SCRIPT);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: /^accept$/i }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    if (home.testHome) {
      await page.evaluate(
        ({ hooks, testHome }) => {
          (window as unknown as Record<string, E2eHandle>)[hooks].demoHome = testHome;
        },
        { hooks: E2E_HOOKS_GLOBAL, testHome: home.testHome },
      );
    }
    const renders: Record<string, number> = {};
    let live = NaN;
    for (const screen of SCREENS) {
      const rows = screen.rows;
      const count = screen.count(home);
      await page.evaluate(({ rows, count }) => (window as unknown as { __bench: PageTools }).__bench.watchRendered('screen', rows, count), { rows, count });
      await screen.open(page, home);
      const end = await result<number>(page, 'screen');
      const start = await page.evaluate(
        ({ hooks, source }) => {
          const url = new RegExp(source);
          const navigations = (window as unknown as Record<string, E2eHandle>)[hooks].navigations;
          return navigations.filter((n) => url.test(n.url)).at(-1)?.at ?? NaN;
        },
        { hooks: E2E_HOOKS_GLOBAL, source: screen.url.source },
      );
      renders[screen.name] = end - start;
      if (screen.name === 'room page') live = await measureLive(page, home);
    }
    return { renders, live };
  } finally {
    await context.close();
  }
}

/** Median time from one "291" for a channel on the open room page to its tile showing the new state. */
async function measureLive(page: Page, home: HomeUnderTest): Promise<number> {
  const light = lightsOf(home, firstRoom(home))[0];
  const toggle = `page-room switch-item ion-toggle[aria-label=${JSON.stringify(light.name)}]`;
  await page.evaluate(({ toggle, deviceId, updates }) => (window as unknown as { __bench: PageTools }).__bench.measureLive('live', toggle, deviceId, updates), {
    toggle,
    deviceId: light.deviceId,
    updates: UPDATES,
  });
  // The first updates warm the page up.
  return median((await result<number[]>(page, 'live')).slice(3));
}

async function main(): Promise<void> {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build', '--configuration', 'e2e', '--output-path', BUILD], { cwd: ROOT, stdio: 'ignore' });
  const homes = [demoHome(), generated('largest', 1), generated('stress (x5)', 5)];
  const results = new Map<string, LoadResult[]>(homes.map((home) => [home.name, []]));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    await serving(SERVED, async (baseUrl) => {
      for (let load = 0; load < LOADS; load++) {
        for (const home of homes) results.get(home.name)!.push(await measureLoad(browser, baseUrl, home));
      }
    });
  } finally {
    await browser.close();
  }

  const figures = homes.map((home) => {
    const loads = results.get(home.name)!;
    const renders = Object.fromEntries(SCREENS.map((s) => [s.name, median(loads.map((l) => l.renders[s.name]))]));
    return { home, renders, live: median(loads.map((l) => l.live)) };
  });
  const ms = (value: number) => value.toFixed(1).padStart(10);
  console.log(`first render: from the navigation's start until every row of the screen is drawn and laid out (ms, median of ${LOADS} loads)`);
  console.log(`live repaint: from one "291" for a channel of the open room page until its tile's toggle shows it (ms, median of ${UPDATES - 3} per load)`);
  console.log('home          rooms channels' + SCREENS.map((s) => s.name.padStart(14)).join('') + '  live repaint');
  for (const { home, renders, live } of figures) {
    const counts = String(home.rooms.length).padStart(5) + String(home.devices.length).padStart(9);
    console.log(home.name.padEnd(13) + ' ' + counts + SCREENS.map((s) => ms(renders[s.name]).padStart(14)).join('') + ms(live).padStart(14));
  }
  const demo = figures[0];
  const stress = figures[figures.length - 1];
  const liveRatio = stress.live / demo.live;
  const dashboardRatio = stress.renders['dashboard'] / demo.renders['dashboard'];
  if (liveRatio > LIVE_GOAL) console.error(`a live repaint in the stress home takes more than ${LIVE_GOAL}× the demo's`);
  if (dashboardRatio > DASHBOARD_GOAL) console.error(`the stress home's dashboard takes more than ${DASHBOARD_GOAL}× the demo's to render`);
  if (liveRatio > LIVE_GOAL || dashboardRatio > DASHBOARD_GOAL) process.exitCode = 1;
  console.log(`live repaint = ${liveRatio.toFixed(2)}× demo, dashboard render = ${dashboardRatio.toFixed(2)}× demo`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
