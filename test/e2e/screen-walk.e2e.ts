/*
 * Opens the app's screens and fails when one doesn't appear, shows an untranslated text or was
 * left out. Each test starts a Walk, takes the way in for its connection and reports the screens
 * it passes; the Walk then opens the remaining ones by address and compares what it saw with the
 * SCREENS table. The app's own hooks supply its routes and the current home, from which the
 * addresses are built. Buttons and fields are found by the texts of the tested language, so the
 * translation file is used both to steer and to check.
 */
import { type Page, mergeTests } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import type { E2eHandle, E2eHome } from '../../src/environments/e2e-hooks.e2e';
import { E2E_HOOKS_GLOBAL } from '../../src/environments/e2e-hooks-global';
import type { BridgeSimulator } from '../bridge-sim/bridge-simulator';
import { isLoggedIn } from '../bridge-sim/login-handler';
import { seedHome } from '../bridge-sim/seed-home';
import { openByAddress, screenshot } from './support/app';
import { expect, test as bridgeTest } from './support/bridge';
import { laneAddress } from './support/lane';
import { type Connection, SCREENS, addressOf } from './support/screens';
import { test as templateTest } from './support/templates';

// Every screen of the route table, opened on each kind of connection, in English and in German, at phone
// size; one way in per connection and language, then the walk from screen to screen.

const test = mergeTests(bridgeTest, templateTest);

/**
 * The tag picks the translation file and the locale sets the browser's language. The two must
 * belong together, or the looked-up button names won't be on the screen.
 */
const LANGUAGES = [
  { tag: 'en', locale: 'en-GB' },
  { tag: 'de', locale: 'de-DE' },
] as const;

type Texts = (key: string) => string;

/**
 * Reads the table once and returns a lookup into it. The path is relative, so the tests have to
 * run from the project root. A missing key throws by name, because an undefined name would drop
 * the filter from a role locator and let it match any button.
 */
function textsOf(tag: string): Texts {
  const table = JSON.parse(readFileSync(`public/assets/i18n/${tag}.json`, 'utf8')) as Record<string, string>;
  return (key) => {
    const text = table[key];
    if (typeof text !== 'string') throw new Error(`no text ${key} in ${tag}`);
    return text;
  };
}

/** The seeded home of the simulated bridge as a saved template, so every screen has records to show. */
function seedTemplate(): string {
  const { info, comps, devices, rooms, scenes, timer, heatingPrograms, roomHeating } = seedHome();
  // Of the home's info, the name and the home scenes alone go into the template; the record lists
  // are taken over whole.
  return JSON.stringify({ info: { name: info.name, homeScenes: info.homeScenes }, comps, devices, rooms, scenes, timer, heatingPrograms, roomHeating });
}

/**
 * One walk belongs to one test. Call shown while a screen is open, then byAddress, and complete
 * last, since it judges by what the other two have recorded.
 */
class Walk {
  /**
   * Holds the paths as the table writes them, with their parameters, not the addresses opened, so
   * that complete can compare them directly.
   */
  readonly seen = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly connection: Connection,
    private readonly tag: string,
  ) {}

  /** The screen of `path` is the one shown; it is looked at in a screenshot. */
  async shown(path: string): Promise<void> {
    // A path missing from the table gives undefined here, and the expectation fails with the path
    // in its message before the entry's mark is read.
    const entry = SCREENS[path];
    expect(entry?.on, `the walk passes ${path}`).toContain(this.connection);
    // Ionic keeps earlier pages in the document and marks them hidden. Leaving those out makes the
    // locator mean the page on top.
    const screen = this.page.locator(`${entry.mark}:not(.ion-page-hidden)`);
    await expect(screen).toBeVisible();
    // A text the app shows without its translation shows as its key.
    const keys = await screen.evaluate((root) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Looks for capitals joined by an underscore: MORE_OPTIONS is found, while a single word
        // such as ACCEPT is not, as it could be ordinary text. Text whose parent isn't visible is
        // passed over.
        if (/\b[A-Z][A-Z0-9]+(_[A-Z0-9]+)+\b/.test(text) && node.parentElement?.checkVisibility()) found.push(text.trim());
      }
      return found;
    });
    // Compared with an empty list instead of counted, so that a failure prints the texts
    // concerned.
    expect(keys, `texts of ${path}`).toEqual([]);
    // Recorded after the checks, so a screen that failed them doesn't count as seen.
    this.seen.add(path);
    // Turns the path into a file name: /connect/ip becomes connect-ip, a parameter loses its
    // colon, and the bare / gives an empty string and so root.
    const name = path.replace(/^\//, '').replace(/\/:?/g, '-') || 'root';
    await screenshot(this.page, `walk/${this.connection}-${this.tag}/${name}`);
  }

  /** Opens, by address, every screen of the connection that the way in did not pass. */
  async byAddress(): Promise<void> {
    // The function runs inside the page and can't see variables of the test, so the name of the
    // global is passed as an argument. What comes back is a serialised copy.
    const handle = () => this.page.evaluate((global) => {
      const hooks = (window as unknown as Record<string, E2eHandle>)[global];
      return { routes: hooks.routes, home: hooks.home() };
    }, E2E_HOOKS_GLOBAL);
    // Read once before the loop: the addresses of all screens come from this one state of the
    // home.
    const { routes, home } = await handle();
    for (const [path, entry] of Object.entries(SCREENS)) {
      // Screens reached by "road" belong to the way in and are skipped here, but complete still
      // demands them, so the test must have called shown for each.
      if (entry.reach === 'road' || !entry.on.includes(this.connection)) continue;
      // An awaited screen is passed over as long as the app has no route for it; once the route
      // exists, it is walked and demanded without a change here.
      if (entry.awaited && !routes.includes(path)) continue;
      const address = addressOf(path, entry, home as E2eHome);
      expect(address, `a record of the home for ${path}`).toBeDefined();
      await openByAddress(this.page, address!);
      // Comparing the path catches a redirect, which would otherwise leave another screen open
      // under the expected name.
      await expect(this.page).toHaveURL((url) => url.pathname === address);
      await this.shown(path);
    }
  }

  /** Every screen the table gives this connection was shown. */
  complete(routes: readonly string[]): void {
    // The same choice as in byAddress, except that the screens of the way in are kept. The result
    // lists what is missing.
    const due = Object.entries(SCREENS)
      .filter(([path, entry]) => entry.on.includes(this.connection) && (!entry.awaited || routes.includes(path)))
      .map(([path]) => path);
    expect(due.filter((path) => !this.seen.has(path))).toEqual([]);
  }
}

async function routesOf(page: Page): Promise<string[]> {
  return page.evaluate((global) => (window as unknown as Record<string, E2eHandle>)[global].routes, E2E_HOOKS_GLOBAL);
}

async function start(page: Page, walk: Walk, t: Texts): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: t('ACCEPT') }).click();
  // The alert has to be gone before the connect screen is looked at, or it would lie over the
  // screenshot.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await walk.shown('/connect');
}

/** Through the options and the address and key screens onto the dashboard of the LAN bridge. */
async function logInOnLan(page: Page, walk: Walk, t: Texts, bridge: BridgeSimulator): Promise<void> {
  await page.getByRole('button', { name: t('MORE_OPTIONS') }).click();
  await walk.shown('/connect/options');
  await page.getByText(t('CONNECT_BRIDGE_IP')).click();
  await page.getByRole('textbox', { name: t('IP_ADDRESS') }).fill(laneAddress());
  await walk.shown('/connect/ip');
  // Exact, because a role name otherwise also matches as part of a longer one, regardless of case.
  await page.getByRole('button', { name: t('CONNECT_BUTTON'), exact: true }).click();
  await expect(page).toHaveURL(/\/connect\/auth\?/);
  await walk.shown('/connect/auth');
  await page.getByRole('textbox', { name: t('AUTH_CODE') }).fill(bridge.options.authenticationKey);
  await page.getByRole('textbox', { name: t('AUTH_CODE') }).press('Enter');
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
}

// Registers four tests per language, eight in all. The texts are read while the tests are being
// collected, so an unreadable translation file fails before any browser starts.
for (const { tag, locale } of LANGUAGES) {
  test.describe(`in ${tag}`, () => {
    test.use({ locale });
    const t = textsOf(tag);

    test('the demo: the way in through the options and the FAQ, then every screen', async ({ page }) => {
      const walk = new Walk(page, 'demo', tag);
      await start(page, walk, t);
      await page.getByRole('button', { name: t('MORE_OPTIONS') }).click();
      await walk.shown('/connect/options');
      await page.getByText(t('SHOW_FAQS')).click();
      await walk.shown('/faq');
      // Back to the options, where the entry for the demo is.
      await page.goBack();
      await page.getByText(t('CONNECT_DEMO_BRIDGE')).click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await walk.byAddress();
      walk.complete(await routesOf(page));
    });

    test('template mode: the template list, then every screen of the opened template', async ({ page, templateServer }) => {
      // Added before the list is opened, which then has to show exactly this one entry.
      templateServer.add({ name: 'Seeded home', description: 'every kind of record', app_version: '2.0.1', template: seedTemplate() });
      const walk = new Walk(page, 'template', tag);
      await start(page, walk, t);
      await page.goto('/connect/template');
      const list = page.locator('page-template-list');
      await expect(list.locator('ion-item.entry')).toHaveCount(1);
      await walk.shown('/connect/template');
      await list.locator('ion-item.entry').click();
      await page.getByRole('button', { name: t('OK') }).click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await walk.byAddress();
      walk.complete(await routesOf(page));
    });

    test('the bridge on the LAN: the address and key screens, then every screen', async ({ page, bridge }) => {
      const walk = new Walk(page, 'lan', tag);
      await start(page, walk, t);
      await logInOnLan(page, walk, t, bridge);
      await walk.byAddress();
      walk.complete(await routesOf(page));
    });

    test('the bridge over the relay: its LAN refuses the next start, which takes the relay; then every screen', async ({ page, bridge, relay }) => {
      const walk = new Walk(page, 'relay', tag);
      await start(page, walk, t);
      await logInOnLan(page, walk, t, bridge);
      // With the LAN bridge stopped, the next start can't connect directly. The login before it is
      // needed: the restart below enters no address or key, so the app relies on what it kept.
      await bridge.stop();
      await page.goto('/');
      // Evaluated afresh at each poll, since clients and their links appear while the app
      // connects; one logged-in session on any link is enough.
      const loggedInByRelay = () => relay.clients.some((client) => [...client.links.values()].some((link) => isLoggedIn(link.session)));
      // The dashboard alone wouldn't tell which way the app connected, so the login over the relay
      // is established first.
      await expect.poll(loggedInByRelay, { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
      await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
      await walk.byAddress();
      walk.complete(await routesOf(page));
    });
  });
}
