import { BridgeSimulator } from '../../test/bridge-sim/bridge-simulator';
import type { BridgeSession } from '../../test/bridge-sim/bridge-session';
import type { BridgeFaults } from '../../test/bridge-sim/faults';
import { secureChannelStage, secureState, type SecureMessage } from '../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../test/bridge-sim/ws-link-socket';
import { BridgeMessageType, MessageType } from '../app/core/model/message-type';
import { BLXSecureChannel } from '../app/link/blx-secure-channel';
import { BLXWebsocketConnection } from '../app/link/blx-websocket-connection';
import { silentLogger } from '../app/link/link-logger';
import { SecureChannelState } from '../app/link/secure-channel-state';
import { TEST_SETTINGS } from '../environments/test-settings';

export const SIM_DEVICE_ID = 'CB0017A4';

/** One established secure channel to the simulated bridge, with the bridge's side of it. */
export interface SimChannel {
  link: BLXWebsocketConnection;
  channel: BLXSecureChannel;
  session: BridgeSession;
}

/** A simulated bridge that speaks the secure channel and answers the data requests. */
export async function startSimBridge(): Promise<BridgeSimulator> {
  const simulator = new BridgeSimulator({ deviceId: SIM_DEVICE_ID, stages: [secureChannelStage] });
  await simulator.start();
  return simulator;
}

/** Opens a LAN link to the simulator and puts an established secure channel over it. */
export async function openSimChannel(simulator: BridgeSimulator, faults: BridgeFaults = {}): Promise<SimChannel> {
  simulator.faults = faults;
  const sessionOpened = simulator.nextSession();
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger: silentLogger });
  await link.connect({
    address: '127.0.0.1',
    port: simulator.port,
    retries: 0,
    connectTimeout: 2000,
    messageTypes: { ...MessageType, ...BridgeMessageType },
    client_type: 'kvt-app',
    client_id: 'test-client',
    client_version: '2.0.1',
  });
  const session = await sessionOpened;
  const channel = new BLXSecureChannel({ connection: link, rootPublicKey: TEST_SETTINGS.rootPublicKey, logger: silentLogger });
  await new Promise<void>((resolve, reject) => {
    const watch = channel.getSecureChannelStateStream().subscribe((state) => {
      if (state === SecureChannelState.ESTABLISHED) resolve();
      else if (state !== SecureChannelState.CREATING) reject(new Error(`secure channel ended in state ${state}`));
      if (state !== SecureChannelState.CREATING) watch.unsubscribe();
    });
  });
  return { link, channel, session };
}

/** The app messages of this type that the bridge has decrypted so far on the session. */
export function bridgeReceivedOf(session: BridgeSession, type: number): SecureMessage[] {
  return secureState(session)?.received.filter((message) => message.type_int === type) ?? [];
}

/** Resolves with the first app message of this type the bridge receives on the session (real time, 1 s at most). */
export async function bridgeReceived(session: BridgeSession, type: number): Promise<SecureMessage> {
  for (let i = 0; i < 200; i++) {
    const [message] = bridgeReceivedOf(session, type);
    if (message) return message;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`the bridge never received ${type}`);
}
