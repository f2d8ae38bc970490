import { test as base } from '@playwright/test';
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

export { expect } from '@playwright/test';

/**
 * The message types the app sent over the secure channel of the given sessions, in order. The app also
 * opens short links of its own (a reachability probe), so stories look at all sessions of a step.
 */
export function receivedTypes(sessions: readonly BridgeSession[]): number[] {
  return sessions.flatMap((session) => secureState(session)?.received.map((message) => message.type_int) ?? []);
}
