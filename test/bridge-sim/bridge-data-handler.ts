import type { BridgeSession } from './bridge-session';
import { pushSecure, secureState, sendSecure, type SecureMessage } from './secure-channel-stage';

export const INITIAL_DATA = 240;
export const HOME_DATA = 242;
export const DATA_SWUPDATE = 248;
export const SET_ALL_DATA = 300;
export const SET_HOME_DATA = 303;

/** A small home: one switching actuator with two channels in one room, one scene and one timer. */
export function simAllData(bridgeName: string): object {
  return {
    name: bridgeName,
    comps: [{ compId: 101, type: 71, name: 'Switch actuator', icon: 48, order: 1, fwVersion: '1.2', hwVersion: '1' }],
    devices: [
      { deviceId: 201, compId: 101, cat: 0, devType: 100, chId: 0, name: 'Ceiling', icon: 48, usage: 0, switch: false, dimmvalue: 0 },
      { deviceId: 202, compId: 101, cat: 0, devType: 100, chId: 1, name: 'Socket', icon: 48, usage: 1, switch: true, dimmvalue: 0 },
    ],
    rooms: [{ roomId: 301, name: 'Living room', icon: 289, order: 1, devices: [201, 202], switch: false, dimmvalue: 0 }],
    scenes: [{ sceneId: 401, name: 'Evening', icon: 57, order: 1, devices: [{ deviceId: 201, switch: true, dimmvalue: 0 }], heatingModes: [] }],
    timer: [{ timerId: 501, controlId: [401], type: 0, time: '07:30:00', weekdays: [1, 1, 1, 1, 1, 0, 0], offset: 0, state: 1, dimmvalue: 0 }],
    heatingPrograms: [],
    roomHeating: [],
    lastItem: true,
  };
}

export function simHomeData(deviceId: string, bridgeName: string, firmware: string): object {
  return {
    id: deviceId,
    name: bridgeName,
    pwd: '1234',
    homeScenes: [401, -1, -2, 0],
    learn: false,
    location: '47.3769;8.5417',
    time: Math.round(Date.now() / 1000),
    msLower: 0,
    msUpper: 50,
    dataLoaded: true,
    remoteAllowed: false,
    remoteOnline: false,
    fwVersion: firmware,
  };
}

export const SIM_BRIDGE_NAME = 'Sim-Bridge';

/** Blocks received by DATA_SWUPDATE, in order, per session. */
export function receivedBlocks(session: BridgeSession): Buffer[] {
  let blocks = session.data['blocks'] as Buffer[] | undefined;
  if (!blocks) {
    blocks = [];
    session.data['blocks'] = blocks;
  }
  return blocks;
}

/** The answers to the data requests, and the blocks of a block transfer. */
export function handleBridgeData(session: BridgeSession, message: SecureMessage): void {
  const payload = message.payload ?? {};
  switch (message.type_int) {
    case INITIAL_DATA: {
      const data = simAllData(SIM_BRIDGE_NAME);
      const mc = pushSecure(session, SET_ALL_DATA, data);
      if (session.faults.replayCounter && secureState(session)) sendSecure(session, { type_int: SET_ALL_DATA, mc, payload: data });
      return;
    }
    case HOME_DATA:
      if (Object.keys(payload).length === 0) {
        pushSecure(session, SET_HOME_DATA, simHomeData(session.identity.deviceId, SIM_BRIDGE_NAME, session.identity.deviceVersion));
      }
      return;
    case DATA_SWUPDATE:
      if (typeof payload['data'] === 'string') receivedBlocks(session).push(Buffer.from(payload['data'], 'base64'));
      return;
  }
}
