/*
 * Checks the connection between the app and a simulated bridge: the first login with a key, a
 * later login with the stored token, a refused key, and state changes the bridge sends by itself.
 * Besides the screen, three of the tests look at the message types the bridge received, which
 * tells which kind of login was used. Expected values come from the seeded home or from the
 * bridge's current state, so what the app displays is compared with the other side.
 */
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { AUTH_APPLY_TOKEN, AUTH_LOGIN } from '../bridge-sim/login-handler';
import { SEED, SIM_BRIDGE_NAME, seedHome } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';

/**
 * The number of the message type that asks the bridge to switch a whole room, looked for among the
 * messages it received.
 */
const ACTION_SWITCH_ROOM = 284;
const SIM_ROOM = 'Living room';
const TABLET = { width: 820, height: 1180 };

test('connecting by address and key reaches the dashboard of the bridge, whose switches the bridge answers', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  await expect(page.getByRole('banner').getByText(SIM_BRIDGE_NAME)).toBeVisible();
  // The names come from a separately built seed home, so each seeded room must have its own switch
  // on the dashboard.
  for (const room of seedHome().rooms) await expect(page.getByRole('switch', { name: room.name })).toBeVisible();
  const status = page.getByRole('contentinfo');
  // The counter has no label to search for, so it is found by the icon it contains. The pattern
  // matches the end of the image path and ignores what comes before it.
  const lightsOn = status.locator('.counter').filter({ has: page.locator('img[src$="/bulb1.svg"]') });
  await expect(lightsOn).toHaveText(String(bridge.home.bridgeState().lightsOn));
  await expect(status.getByRole('button', { name: 'Good night' })).toBeVisible();
  expect(receivedTypes(bridge.sessions)).toContain(AUTH_LOGIN);
  await screenshot(page, 'bridge-dashboard');

  const kitchen = page.getByRole('switch', { name: 'Kitchen' });
  await expect(kitchen).not.toBeChecked();
  await kitchen.click();
  await expect(kitchen).toBeChecked();
  // The dimmer's brightness and the count of lights on come from the bridge's reports, not from the app's own mirror.
  await expect(page.getByRole('slider', { name: 'Kitchen' })).toHaveAttribute('aria-valuenow', '100');
  // The expected count is computed from the bridge's state after the switch, so the test needs no
  // fixed number of lights.
  await expect(lightsOn).toHaveText(String(bridge.home.bridgeState().lightsOn));
  expect(bridge.home.room(SEED.rooms.kitchen)?.switch).toBe(true);
  expect(receivedTypes(bridge.sessions)).toContain(ACTION_SWITCH_ROOM);
  await page.setViewportSize(TABLET);
  await screenshot(page, 'bridge-dashboard-tablet');
});

test('a second start logs in with the stored token, without the key', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  // Marks where the first start's connections end; those opened later belong to the second start.
  const firstStart = bridge.sessions.length;

  // Loading the page again restarts the app but keeps the browser's storage, where the token from
  // the first login is.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  await expect(page.getByRole('switch', { name: SIM_ROOM })).toBeVisible();
  // Without the slice the key login of the first start would be included, and the check that none
  // was sent would fail.
  const secondStart = receivedTypes(bridge.sessions.slice(firstStart));
  expect(secondStart).toContain(AUTH_APPLY_TOKEN);
  expect(secondStart).not.toContain(AUTH_LOGIN);
  await screenshot(page, 'bridge-token-login');
});

test('a wrong key shows the error and stays on the key screen', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, 'WRONGKEY0000');
  const alert = page.getByRole('alertdialog', { name: 'Connection Error!' });
  await expect(alert).toBeVisible({ timeout: TEST_SETTINGS.connectTimeoutMs });
  await expect(alert).toContainText('Authentication-Key could not be matched');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, 'bridge-wrong-key');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/connect\/auth\?/);
  // The typed key stays in the field, so the user can correct it and need not enter it again.
  await expect(page.getByRole('textbox', { name: 'Auth-Key' })).toHaveValue('WRONGKEY0000');
  // Shows that the key was sent and turned down by the bridge, not rejected by the app beforehand.
  expect(receivedTypes(bridge.sessions)).toContain(AUTH_LOGIN);
});

test('lights switched at home redraw their room tile', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  const tile = page.getByRole('switch', { name: SIM_ROOM });
  await expect(tile).toBeChecked({ timeout: TEST_SETTINGS.connectTimeoutMs });
  // Both lamps go off in one push. The tile turns off only when no light in the room is left on.
  bridge.pushLive((home) => [...home.setLive(SEED.devices.livingCeiling, { switch: false }), ...home.setLive(SEED.devices.floorLamp, { switch: false })]);
  await expect(tile).not.toBeChecked();
  // A single dimmer at 35 is enough to turn the tile on again, and as the one light burning it
  // sets the room's slider to 35.
  bridge.pushLive((home) => home.setLive(SEED.devices.readingLamp, { dimmvalue: 35 }));
  await expect(tile).toBeChecked();
  await expect(page.getByRole('slider', { name: SIM_ROOM })).toHaveAttribute('aria-valuenow', '35');
  await screenshot(page, 'bridge-state-change');
});
