import { HeatingMode } from './heating-enums';

export const NEW_SCENE_ICON = 47;

/** An output and the value a scene sets, 0 to 100; for an output that cannot dim 100 is on and 0 off. */
export interface SceneDeviceValue {
  deviceId: number;
  value: number;
}

/** The heating mode a scene sets in a room; `roomId` 0 means all rooms and is then the only entry. */
export interface SceneHeatingMode {
  roomId: number;
  /** 1 automatic, 2 manual. */
  state: number;
  /** The mode when `state` is 2, otherwise 0. */
  mode: HeatingMode;
}

export interface Scene {
  sceneId: number;
  name: string;
  icon: number;
  order: number;
  /** Shown on the scenes tab. */
  show: boolean;
  /** Kept with the scene and passed on; never sent in SET_SCENE. */
  showHome?: number;
  devices: SceneDeviceValue[];
  heatingModes: SceneHeatingMode[];
  /** Only in a received data set: `name` is a translation key. */
  translate?: boolean;
}

/** The empty scene a scene editor starts from before it is filled. */
export function newScene(): Scene {
  return { sceneId: 0, name: '', icon: NEW_SCENE_ICON, order: 0, show: true, showHome: 0, devices: [], heatingModes: [] };
}
