/** Settings compiled into a build. Release secrets come from the build environment, never the repository. */
export interface Environment {
  production: boolean;
  /** Host of the maker's cloud relay; its websocket lives under "/ws". */
  relayHost: string;
  /** Only test builds may talk to a plain `ws://` relay on loopback. */
  allowInsecureRelay: boolean;
  /** Base address of the template server (https). */
  templateServerBaseUrl: string;
  templateServerClientId: string;
  templateServerAccount: string;
  templateServerPassword: string;
  /** PEM of the root key that signs every bridge's identity. */
  rootPublicKey: string;
  /** 64 hex digits (32-byte AES key) and 32 hex digits (16-byte IV) of the firmware asset. */
  firmwarePassphrase: string;
  firmwareIv: string;
  /** Port of the bridge's LAN websocket. */
  lanPort: number;
  /** Overall time-out of one connection attempt, in ms. */
  connectTimeoutMs: number;
  /** Time-out of the LAN link handshake, in ms. */
  handshakeTimeoutMs: number;
}
