import { Environment } from './environment.model';

/**
 * Settings of the bridge and relay simulators (test/bridge-sim). The keys are test keys made by
 * scripts/make-test-keys; they are never part of a release build.
 */
export const TEST_SETTINGS: Environment = {
  production: false,
  relayHost: 'ws://127.0.0.1:8091',
  allowInsecureRelay: true,
  templateServerBaseUrl: 'https://templates.corvio.example',
  templateServerClientId: 'corvio-app-test',
  templateServerAccount: 'template-test',
  templateServerPassword: 'template-test',
  rootPublicKey: '',
  firmwarePassphrase: '',
  firmwareIv: '',
  lanPort: 8090,
  connectTimeoutMs: 20000,
  handshakeTimeoutMs: 10000,
};
