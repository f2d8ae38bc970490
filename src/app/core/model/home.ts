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

const numbersOf = (table: object) => new Set<unknown>(Object.values(table).filter((value) => typeof value === 'number'));
const CONNECTION_TYPES = numbersOf(ConnectionType);
const CONFIG_STATES = numbersOf(ConfigState);

/**
 * The connection type of a stored home: absent means NETWORK; older versions stored "network", "web" or
 * "ap", and any other text counts as NETWORK. Undefined for a value that names no connection type.
 */
export function storedConnectionType(value: unknown): ConnectionType | undefined {
  if (value === undefined || value === null) return ConnectionType.NETWORK;
  if (typeof value === 'number') return CONNECTION_TYPES.has(value) ? value : undefined;
  // Only the table's own entries: a text such as "constructor" must not find what every object has.
  if (typeof value === 'string') return Object.hasOwn(CONNECTION_TYPE_TEXTS, value) ? CONNECTION_TYPE_TEXTS[value] : ConnectionType.NETWORK;
  return undefined;
}

/**
 * The state of a stored home: its own `state`, else derived from the `active` and `connected` flags of
 * older versions. Undefined for a `state` that names no configuration state.
 */
export function storedConfigState(home: Pick<StoredHome, 'active' | 'connected'> & { state?: unknown }): ConfigState | undefined {
  if (home.state !== undefined && home.state !== null) return CONFIG_STATES.has(home.state) ? (home.state as ConfigState) : undefined;
  if (home.connected === true) return home.active === true ? ConfigState.ACTIVE : ConfigState.CONNECTED;
  return ConfigState.NOT_CONNECTED;
}
