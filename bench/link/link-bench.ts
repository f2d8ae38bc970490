// `npm run bench:link`: the secure channel against a bare websocket, both over loopback in one run.
import { filter, firstValueFrom } from 'rxjs';

import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { BLXAuthenticationManager } from '../../src/app/link/blx-authentication-manager';
import { BLXSecureChannel } from '../../src/app/link/blx-secure-channel';
import { BLXWebsocketConnection } from '../../src/app/link/blx-websocket-connection';
import { bytesToBase64 } from '../../src/app/link/base64';
import { silentLogger } from '../../src/app/link/link-logger';
import { MessageState } from '../../src/app/link/message-state';
import { SecureChannelState } from '../../src/app/link/secure-channel-state';
import { BridgeSimulator } from '../../test/bridge-sim/bridge-simulator';
import { ROOT_PUBLIC_KEY } from '../../test/bridge-sim/keys/test-keys';
import { secureChannelStage } from '../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../test/bridge-sim/ws-link-socket';
import { durationMs, medianMs, ratio } from './measure';
import { openRawClient, startRawAckPeer } from './raw-ws-peer';

/**
 * Each figure comes from 400 sequential calls per side, so a slow outlier hardly moves the median.
 */
const ROUND_TRIPS = 400;
const WARM_UP = 40;
const IMAGE_BYTES = 1024 * 1024;
/**
 * Sets the size of the raw peer's blocks and the block count printed at the end. The secure
 * transfer is handed the whole image and does not receive this value.
 */
const BLOCK = 512;
const COMMAND = { roomId: 301, switch: 1 };
/**
 * Highest allowed quotient of the secure median over the raw one; exactly 2.5 still passes because
 * the check is a strict comparison.
 */
const ROUND_TRIP_GOAL = 2.5;

/**
 * Brings the channel up in the order its parts depend on: link, secure channel, then login over
 * that channel. Each step throws on failure, so a returned channel is ready for commands.
 */
async function openSecureChannel(simulator: BridgeSimulator, port: number): Promise<BLXSecureChannel> {
  const link = new BLXWebsocketConnection({ socketFactory: wsSocketFactory, logger: silentLogger });
  const result = await link.connect({
    address: '127.0.0.1',
    port,
    retries: 0,
    connectTimeout: 2000,
    messageTypes: { ...MessageType, ...BridgeMessageType },
    client_type: 'kvt-app',
    client_id: 'bench',
    client_version: '2.0.1',
  });
  if (result.state !== '0') throw new Error('link not established: ' + JSON.stringify(result));
  const channel = new BLXSecureChannel({ connection: link, rootPublicKey: ROOT_PUBLIC_KEY, logger: silentLogger });
  // Only the first state the stream emits counts; any other state arriving before ESTABLISHED ends
  // the run.
  const state = await firstValueFrom(channel.getSecureChannelStateStream());
  if (state !== SecureChannelState.ESTABLISHED) throw new Error('secure channel not established');
  const login = await new BLXAuthenticationManager({ secureChannel: channel, logger: silentLogger }).authenticateByUsernameAndPassword(
    'default',
    simulator.options.authenticationKey,
  );
  if (!login.success) throw new Error('login failed: ' + login.errorCode);
  return channel;
}

/**
 * Sends one message and resolves at its first ACKNOWLEDGED state, skipping the others. If the
 * state stream completes without one, firstValueFrom rejects; if it stays open, the promise stays
 * pending.
 */
function acknowledged(channel: BLXSecureChannel, type: number, payload: object): Promise<unknown> {
  return firstValueFrom(channel.send({ type, payload }).messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED)));
}

async function main(): Promise<void> {
  const simulator = new BridgeSimulator({ stages: [secureChannelStage] });
  // The simulated home reports what a switch changed; the round trip is the acknowledgement alone.
  simulator.replies.acknowledgeOnly(MessageType.ACTION_SWITCH_ROOM);
  const simPort = await simulator.start();
  const peer = await startRawAckPeer();
  const channel = await openSecureChannel(simulator, simPort);
  const raw = await openRawClient(peer.port);

  const secureCommand = () => acknowledged(channel, MessageType.ACTION_SWITCH_ROOM, COMMAND);
  const rawCommand = () => raw.request(MessageType.ACTION_SWITCH_ROOM, COMMAND);
  // The warm-up medians are thrown away, so that connection setup and just-in-time compilation
  // weigh less on the measured runs.
  await medianMs(WARM_UP, secureCommand);
  await medianMs(WARM_UP, rawCommand);
  const secureRoundTrip = await medianMs(ROUND_TRIPS, secureCommand);
  const rawRoundTrip = await medianMs(ROUND_TRIPS, rawCommand);

  // A repeatable byte pattern: 7, 38, 69 and so on up to 255 at index 8, then 30 at index 9,
  // because the mask wraps 286.
  const image = Uint8Array.from({ length: IMAGE_BYTES }, (_, i) => (i * 31 + 7) & 255);
  const secureTransfer = await durationMs(() => channel.sendArrayBuffer(MessageType.DATA_SWUPDATE, image));
  // Each block waits for its acknowledgement before the next one goes out, so this time contains
  // 1048576 / 512 = 2048 full round trips plus the base64 encoding.
  const rawTransfer = await durationMs(async () => {
    for (let offset = 0; offset < image.length; offset += BLOCK) {
      await raw.request(MessageType.DATA_SWUPDATE, { data: bytesToBase64(image.subarray(offset, offset + BLOCK)) });
    }
  });

  console.log(`command round trip (median of ${ROUND_TRIPS}, acknowledgement only, no reports): secure channel ${secureRoundTrip.toFixed(3)} ms, raw ws ${rawRoundTrip.toFixed(3)} ms`);
  console.log(`1 MiB in ${IMAGE_BYTES / BLOCK} blocks of ${BLOCK} bytes: secure channel ${secureTransfer.toFixed(0)} ms, raw ws ${rawTransfer.toFixed(0)} ms`);
  if (secureRoundTrip / rawRoundTrip > ROUND_TRIP_GOAL) {
    console.error(`the secure round trip takes more than ${ROUND_TRIP_GOAL}× the raw one`);
    // Setting the exit code instead of exiting lets the ratios still be printed and the
    // connections be closed.
    process.exitCode = 1;
  }
  console.log(`round trip = ${ratio(secureRoundTrip, rawRoundTrip)} raw, block transfer = ${ratio(secureTransfer, rawTransfer)} raw`);

  // The clients close before their servers, since a server's close callback can wait for open
  // connections to end.
  raw.close();
  void channel.getGenericConnection()?.close(true);
  await peer.close();
  await simulator.stop();
}

// Exits at once, because servers and sockets left open by a failed run would keep the process
// alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
