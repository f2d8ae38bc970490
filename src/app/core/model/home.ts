import { ConfigState, ConnectionType } from './enums';

/** A known bridge, as listed and as persisted under "homes". */
export interface Home {
  id: string;
  connectionType: ConnectionType;
  /** Name last reported by the bridge or announced by zeroconf; "unnamed" for a home added by IP address. */
  name: string;
  /** Absent for a home added by IP address until its first login. */
  state?: ConfigState;
  /** LAN address; absent for homes known only through the relay. */
  ip?: string;
  /** Login token for this app; "" when none. */
  token: string;
  /** Currently announced on the LAN by zeroconf. */
  mdns?: boolean;
  /** Time of the last successful login, as an ISO 8601 text once stored. */
  lastLogin?: string;
}

/** A home as older app versions stored it: flags instead of `state`, the connection type possibly as text. */
export interface StoredHome extends Omit<Home, 'state' | 'connectionType'> {
  state?: ConfigState;
  connectionType?: ConnectionType | string;
  active?: boolean;
  connected?: boolean;
}

/**
 * The configuration state a home counts as. A home without a state (added by IP address, not yet logged
 * in) counts as NOT_CONNECTED; the store and the bridge list both decide by this.
 */
export function homeConfigState(home: Pick<Home, 'state'>): ConfigState {
  return home.state ?? ConfigState.NOT_CONNECTED;
}

export function isHomeNotConnected(home: Pick<Home, 'state'>): boolean {
  return homeConfigState(home) === ConfigState.NOT_CONNECTED;
}

const CONNECTION_TYPE_TEXTS: Readonly<Record<string, ConnectionType>> = {
  network: ConnectionType.NETWORK,
  web: ConnectionType.WEB,
  ap: ConnectionType.AP,
};

/** The connection type of a stored home: absent means NETWORK; older versions stored "network", "web" or "ap". */
export function storedConnectionType(value: ConnectionType | string | undefined): ConnectionType {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return CONNECTION_TYPE_TEXTS[value] ?? ConnectionType.NETWORK;
  return ConnectionType.NETWORK;
}

/** The state of a stored home: its own `state`, else derived from the `active` and `connected` flags of older versions. */
export function storedConfigState(home: Pick<StoredHome, 'state' | 'active' | 'connected'>): ConfigState {
  if (home.state !== undefined && home.state !== null) return home.state;
  if (home.connected === true) return home.active === true ? ConfigState.ACTIVE : ConfigState.CONNECTED;
  return ConfigState.NOT_CONNECTED;
}
