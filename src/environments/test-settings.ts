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
  rootPublicKey:
    "-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAtiSJc4mH/2zG9iAmLfSm\njvfNF/t0IKC5tX8J8Z8tSYR17APZ5R6amrypkbiS63DYrBM6etTC/o8PvUOtB8mm\nkALOom9FsqrG5OlTHM3wBzJZqWvE2vtpxXrFgVBa8AT2h+ywDZiWq65gaj5/M3tg\nJg0T7vgRZASDDDbS584UVso8yawpiv1a3pNxp2FEHJSutDf6MFZDYzbXTWDIsrA6\niG7wM8Z3RP5d+JECoDs6IN2ciMGU/Wged59l6P3vmgoiiGNxLlYyaNdWdiSfrC7A\nQ680tzVRPtD0lDjTZclrJJLPNBZ+mjSsDuzNnNcXtgQE4QmR0W72IRIUqiulaq5m\nwwIDAQAB\n-----END PUBLIC KEY-----\n",
  // Test values only: the test firmware asset is enciphered with them (scripts/make-firmware-asset).
  firmwarePassphrase: '3e549ad161c984d52c8ac3166fd7e96b20097b91f0172eef6157a26c06381170',
  firmwareIv: '9b8fb2fe99b1815e4efd421e1d929dee',
  lanPort: 8090,
  connectTimeoutMs: 20000,
  handshakeTimeoutMs: 10000,
};
