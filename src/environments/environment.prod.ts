import { Environment } from './environment.model';

/**
 * Release settings. The secrets are filled from the build environment by the release pipeline
 * (scripts/release-environment); the repository never holds them.
 */
export const environment: Environment = {
  production: true,
  relayHost: 'wss://relay.corvio.example',
  allowInsecureRelay: false,
  templateServerBaseUrl: 'https://templates.corvio.example',
  templateServerClientId: '',
  templateServerAccount: '',
  templateServerPassword: '',
  rootPublicKey: '',
  firmwarePassphrase: '',
  firmwareIv: '',
  lanPort: 80,
  connectTimeoutMs: 20000,
  handshakeTimeoutMs: 10000,
};
