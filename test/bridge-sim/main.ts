// `npm run bridge-sim`: a simulated bridge for the development build, on the LAN port of its settings, and a
// simulated relay on the port of its relay host that reaches the same bridge.
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { BridgeSimulator } from './bridge-simulator';
import { RelaySimulator } from './relay-simulator';
import { secureChannelStage } from './secure-channel-stage';

async function main(): Promise<void> {
  const simulator = new BridgeSimulator({ port: TEST_SETTINGS.lanPort, stages: [secureChannelStage], log: (line) => console.log(line) });
  const port = await simulator.start();
  const { host, deviceId, deviceVersion, authenticationKey } = simulator.options;
  console.log(`bridge simulator listening on ws://${host}:${port}/`);
  console.log(`device id ${deviceId}, firmware ${deviceVersion}`);
  console.log(`authentication key: ${authenticationKey}`);

  const relay = new RelaySimulator({ port: Number(new URL(TEST_SETTINGS.relayHost).port) });
  relay.addBridge(simulator);
  const relayPort = await relay.start();
  console.log(`relay simulator listening on ws://${relay.options.host}:${relayPort}/ws/`);

  const stop = () => void Promise.all([simulator.stop(), relay.stop()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
