import { InfoItem } from './info-item';
import { RoomHeating } from './room-heating';

export const NEW_ROOM_ICON = 49;
/** The `type` of a room that stands for the whole home; the room lists do not show it. */
export const ALL_ROOMS_TYPE = 'all';

/** One room; `heating` is present only in heated rooms. */
export interface Room {
  /** 0 while the room is new. */
  roomId: number;
  name: string;
  icon: number;
  /** 1-based position; 0 until saved. */
  order: number;
  devices: number[];
  /** `ALL_ROOMS_TYPE` for the room of the whole home; other rooms have none. */
  type?: string;
  dimmable?: boolean;
  info?: InfoItem[];
  /** Live values. */
  dimmvalue?: number;
  switch?: boolean;
  lightsOn?: number;
  loadsOn?: number;
  windowsOpen?: number;
  doorsOpen?: number;
  presence?: number;
  power?: number;
  heating?: RoomHeating;
}

/** The live values of a room: what a room state message sets, and what a saved configuration leaves out. */
export const ROOM_LIVE_FIELDS = [
  'dimmvalue',
  'switch',
  'lightsOn',
  'loadsOn',
  'windowsOpen',
  'doorsOpen',
  'presence',
  'power',
] as const satisfies readonly (keyof Room)[];

/** The room a room editor starts from. */
export function newRoom(): Room {
  return {
    roomId: 0,
    name: '',
    icon: NEW_ROOM_ICON,
    order: 0,
    devices: [],
    dimmable: false,
    info: [],
    dimmvalue: 0,
    switch: false,
  };
}
