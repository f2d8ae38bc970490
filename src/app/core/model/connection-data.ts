import { Credentials } from './credentials';
import { AuthType, ConfigState, ConnectionState, ConnectionType } from './enums';

/** The connection the app is making or holds. */
export interface ConnectionData {
  id: string | null;
  type: ConnectionType;
  state: ConnectionState;
  /** NOT_CONNECTED until logged in, ACTIVE after the login, BUSY while a restore or firmware update runs. */
  configState: ConfigState;
  /** Dropped after a successful login. */
  credentials?: Credentials;
  /** The home's LAN address, for NETWORK connections. */
  ip?: string;
}

export function newConnectionData(
  id: string | null = null,
  type: ConnectionType = ConnectionType.NETWORK,
  state: ConnectionState = ConnectionState.CLOSED,
): ConnectionData {
  return { id, type, state, configState: ConfigState.NOT_CONNECTED, credentials: { authType: AuthType.USER_PASS } };
}
