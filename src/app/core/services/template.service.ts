import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, tap } from 'rxjs';
import { COMPONENT_TEMPLATES, TemplateEditKind } from '../../../assets/template/component-templates';
import {
  CompType,
  Device,
  DeviceCategory,
  DeviceUsage,
  HeatingDeviceType,
  KindCode,
  RoomHeating,
  TempType,
  TemplateRecord,
} from '../model';
import { DefaultRoomHeating } from '../model/heating-constants';
import { BridgeMessageType, MessageType } from '../model/message-type';
import { TEMPLATE_SERVER_BASE_URL } from '../model/template-server';
import { AppActionType as A, BridgeActionType as B, DataStore, StoreAction } from '../store';
import { AlertService } from './alert.service';
import { RoomService } from './room.service';
import { SetPageHelper } from './set-page.helper';
import { templateConfigOf } from './template-config';
import { APP_VERSION } from '../model/app-version';

/** The app version a saved template records. */
export const TEMPLATE_APP_VERSION = APP_VERSION;

export const NOT_POSSIBLE_IN_TEMPLATE_MODE = 'Not possible in Templating Mode';
export const NOT_YET_IMPLEMENTED = 'Not yet implemented';

/** The template a save overwrites: the server's id and version of it. */
export interface ExistingTemplate {
  id: string | number;
  template_version: string | number;
}

type Payload = Record<string, unknown>;

/** Messages a bridge would take without a visible effect on its data. */
const IGNORED_MESSAGES: readonly number[] = [
  MessageType.START_ACTUATOR_CONFIG,
  MessageType.UPDATE_COMP_EDIT_STATE,
  MessageType.STOP_LEARNMODE,
  MessageType.DIAGNOSTICS,
  MessageType.INITIAL_DATA,
  MessageType.UPDATE_BRIDGE,
  MessageType.SET_TIME,
];

/**
 * Template mode: the configuration lives only in the store. Every message a screen sends is applied to the
 * store as the bridge would have answered it, new objects are numbered from one id counter, components are
 * added from the component templates, and the configuration is saved on the template server.
 */
@Injectable({ providedIn: 'root' })
export class TemplateService {
  private readonly dataStore = inject(DataStore);
  private readonly alertService = inject(AlertService);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly roomService = inject(RoomService);
  private readonly http = inject(HttpClient);

  /** The next free id; components, channels, rooms, scenes, timers and programs share it. */
  componentIndex = 1;

  private readonly handlers = new Map<number, (payload: Payload) => void>([
    [MessageType.HOME_DATA, (p) => this.dispatch(B.SET_HOME_DATA, p)],
    [BridgeMessageType.ADD_COMP, (p) => this.dispatch(B.ADD_COMP, p)],
    [MessageType.UPDATE_COMP, (p) => this.dispatch(B.UPDATE_COMP, p)],
    [MessageType.DELETE_COMP, (p) => this.deleteCompFromConfig(p['compId'] as number)],
    [BridgeMessageType.ADD_DEVICE, (p) => this.addDevice(p)],
    [MessageType.UPDATE_DEVICE, (p) => this.updateDevice(p)],
    [MessageType.ARRANGE_DEVICES, (p) => this.dispatch(A.SET_DEVICE_ORDER, p)],
    [MessageType.SET_ROOM, (p) => this.setRoom(p)],
    [MessageType.DELETE_ROOM, (p) => this.deleteRoomFromConfig(p['roomId'] as number)],
    [MessageType.ARRANGE_ROOMS, (p) => this.dispatch(A.SET_ROOM_ORDER, p)],
    [
      MessageType.SET_ROOM_HEATING,
      (p) => this.dispatch(A.SET_ROOM_HEATING, { roomId: p['roomId'], heating: p }),
    ],
    [
      MessageType.SET_SCENE,
      (p) => this.dispatch(A.SET_SCENE, { sceneId: this.idOf(p, 'sceneId'), scene: p }),
    ],
    [MessageType.DELETE_SCENE, (p) => this.deleteSceneFromConfig(p['sceneId'] as number)],
    [MessageType.ARRANGE_SCENES, (p) => this.dispatch(A.SET_SCENE_ORDER, p)],
    [
      MessageType.SET_TIMER,
      (p) => this.dispatch(B.SET_TIMER, { timerId: this.idOf(p, 'timerId'), timer: p }),
    ],
    [MessageType.DELETE_TIMER, (p) => this.dispatch(B.TIMER_DELETED, p)],
    [MessageType.SET_HEATING_PROGRAM, (p) => this.setHeatingProgram(p)],
    [MessageType.DELETE_HEATING_PROGRAM, (p) => this.deleteHeatingProgram(p)],
    ...IGNORED_MESSAGES.map((type): [number, () => void] => [type, () => undefined]),
  ]);

  /**
   * Applies one message for the bridge to the store. Returns false, after the notice, for a message that
   * template mode cannot apply, so the sender fails it and no screen mirrors a change that did not happen.
   */
  sendBridgeMessageToDataStore(type: number | string, payload: unknown): boolean {
    const handler = this.handlers.get(Number(type));
    if (!handler) {
      void this.alertService.showToast(NOT_POSSIBLE_IN_TEMPLATE_MODE);
      return false;
    }
    const copy = payload !== null && typeof payload === 'object' ? (structuredClone(payload) as Payload) : {};
    handler(copy);
    return true;
  }

  /** Adds a component and its channels from the component templates and opens its edit screen. */
  addComp(kind: KindCode | number): void {
    const entry = COMPONENT_TEMPLATES.get(kind as KindCode);
    if (!entry) {
      void this.alertService.showToast(NOT_YET_IMPLEMENTED);
      return;
    }
    const { type, comp, devices } = structuredClone(entry);
    comp.compId = this.componentIndex++;
    for (const device of devices) {
      device.compId = comp.compId;
      device.deviceId = this.componentIndex++;
      // A dimming actuator's first input switches its own output, numbered just before it.
      if (comp.compType === CompType.DIMMING_ACTUATOR && device.chId === 1 && device.devType === 211) {
        device.controlId = [...(device.controlId ?? []), device.deviceId - 1];
      }
      this.sendBridgeMessageToDataStore(BridgeMessageType.ADD_DEVICE, device);
    }
    this.sendBridgeMessageToDataStore(BridgeMessageType.ADD_COMP, comp);
    this.showCompDeviceEditWindow(type, comp.compId, devices[0]?.deviceId);
  }

  /** Opens the edit screen of a newly added component or of its first channel. */
  showCompDeviceEditWindow(kind: TemplateEditKind | number, compId: number, deviceId?: number): void {
    const initStage = true;
    if (kind === TemplateEditKind.ACTUATOR_COMP || kind === TemplateEditKind.SENSOR_COMP) {
      const cat = kind === TemplateEditKind.ACTUATOR_COMP ? DeviceCategory.ACTUATOR : DeviceCategory.SENSOR;
      void this.setPageHelper.setPage({ page: 'comp-detail', cat, compId, initStage });
    } else if (kind === TemplateEditKind.ACTUATOR_DEVICE || kind === TemplateEditKind.SENSOR_DEVICE) {
      const cat = kind === TemplateEditKind.ACTUATOR_DEVICE ? DeviceCategory.ACTUATOR : DeviceCategory.SENSOR;
      void this.setPageHelper.setPage({ page: 'device-detail', cat, deviceId, initStage });
    }
  }

  /**
   * Sets the id counter above every id in the store, components included: a component without channels
   * may hold the highest id, and handing that id out again would give two objects one id.
   */
  setInitialComponentIndex(): void {
    const bridge = this.dataStore.getActiveBridgeConfig();
    const ids = [
      ...bridge.heatingPrograms.map((p) => p.programId),
      ...bridge.timer.map((t) => t.timerId),
      ...bridge.scenes.map((s) => s.sceneId),
      ...bridge.devices.map((d) => d.deviceId),
      ...bridge.rooms.map((r) => r.roomId),
      ...bridge.comps.map((c) => c.compId),
    ];
    // A loop rather than Math.max(...ids): a saved template's lists may hold more ids than a call takes arguments.
    let highest = 0;
    for (const id of ids) if (Number.isFinite(id) && id > highest) highest = id;
    this.componentIndex = highest + 1;
  }

  deleteRoomFromConfig(roomId: number): void {
    for (const type of [
      B.ROOM_DELETED,
      A.DELETE_ROOM_FROM_DEVICES,
      A.DELETE_ROOM_FROM_COMPS,
      A.DELETE_ROOM_FROM_SCENES,
      A.DELETE_ROOM_FROM_TIMER,
    ]) {
      this.dispatch(type, { roomId });
    }
  }

  deleteCompFromConfig(compId: number): void {
    const channels = [...this.dataStore.getDevicesByComp(compId)].sort(
      (a, b) => (a.chId ?? 0) - (b.chId ?? 0),
    );
    for (const { deviceId } of channels) {
      for (const type of [
        A.DELETE_DEVICE_FROM_ROOM,
        A.DELETE_DEVICE_FROM_ROOM_HEATING,
        A.DELETE_DEVICE_FROM_SCENES,
        A.DELETE_DEVICE_FROM_TIMER,
        A.DELETE_DEVICE_ASSIGNMENTS,
        B.DEVICE_DELETED,
      ]) {
        this.dispatch(type, { deviceId });
      }
    }
    this.dispatch(B.DELETE_COMP, { compId });
  }

  deleteSceneFromConfig(sceneId: number): void {
    for (const type of [
      A.DELETE_SCENE_FROM_DEVICES,
      A.DELETE_SCENE_FROM_TIMER,
      A.DELETE_FROM_HOME_SCENES,
      B.SCENE_DELETED,
    ]) {
      this.dispatch(type, { sceneId });
    }
  }

  /** Keeps the rooms' heating sensors in step with a channel whose temperature use may have changed. */
  checkHeating(channel: Partial<Device>): void {
    const { tempRoom, deviceId } = channel;
    if (tempRoom === undefined || tempRoom === null || deviceId === undefined) return;
    if (tempRoom === 0) {
      this.dispatch(A.DELETE_DEVICE_FROM_ROOM_HEATING, { deviceId });
      return;
    }
    const current = this.dataStore.getRoomById(tempRoom)?.heating;
    const heating: RoomHeating = current
      ? structuredClone(current)
      : {
          ...structuredClone(DefaultRoomHeating),
          programId: this.dataStore.getDefaultHeatingProgramId() ?? 0,
          roomId: tempRoom,
        };
    if (channel.tempType === TempType.FLOOR_SENSOR) {
      this.removeTempRoomFromDevice(TempType.FLOOR_SENSOR, heating.floorSensorId, deviceId);
      heating.floorSensorId = deviceId;
      if (heating.roomSensorId === deviceId) heating.roomSensorId = 0;
    } else if (channel.tempType === TempType.ROOM_SENSOR) {
      this.removeTempRoomFromDevice(TempType.ROOM_SENSOR, heating.roomSensorId, deviceId);
      heating.roomSensorId = deviceId;
      if (heating.floorSensorId === deviceId) heating.floorSensorId = 0;
    }
    // A room controller also measures the room it stands in.
    if (
      channel.tempType !== TempType.ROOM_SENSOR &&
      this.dataStore.getDeviceById(deviceId)?.devType === HeatingDeviceType.CLIMPAD
    ) {
      this.removeTempRoomFromDevice(TempType.ROOM_SENSOR, heating.roomSensorId, deviceId);
      heating.roomSensorId = deviceId;
    }
    this.dispatch(A.SET_ROOM_HEATING_SENSOR, { roomId: tempRoom, init: true, heating });
  }

  /** Frees the sensor that a room used for this slot until now, as far as its kind allows. */
  removeTempRoomFromDevice(tempType: TempType, previousId: number | undefined, deviceId: number): void {
    if (!previousId || !deviceId || previousId === deviceId) return;
    const stored = this.dataStore.getDeviceById(previousId);
    if (!stored) return;
    const device = structuredClone(stored);
    if (device.devType === HeatingDeviceType.TEMP_SENSOR) {
      device.tempRoom = 0;
      device.tempType = TempType.NOT_USED;
    } else if (device.devType === HeatingDeviceType.HEATING_VALVE && tempType === TempType.ROOM_SENSOR) {
      device.tempType = TempType.NOT_USED;
    } else if (device.devType === HeatingDeviceType.CLIMPAD && tempType === TempType.FLOOR_SENSOR) {
      device.tempType = TempType.NOT_USED;
    } else if (device.devType === HeatingDeviceType.CLIMPAD && tempType === TempType.ROOM_SENSOR) {
      device.tempRoom = 0;
      device.tempType = TempType.NOT_USED;
    }
    this.dispatch(A.SET_DEVICE, device);
  }

  /** The store's configuration as a template's JSON text. */
  getJSONConfig(): string {
    return JSON.stringify(templateConfigOf(this.dataStore.getActiveBridgeConfig()));
  }

  /**
   * Saves the store's configuration on the template server: over `existing` when given, else as a new
   * template. Delivers the server's answer, or null after the error was shown. The saved template
   * becomes the one this configuration was opened from, so a later overwrite targets the template
   * just created, with the version the server gave it.
   */
  saveTemplate(name: string, description: string, existing?: ExistingTemplate | null): Observable<unknown> {
    const body = { name, description, app_version: TEMPLATE_APP_VERSION };
    const request = existing
      ? this.http.patch(TEMPLATE_SERVER_BASE_URL + encodeURIComponent(String(existing.id)), {
          ...body,
          template_version: existing.template_version,
          template: this.getJSONConfig(),
        })
      : this.http.post(TEMPLATE_SERVER_BASE_URL, { ...body, template: this.getJSONConfig() });
    return request.pipe(
      tap((answer) => this.rememberSavedTemplate(answer, name, description)),
      catchError((error: unknown) => {
        const { title, text } = saveErrorOf(error);
        void this.alertService.showMessageAlert(title, text);
        return of(null);
      }),
    );
  }

  private dispatch(type: string, fields: object): void {
    this.dataStore.dispatch({ ...fields, type } as StoreAction);
  }

  /** Keeps the server's record of a save, when it names the template and its version, as the reference. */
  private rememberSavedTemplate(answer: unknown, name: string, description: string): void {
    if (answer === null || typeof answer !== 'object') return;
    const { id, template_version } = answer as Partial<TemplateRecord>;
    if (!usable(id) || !usable(template_version)) return;
    const template: TemplateRecord = { id, name, description, app_version: TEMPLATE_APP_VERSION, template_version };
    this.dispatch(B.SET_HOME_DATA, { template });
  }

  /** The payload's id, or the next free one for a new object (id missing or 0). */
  private idOf(payload: Payload, field: string): number {
    if (!payload[field]) payload[field] = this.componentIndex++;
    return payload[field] as number;
  }

  /**
   * The room screen sends no dimmable flag; a bridge works it out from the room's channels, so template
   * mode does the same rather than leave the room without one.
   */
  private setRoom(payload: Payload): void {
    const roomId = this.idOf(payload, 'roomId');
    if (payload['dimmable'] === undefined) {
      const devices = payload['devices'];
      payload['dimmable'] = Array.isArray(devices) && this.roomService.getRoomDimmable(devices as number[]);
    }
    this.dispatch(A.SET_ROOM, { roomId, room: payload });
  }

  private addDevice(payload: Payload): void {
    this.dispatch(B.ADD_DEVICE, payload);
    this.checkHeating(payload);
  }

  /** The screen sends the fields it edits; the rest of the stored channel is kept. */
  private updateDevice(payload: Payload): void {
    const deviceId = payload['deviceId'] as number;
    const stored = this.dataStore.getDeviceById(deviceId);
    this.dispatch(A.SET_DEVICE, stored ? { ...structuredClone(stored), ...payload } : payload);
    if (payload['usage'] === DeviceUsage.LIGHT) {
      this.dispatch(A.DELETE_DEVICE_FROM_ROOM_HEATING, { deviceId });
    } else if (payload['usage'] === DeviceUsage.HEATING) {
      for (const type of [
        A.DELETE_DEVICE_FROM_ROOM,
        A.DELETE_DEVICE_FROM_SCENES,
        A.DELETE_DEVICE_FROM_TIMER,
      ]) {
        this.dispatch(type, { deviceId });
      }
    }
    this.checkHeating(payload);
  }

  private setHeatingProgram(payload: Payload): void {
    if (!payload['programId']) {
      payload['programId'] = this.componentIndex++;
      payload['protected'] = 0;
    }
    const programId = payload['programId'];
    this.dispatch(B.SET_HEATING_PROGRAM, { programId, program: payload });
    this.dispatch(A.SET_ROOMS_HEATING_PROGRAM, {
      programId,
      defaultProgramId: this.dataStore.getDefaultHeatingProgramId(),
      rooms: payload['rooms'],
    });
  }

  /** Rooms of a deleted program fall back to the default program, so none is left with a missing one. */
  private deleteHeatingProgram(payload: Payload): void {
    const programId = payload['programId'];
    const defaultProgramId = this.dataStore.getDefaultHeatingProgramId();
    if (defaultProgramId !== undefined && defaultProgramId !== programId) {
      this.dispatch(A.SET_ROOMS_HEATING_PROGRAM, { programId, rooms: [], defaultProgramId });
    }
    this.dispatch(B.HEATING_PROGRAM_DELETED, payload);
  }
}

function usable(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** The title and text of a failed save: the server's own name and message when its error body has both. */
function saveErrorOf(error: unknown): { title: string; text: string } {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : undefined;
  if (body !== null && typeof body === 'object') {
    const { name, message } = body as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && typeof message === 'string') return { title: name, text: message };
  }
  if (error instanceof HttpErrorResponse || error instanceof Error)
    return { title: error.name, text: error.message };
  return { title: 'ERROR', text: String(error) };
}
