import { environment } from '../../../environments/environment';
import type { BridgeSession } from '../../../../test/bridge-sim/bridge-session';
import type { BridgeSimulator } from '../../../../test/bridge-sim/bridge-simulator';
import type { BridgeFaults } from '../../../../test/bridge-sim/faults';
import { wsSocketFactory } from '../../../../test/bridge-sim/ws-link-socket';
import { BLXSecureChannel } from '../../link/blx-secure-channel';
import { BLXWebsocketConnection } from '../../link/blx-websocket-connection';
import { silentLogger } from '../../link/link-logger';
import { SecureChannelState } from '../../link/secure-channel-state';
import { ManualLinkClock } from '../../link/testing/manual-link-clock';
import { CLIENT_TYPE, CLIENT_VERSION, LINK_MESSAGE_TYPES } from '../link-client';

/**
 * Waits in real time, whatever the test did to the timers, for socket traffic to bring the check about:
 * the next turn comes from `setImmediate`, which the fake clock leaves alone.
 */
export async function settle(check: () => boolean, what = 'condition', budgetMs = 3000): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > budgetMs) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export interface SimChannel {
  link: BLXWebsocketConnection;
  channel: BLXSecureChannel;
  session: BridgeSession;
  /** The channel's own timers (resends, blocks, heartbeat) move only when a test advances this. */
  clock: ManualLinkClock;
}

/** An established secure channel to the simulator, over a LAN link of its own. */
export async function openSimChannel(simulator: BridgeSimulator, faults: BridgeFaults = {}): Promise<SimChannel> {
  simulator.faults = faults;
  const sessionOpened = simulator.nextSession();
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger: silentLogger });
  const result = await link.connect({
    address: '127.0.0.1',
    port: simulator.port,
    retries: 0,
    connectTimeout: 2000,
    messageTypes: LINK_MESSAGE_TYPES,
    client_type: CLIENT_TYPE,
    client_id: 'test-client',
    client_version: CLIENT_VERSION,
  });
  if (result.state !== '0') throw new Error('the simulator refused the link: ' + JSON.stringify(result));
  const session = await sessionOpened;
  const clock = new ManualLinkClock();
  const channel = new BLXSecureChannel({
    connection: link,
    rootPublicKey: environment.rootPublicKey,
    homeId: simulator.options.deviceId,
    clock,
    logger: silentLogger,
  });
  await settle(() => channel.getSecureChannelState() !== SecureChannelState.CREATING, 'the secure channel');
  if (channel.getSecureChannelState() !== SecureChannelState.ESTABLISHED) throw new Error('no secure channel');
  return { link, channel, session, clock };
}
