import { type Page, type WebSocketRoute, expect, test as base } from '@playwright/test';
import { WebSocket } from 'ws';
import { TEST_SETTINGS } from '../../../src/environments/test-settings';
import { relayUrlFromHost } from '../../../src/app/link/blx-web-connect-manager';
import type { BridgeSession } from '../../bridge-sim/bridge-session';
import { BridgeSimulator } from '../../bridge-sim/bridge-simulator';
import { RelaySimulator } from '../../bridge-sim/relay-simulator';
import { secureChannelStage, secureState } from '../../bridge-sim/secure-channel-stage';
import { laneAddress } from './lane';

/**
 * A story with a simulated bridge on the LAN port that the test build connects to, on the worker's own
 * loopback address; `relay` adds the relay simulator, through which the same bridge is reachable.
 */
export const test = base.extend<{ bridge: BridgeSimulator; relay: RelaySimulator }>({
  // Playwright reads a fixture's dependencies from its first parameter, so an empty pattern it must be.
  // eslint-disable-next-line no-empty-pattern
  bridge: async ({}, use) => {
    const bridge = new BridgeSimulator({ host: laneAddress(), port: TEST_SETTINGS.lanPort, stages: [secureChannelStage] });
    await bridge.start();
    await use(bridge);
    await bridge.stop();
  },
  relay: async ({ page, bridge }, use) => {
    const relay = new RelaySimulator();
    await relay.start();
    relay.addBridge(bridge);
    // The build's relay address is fixed; each story's page is led to its own relay on a free port.
    const relayAt = new URL(relayUrlFromHost(TEST_SETTINGS.relayHost)).host;
    await page.routeWebSocket((url) => url.host === relayAt, (route) => pipe(route, `ws://127.0.0.1:${relay.port}/ws`));
    await use(relay);
    await relay.stop();
  },
});

/** Joins the page's socket to a real one, frame for frame, and closes each side when the other goes. */
function pipe(route: WebSocketRoute, url: string): void {
  const upstream = new WebSocket(url);
  const early: string[] = [];
  upstream.on('open', () => early.splice(0).forEach((text) => upstream.send(text)));
  upstream.on('message', (data, isBinary) => route.send(isBinary ? (data as Buffer) : data.toString()));
  upstream.on('close', () => void route.close().catch(() => undefined));
  upstream.on('error', () => void route.close().catch(() => undefined));
  route.onMessage((message) => {
    const text = typeof message === 'string' ? message : message.toString();
    if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
    else if (upstream.readyState === WebSocket.CONNECTING) early.push(text);
  });
  route.onClose(() => upstream.terminate());
}

export { expect };

/** Through the connection options to the address screen, then the key screen, as a user with a new bridge does. */
export async function connectByAddress(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Connect to Bridge by entering its IP Address').click();
  await page.getByRole('textbox', { name: 'IP-Address' }).fill(laneAddress());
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
