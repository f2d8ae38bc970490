/*
 * Drives the bridge settings and About screens in a real browser against a simulated bridge, and
 * checks both what the page shows and what the bridge holds afterwards. Each test takes a fresh
 * page and bridge fixture, connects with that bridge's own key, waits for the dashboard and then
 * goes through the Configure tab to its screen. The connection has to come first, because the
 * name, location, logs and firmware version checked here belong to a bridge. Screenshots are taken
 * after the assertions that prove the content has arrived.
 */
import type { Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SIM_BRIDGE_NAME } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };

/**
 * Entries are matched by their whole text, so a longer entry that merely contains the words is not
 * tapped. Waiting for the address at the end means callers can look for elements of the new screen
 * straight away.
 */
async function openFromMenu(page: Page, entry: string, url: RegExp): Promise<void> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Returns once the dashboard address is reached, with the longer connect timeout because finding
 * and logging in to the bridge takes more than a screen change.
 */
async function connect(page: Page, key: string): Promise<void> {
  await startApp(page);
  await connectByAddress(page, key);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
}

test('renaming the bridge reaches the bridge, whose report shows the new name in the header; the event log shows as text', async ({ page, bridge }) => {
  await connect(page, bridge.options.authenticationKey);
  await expect(page.getByRole('banner').getByText(SIM_BRIDGE_NAME)).toBeVisible();
  await openFromMenu(page, 'My Corvio Bridge', /\/home\/config\/settings$/);

  const settings = page.locator('page-config-bridge');
  const name = settings.getByRole('textbox', { name: 'Bridge name' });
  // The field must hold the bridge's name before it is edited; otherwise a value arriving late
  // could overwrite what the test types.
  await expect(name).toHaveValue(SIM_BRIDGE_NAME);
  await expect(settings.getByRole('textbox', { name: 'Corvio Password' })).toHaveAttribute('type', 'password');
  await expect(settings.getByRole('button', { name: 'Update Bridge' })).toBeDisabled();
  await expect(settings.locator('.location')).toHaveText('47.3769, 8.5417');
  await screenshot(page, 'bridge-settings');

  // The two names differ in one character: the space in 'Loft Bridge' brings up the error and no
  // save button, while the hyphen in 'Loft-Bridge' is accepted.
  await name.fill('Loft Bridge');
  await expect(settings.getByText('Please enter a valid name.')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Save bridge name' })).toHaveCount(0);
  await name.fill('Loft-Bridge');
  await settings.getByRole('button', { name: 'Save bridge name' }).click();
  // The save button is absent, not just disabled, when there is nothing to save, so its
  // disappearance shows that the page counts the new name as saved.
  await expect(settings.getByRole('button', { name: 'Save bridge name' })).toHaveCount(0);
  // This reads the simulator's own data rather than the page. It polls because the change travels
  // over the connection and may land after the click has returned.
  await expect.poll(() => bridge.home.data.info.name).toBe('Loft-Bridge');

  await settings.getByRole('button', { name: 'Show event log' }).click();
  const log = page.locator('page-info-modal');
  await expect(log.getByText('Event Log')).toBeVisible();
  // The log line contains a bare less-than sign. Seeing it whole proves that the text was not
  // parsed as markup, which could have swallowed the rest of the line.
  await expect(log.locator('.document')).toContainText('Component 120: radio signal weak (< -85 dBm)');
  // Line breaks do have to be real elements, so the log keeps its lines although its text is shown
  // literally.
  await expect(log.locator('.document br')).toHaveCount(4);
  await screenshot(page, 'bridge-event-log');
  await log.getByRole('button', { name: 'Close' }).click();
  await expect(log).toHaveCount(0);

  // Nothing is left unsaved, so the screen is left without a question.
  await settings.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/config$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  // The header takes its name from the bridge's report, so this closes the loop from the edit to
  // the bridge and back.
  await expect(page.getByRole('banner').getByText('Loft-Bridge')).toBeVisible();
});

test('the bridge settings show the change log, and lay out on a tablet', async ({ page, bridge }) => {
  // The size is set before the app starts, so the whole story runs in the tablet layout instead of
  // being resized at the end.
  await page.setViewportSize(TABLET);
  await connect(page, bridge.options.authenticationKey);
  await openFromMenu(page, 'My Corvio Bridge', /\/home\/config\/settings$/);
  const settings = page.locator('page-config-bridge');
  await expect(settings.getByRole('textbox', { name: 'Bridge name' })).toHaveValue(SIM_BRIDGE_NAME);
  await screenshot(page, 'bridge-settings-tablet');

  await settings.getByRole('button', { name: 'Show change log' }).click();
  const changes = page.locator('page-info-modal');
  await expect(changes.getByText('Change Log')).toBeVisible();
  await expect(changes.locator('.document')).toContainText('Corvio Bridge 3.00 with app 2.0');
  await screenshot(page, 'bridge-change-log-tablet');
});

test('About shows the versions and the maker, and opens the terms and the licences', async ({ page, bridge }) => {
  await connect(page, bridge.options.authenticationKey);
  await openFromMenu(page, 'About', /\/home\/config\/about$/);
  const about = page.locator('page-about');
  await expect(about.getByText('Morvane Corvio Bridge App')).toBeVisible();
  // Both version lines sit in one block, so each is checked as a part of its text.
  await expect(about.locator('.versions')).toContainText('Bridge firmware: 3.02');
  await expect(about.locator('.versions')).toContainText('App version: 2.0.1');
  await expect(about.getByRole('link', { name: 'www.corvio-bridge.example' })).toBeVisible();
  await expect(about.locator('img.about-logo')).toHaveJSProperty('complete', true);
  // A browser also sets complete on an image that failed to load, so the natural width is needed
  // to prove that the logo was decoded. It is read once without retrying, which works because the
  // line before has waited for loading to end.
  expect(await about.locator('img.about-logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await screenshot(page, 'about');

  await about.getByRole('button', { name: 'Terms and Conditions' }).click();
  // This locator is looked up anew at each use and serves both the terms and the licences. The
  // first modal must therefore be gone before the second is opened, or the checks could match the
  // old one.
  const legal = page.locator('page-legal-text-modal');
  await expect(legal.locator('.document')).toContainText('Corvio Example Licensing Ltd.');
  await legal.getByRole('button', { name: 'Back' }).click();
  await expect(legal).toHaveCount(0);

  await about.getByRole('button', { name: 'Licenses' }).click();
  await expect(legal.getByText('This software uses libraries which are licensed under several different licenses.')).toBeVisible();
  await expect(legal.locator('.document')).toContainText('MIT (https://spdx.org/licenses/MIT.html)');
  await expect(legal.locator('.document li', { hasText: '@angular/core' })).toContainText('Google LLC');
  await screenshot(page, 'about-licenses');
  await legal.getByRole('button', { name: 'Close' }).click();

  await page.setViewportSize(TABLET);
  await screenshot(page, 'about-tablet');
});
