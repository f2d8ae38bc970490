import { CompType } from './comp-type';
import { TemplateRecord } from './template-record';

/** A component the bridge reported during learning mode, or one the user chose to add. */
export interface FoundComp {
  compId: number;
  type: CompType;
  /** The last radio message seen from it; absent when the app set the record itself. */
  lastMsg?: { type: number; ch: number | string };
  source: 'bridge' | 'app';
  /** Milliseconds since the epoch, set when the record is stored. */
  lastUpdate?: number;
}

export interface ConfigBackupResponse {
  /** 0 when the app recorded the result itself; otherwise the kind the bridge reported. */
  type: number;
  success: boolean;
  supportId?: string;
  /** An info code such as "1057". */
  error?: string;
  /** Detail of the error; the alert's key is `error` + "_" + `value`. */
  value?: string;
}

export interface ConfigRestoreResponse {
  success: boolean;
  error?: string;
  value?: string;
}

/** Home-screen shortcut slots hold a scene id or one of these. */
export const HOME_SCENE_NONE = 0;
export const HOME_SCENE_ALL_ON = -1;
export const HOME_SCENE_ALL_OFF = -2;

/** Facts about the connected bridge and the app's work with it. */
export interface BridgeInfo {
  id?: string;
  name: string;
  /** The bridge's radio password. */
  pwd: string;
  /** Four shortcut slots: a scene id, HOME_SCENE_ALL_ON, HOME_SCENE_ALL_OFF or HOME_SCENE_NONE. */
  homeScenes?: number[];
  learn: boolean;
  learnStart?: boolean;
  learnLoaded: number[];
  learnDevice?: number;
  learnComp?: number;
  initStage?: boolean;
  foundComp?: FoundComp;
  /** Latitude and longitude in decimal degrees joined by ";". */
  location?: string;
  /** Bridge clock in milliseconds since the epoch. */
  time?: number;
  /** Bounds, in percent, of a dimming output's lower dimming limit; the bridge may send digits. */
  msLower?: number | string;
  msUpper?: number | string;
  dataLoaded: boolean;
  remoteAllowed: boolean;
  remoteOnline: boolean;
  /** The bridge's diagnostics log, lines separated by "\n". */
  diagnostics?: string;
  /** Ids held before a reconnection and not yet confirmed by the new data set. */
  reconnectionIds?: number[];
  /** Firmware version such as "3.02"; compared as text. */
  fversion?: string;
  configBackupActive: boolean;
  configBackupResponse?: ConfigBackupResponse;
  configRestoreResponse?: ConfigRestoreResponse;
  /** The template loaded in template mode, without its configuration text. */
  template?: TemplateRecord | null;
  templateMode?: boolean;
}

export function newBridgeInfo(): BridgeInfo {
  return {
    name: '',
    pwd: '',
    learn: false,
    learnLoaded: [],
    dataLoaded: false,
    remoteAllowed: false,
    remoteOnline: false,
    configBackupActive: false,
  };
}
