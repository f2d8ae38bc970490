import { test as base } from '@playwright/test';
import { TEST_SETTINGS } from '../../../src/environments/test-settings';
import type { BridgeSession } from '../../bridge-sim/bridge-session';
import { BridgeSimulator } from '../../bridge-sim/bridge-simulator';
import { pushSecure, secureChannelStage, secureState } from '../../bridge-sim/secure-channel-stage';

/** A story with a simulated bridge on the LAN port that the test build connects to. */
export const test = base.extend<{ bridge: BridgeSimulator }>({
  bridge: async ({}, use) => {
    const bridge = new BridgeSimulator({ port: TEST_SETTINGS.lanPort, stages: [secureChannelStage] });
    await bridge.start();
    await use(bridge);
    await bridge.stop();
  },
});

export { expect } from '@playwright/test';

/** The message types the app sent on a session, in order. */
export function receivedTypes(session: BridgeSession): number[] {
  return secureState(session)?.received.map((message) => message.type_int) ?? [];
}

/** Sends a message from the bridge to the app, as the bridge does when something changes at home. */
export function pushFromBridge(session: BridgeSession, type: number, payload: object): void {
  pushSecure(session, type, payload);
}
