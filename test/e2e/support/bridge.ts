import { type Page, expect, test as base } from '@playwright/test';
import { TEST_SETTINGS } from '../../../src/environments/test-settings';
import type { BridgeSession } from '../../bridge-sim/bridge-session';
import { BridgeSimulator } from '../../bridge-sim/bridge-simulator';
import { secureChannelStage, secureState } from '../../bridge-sim/secure-channel-stage';

/** A story with a simulated bridge on the LAN port that the test build connects to. */
export const test = base.extend<{ bridge: BridgeSimulator }>({
  bridge: async ({}, use) => {
    const bridge = new BridgeSimulator({ port: TEST_SETTINGS.lanPort, stages: [secureChannelStage] });
    await bridge.start();
    await use(bridge);
    await bridge.stop();
  },
});

export { expect };

/** Through the connection options to the address screen, then the key screen, as a user with a new bridge does. */
export async function connectByAddress(page: Page, key: string): Promise<void> {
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

/**
 * The message types the app sent over the secure channel of the given sessions, in order. The app also
 * opens short links of its own (a reachability probe), so stories look at all sessions of a step.
 */
export function receivedTypes(sessions: readonly BridgeSession[]): number[] {
  return sessions.flatMap((session) => secureState(session)?.received.map((message) => message.type_int) ?? []);
}
