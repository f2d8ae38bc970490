import type { Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SIM_BRIDGE_NAME } from '../bridge-sim/bridge-data-handler';
import { AUTH_APPLY_TOKEN, AUTH_LOGIN } from '../bridge-sim/login-handler';
import { screenshot, startApp } from './support/app';
import { expect, liveSession, pushFromBridge, receivedTypes, test } from './support/bridge';

const SET_ROOM_STATE = 293;
const SIM_ROOM = { roomId: 301, name: 'Living room' };

/** Through the connection options to the address screen, then the key screen, as a user with a new bridge does. */
async function connectByAddress(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Connect to Bridge by entering its IP Address').click();
  await page.getByRole('textbox', { name: 'IP-Address' }).fill('127.0.0.1');
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(page).toHaveURL(/\/connect\/auth\?/);
  const field = page.getByRole('textbox', { name: 'Auth-Key' });
  await field.fill(key);
  await expect(field).toHaveAttribute('type', 'password');
  await field.press('Enter');
}

test('connecting by address and key reaches the dashboard of the bridge', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  await expect(page.getByRole('banner').getByText(SIM_BRIDGE_NAME)).toBeVisible();
  await expect(page.getByRole('switch', { name: SIM_ROOM.name })).toBeVisible();
  expect(receivedTypes(bridge.sessions)).toContain(AUTH_LOGIN);
  await screenshot(page, 'bridge-dashboard');
});

test('a second start logs in with the stored token, without the key', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const firstStart = bridge.sessions.length;

  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  await expect(page.getByRole('switch', { name: SIM_ROOM.name })).toBeVisible();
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
  await expect(page.getByRole('textbox', { name: 'Auth-Key' })).toHaveValue('WRONGKEY0000');
  expect(receivedTypes(bridge.sessions)).toContain(AUTH_LOGIN);
});

test('a state change sent by the bridge redraws the room tile', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  const tile = page.getByRole('switch', { name: SIM_ROOM.name });
  await expect(tile).toBeVisible({ timeout: TEST_SETTINGS.connectTimeoutMs });
  const session = liveSession(bridge.sessions);
  pushFromBridge(session, SET_ROOM_STATE, { roomId: SIM_ROOM.roomId, switch: true, dimmvalue: 0 });
  await expect(tile).toBeChecked();
  pushFromBridge(session, SET_ROOM_STATE, { roomId: SIM_ROOM.roomId, switch: false, dimmvalue: 0 });
  await expect(tile).not.toBeChecked();
  await screenshot(page, 'bridge-state-change');
});
