import {
  ActiveBridge,
  BridgeInfo,
  BridgeState,
  ConnectionData,
  Home,
  PlatformState,
  newBridgeInfo,
  newBridgeState,
  newConnectionData,
} from '../model';

/** The root value of the store. */
export interface AppState {
  homes: Home[];
  activeBridge: ActiveBridge;
  connection: ConnectionData;
  state: PlatformState;
  log: string[];
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}

const INITIAL_INFO: BridgeInfo = { ...newBridgeInfo(), diagnostics: '', reconnectionIds: [] };

// The store keeps 0 as the total power of a fresh bridge; a new BridgeState elsewhere holds null.
const INITIAL_STATE: BridgeState = { ...newBridgeState(), power: 0 };

/** The data of no bridge: the slice after start-up and after a connection closed. Frozen; reducers copy it. */
export const INITIAL_ACTIVE_BRIDGE: Readonly<ActiveBridge> = deepFreeze({
  info: INITIAL_INFO,
  state: INITIAL_STATE,
  comps: [],
  rooms: [],
  devices: [],
  scenes: [],
  timer: [],
  heatingPrograms: [],
  configBackups: [],
});

/** A fresh root value; each store starts from its own. */
export function createInitialAppState(): AppState {
  return {
    homes: [],
    activeBridge: structuredClone(INITIAL_ACTIVE_BRIDGE),
    connection: newConnectionData(),
    state: PlatformState.ACTIVE,
    log: [],
  };
}
