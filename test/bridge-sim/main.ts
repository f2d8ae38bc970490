// `npm run bridge-sim`: a simulated bridge for the development build, on the LAN port of its settings.
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { BridgeSimulator } from './bridge-simulator';
import { secureChannelStage } from './secure-channel-stage';

async function main(): Promise<void> {
  const simulator = new BridgeSimulator({ port: TEST_SETTINGS.lanPort, stages: [secureChannelStage] });
  const port = await simulator.start();
  const { host, deviceId, deviceVersion, authenticationKey } = simulator.options;
  console.log(`bridge simulator listening on ws://${host}:${port}/`);
  console.log(`device id ${deviceId}, firmware ${deviceVersion}`);
  console.log(`authentication key: ${authenticationKey}`);

  const stop = () => void simulator.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
