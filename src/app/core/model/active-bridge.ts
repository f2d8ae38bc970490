import { BridgeInfo } from './bridge-info';
import { BridgeState } from './bridge-state';
import { Comp } from './comp';
import { ConfigBackup } from './config-backup';
import { Device } from './device';
import { HeatingProgram } from './heating-program';
import { Room } from './room';
import { RoomHeating } from './room-heating';
import { Scene } from './scene';
import { Timer } from './timer';

/** The connected bridge's data. Rooms carry their heating record inside. */
export interface ActiveBridge {
  info: BridgeInfo;
  state: BridgeState;
  comps: Comp[];
  rooms: Room[];
  devices: Device[];
  scenes: Scene[];
  timer: Timer[];
  heatingPrograms: HeatingProgram[];
  configBackups: ConfigBackup[];
}

/** A bridge's data set, or one part of it: on the wire the heating records travel as their own list. */
export interface HomeData {
  comps?: Comp[];
  devices?: Device[];
  rooms?: Room[];
  scenes?: Scene[];
  timer?: Timer[];
  heatingPrograms?: HeatingProgram[];
  roomHeating?: RoomHeating[];
  /** The bridge name. */
  name?: string;
  /** True on the last part of a data set. */
  lastItem?: boolean;
}

/** A complete data set to load without a bridge: the demo bridge or a template. */
export interface BridgeDataset {
  infoData: Partial<BridgeInfo>;
  stateData: Partial<BridgeState>;
  homeData: HomeData;
}
