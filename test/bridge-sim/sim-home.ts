import {
  BridgeState,
  Comp,
  CompType,
  CompTypeCategory,
  DeviceCategory,
  DeviceUsage,
  HeatingMode,
  HeatingProgram,
  HeatingType,
  ROOM_LIVE_FIELDS,
  RegulationType,
  Room,
  RoomHeating,
  Scene,
  TempType,
} from '../../src/app/core/model';
import { BridgeMessageType } from '../../src/app/core/model/message-type';
import { type SimDevice, type SimHomeData, seedHome } from './seed-home';

/** One message the bridge sends to tell the apps of a change; its payload is a copy taken when it was made. */
export interface SimReport {
  type: number;
  payload: object;
}

/** Live values of a channel that a test may set, as a person at home would by using it. */
export type DeviceLive = Partial<Pick<SimDevice, 'switch' | 'dimmvalue' | 'curstate' | 'temp' | 'humidity'>>;
/** Live heating values of a room that a test may set. */
export type HeatingLive = Partial<Pick<RoomHeating, 'temp' | 'humidity' | 'frostDanger' | 'heatDanger'>>;

export type IdKind = 'comp' | 'device' | 'room' | 'scene' | 'timer' | 'program';
const ID_BLOCKS: Record<IdKind, number> = { comp: 100, device: 200, room: 300, scene: 400, timer: 500, program: 600 };

/** The lights and loads of the dashboard: switching and dimming channels used for light or a load. */
const SHOWN_DEV_TYPES = [100, 101];
const ELECTRIC_HEATING: readonly number[] = [
  HeatingType.ELECTRIC_FLOOR_FOIL,
  HeatingType.ELECTRIC_FLOOR_CABLE,
  HeatingType.ELECTRIC_RADIATOR,
  HeatingType.ELECTRIC_INFRARED,
];
/** How far a valve opens per degree below the set-point, in percent. */
const VALVE_PER_DEGREE = 40;
const DOOR_MODES = ['1310', '1311'];
/** Modes in which a contact reports 1 while it is closed. */
const ON_WHEN_CLOSED = ['1308', '1310'];

const copy = <T>(value: T): T => structuredClone(value);
const clampPercent = (value: number) => Math.max(0, Math.min(100, Math.round(value)));
const hundredths = (value: number) => Math.round(value * 100) / 100;

export function isLight(device: SimDevice): boolean {
  return device.cat === DeviceCategory.ACTUATOR && SHOWN_DEV_TYPES.includes(device.devType) && (device.usage === undefined || device.usage === DeviceUsage.LIGHT);
}

export function isLoad(device: SimDevice): boolean {
  return device.cat === DeviceCategory.ACTUATOR && device.usage === DeviceUsage.LOAD;
}

/** The mode a week program sets at this moment; 0 when its week has no period. */
export function programModeAt(program: HeatingProgram, now: Date): HeatingMode {
  const today = now.getDay() === 0 ? 7 : now.getDay();
  const minute = now.getHours() * 60 + now.getMinutes();
  for (let back = 0; back < 8; back++) {
    const day = ((today - back - 1 + 7 * 2) % 7) + 1;
    const periods = [...(program.schedule.find((entry) => entry.day === day)?.periods ?? [])].sort((a, b) => a.start - b.start);
    const started = back === 0 ? periods.filter((period) => period.start <= minute) : periods;
    if (started.length > 0) return started[started.length - 1].mode;
  }
  return HeatingMode.NONE;
}

/** What a command changed, gathered so that each record is reported once. */
class Changes {
  readonly devices = new Set<number>();
  readonly rooms = new Set<number>();
  readonly heating = new Set<number>();
}

/**
 * The bridge's home: its records, kept across links, with the live values derived the way a bridge derives
 * them (a room is on while one of its lights is, counters count what is on or open). Commands change it and
 * give back the reports that tell the apps: the channel states, the room states, the heating records and the
 * home-wide counters.
 */
export class SimHome {
  data: SimHomeData;
  /** The brightness a dimmer returns to when it is switched on again. */
  private readonly levels = new Map<number, number>();

  constructor(private readonly seed: () => SimHomeData = seedHome) {
    this.data = seed();
    this.refresh();
  }

  /** Back to the seeded home. */
  reset(): void {
    this.data = this.seed();
    this.levels.clear();
    this.refresh();
  }

  /** Replaces whole parts of the home (say, `rooms: []` for a home without rooms); live values are derived anew. */
  replace(part: Partial<SimHomeData>): void {
    this.data = { ...this.data, ...copy(part) };
    this.refresh();
  }

  /** A deep copy of what the bridge holds. */
  snapshot(): SimHomeData {
    return copy(this.data);
  }

  device(id: unknown): SimDevice | undefined {
    return this.data.devices.find((device) => device.deviceId === id);
  }

  room(id: unknown): Room | undefined {
    return this.data.rooms.find((room) => room.roomId === id);
  }

  scene(id: unknown): Scene | undefined {
    return this.data.scenes.find((scene) => scene.sceneId === id);
  }

  heating(roomId: unknown): RoomHeating | undefined {
    return this.data.roomHeating.find((heating) => heating.roomId === roomId);
  }

  /** The devices of a room, in the room's order; ids without a device are left out. */
  devicesOf(room: Room): SimDevice[] {
    return room.devices.map((id) => this.device(id)).filter((device): device is SimDevice => device !== undefined);
  }

  /** A new id in the block of its kind that no record of any kind uses. */
  nextId(kind: IdKind): number {
    const { comps, devices, rooms, scenes, timer, heatingPrograms } = this.data;
    const byKind: Record<IdKind, number[]> = {
      comp: comps.map((c) => c.compId),
      device: devices.map((c) => c.deviceId),
      room: rooms.map((c) => c.roomId),
      scene: scenes.map((c) => c.sceneId),
      timer: timer.map((c) => c.timerId),
      program: heatingPrograms.map((c) => c.programId),
    };
    const used = new Set(Object.values(byKind).flat());
    let id = Math.max(ID_BLOCKS[kind], ...byKind[kind]) + 1;
    while (used.has(id)) id++;
    return id;
  }

  // What the bridge sends when the app asks for its data

  /** The whole data set, in one part. */
  allData(): object {
    const { info, comps, devices, rooms, scenes, timer, heatingPrograms, roomHeating } = this.data;
    return copy({ name: info.name, comps, devices, rooms, scenes, timer, heatingPrograms, roomHeating, lastItem: true });
  }

  homeData(deviceId: string, firmware: string, now = new Date()): object {
    const { name, pwd, homeScenes, location, msLower, msUpper, remoteAllowed, remoteOnline, learn } = this.data.info;
    // The bridge tells its local wall-clock time in seconds, as if it were UTC.
    const time = Math.round(now.getTime() / 1000) - now.getTimezoneOffset() * 60;
    return {
      id: deviceId,
      name,
      pwd,
      homeScenes: [...homeScenes],
      learn,
      location,
      time,
      msLower,
      msUpper,
      dataLoaded: true,
      remoteAllowed,
      remoteOnline,
      fwVersion: firmware,
      ...this.bridgeState(),
    };
  }

  /** The home screen's shortcuts as the apps are told of them. */
  homeScenesReport(): SimReport {
    const { homeScenes, location } = this.data.info;
    // The location travels along: home data without one has the app ask the phone for its position.
    return { type: BridgeMessageType.SET_HOME_DATA, payload: { homeScenes: [...homeScenes], location } };
  }

  bridgeState(): BridgeState {
    const { devices, roomHeating } = this.data;
    const contacts = devices.filter((device) => this.contactKind(device) !== undefined && this.isOpen(device));
    const outside = devices.find((device) => device.tempType === TempType.OUTSIDE_SENSOR && typeof device.temp === 'number');
    const power = devices.filter((device) => isLight(device) || isLoad(device)).reduce((sum, device) => sum + this.powerOf(device), 0);
    return {
      heatingOn: roomHeating.filter((heating) => !heating.temperatureOnly && (heating.currentValve ?? 0) > 0).length,
      lightsOn: devices.filter((device) => isLight(device) && device.switch).length,
      loadsOn: devices.filter((device) => isLoad(device) && device.switch).length,
      windowsOpen: contacts.filter((device) => this.contactKind(device) === 'window').length,
      doorsOpen: contacts.filter((device) => this.contactKind(device) === 'door').length,
      presence: devices.filter((device) => this.compOf(device)?.compType === CompType.MOTION_SENSOR && device.curstate === 1).length,
      power: Math.round(power + roomHeating.reduce((sum, heating) => sum + (heating.power ?? 0), 0)),
      tempOutside: outside?.temp ?? null,
    };
  }

  // Commands of the home screens; each gives back its reports

  /** Switches outputs; a dimmer comes back on at the brightness it had. */
  switchDevices(devices: readonly SimDevice[], on: boolean): SimReport[] {
    const changes = new Changes();
    for (const device of devices) this.setSwitch(device, on, changes);
    return this.reports(changes);
  }

  /** Dims outputs; 0 switches them off, anything else on. */
  dimDevices(devices: readonly SimDevice[], value: number): SimReport[] {
    const changes = new Changes();
    for (const device of devices) this.setDim(device, value, changes);
    return this.reports(changes);
  }

  /** A room's lights; room 0 is the whole home, its lights and its loads. */
  switchRoom(roomId: number, on: boolean): SimReport[] {
    const changes = new Changes();
    const devices = roomId === 0 ? this.data.devices.filter((device) => isLight(device) || isLoad(device)) : this.devicesOf(this.room(roomId)!).filter(isLight);
    if (roomId !== 0) changes.rooms.add(roomId);
    for (const device of devices) this.setSwitch(device, on, changes);
    return this.reports(changes);
  }

  /** Dims a room's dimmable lights; room 0 is the whole home. */
  dimRoom(roomId: number, value: number): SimReport[] {
    const changes = new Changes();
    const lights = roomId === 0 ? this.data.devices.filter(isLight) : this.devicesOf(this.room(roomId)!).filter(isLight);
    if (roomId !== 0) changes.rooms.add(roomId);
    for (const device of lights) if (device.dimmable) this.setDim(device, value, changes);
    return this.reports(changes);
  }

  /** Sets the scene's outputs and heating modes; outputs the home no longer has are passed over. */
  runScene(scene: Scene, now = new Date()): SimReport[] {
    const changes = new Changes();
    for (const { deviceId, value } of scene.devices) {
      const device = this.device(deviceId);
      if (!device || device.cat !== DeviceCategory.ACTUATOR) continue;
      if (device.dimmable) this.setDim(device, value, changes);
      else this.setSwitch(device, value > 0, changes);
    }
    for (const entry of scene.heatingModes) {
      const rooms = entry.roomId === 0 ? this.heatedRooms() : this.heatedRooms().filter((heating) => heating.roomId === entry.roomId);
      for (const heating of rooms) this.applyHeatingState(heating, { state: entry.state, mode: entry.mode }, now, changes);
    }
    return this.reports(changes);
  }

  /** The heated rooms whose heating the app can set. */
  heatedRooms(): RoomHeating[] {
    return this.data.roomHeating.filter((heating) => !heating.temperatureOnly);
  }

  /**
   * A heating state: 0 off, 1 the week program's mode, 2 the mode given. A set-point given replaces the
   * set-point of the mode in force, kept in hundredths.
   */
  setHeatingState(rooms: readonly RoomHeating[], change: { state?: number; mode?: number; setpoint?: number }, now = new Date()): SimReport[] {
    const changes = new Changes();
    for (const heating of rooms) this.applyHeatingState(heating, change, now, changes);
    return this.reports(changes);
  }

  /** A channel used at home (a wall switch, a window opened, a new reading), reported as the bridge would. */
  /**
   * Rooms whose week program was changed or replaced: those in automatic operation take the mode their
   * program gives now. Gives the reports of their heating.
   */
  followPrograms(roomIds: readonly number[], now = new Date()): SimReport[] {
    const changes = new Changes();
    for (const roomId of roomIds) {
      const heating = this.heating(roomId);
      if (!heating) continue;
      const program = this.data.heatingPrograms.find((entry) => entry.programId === heating.programId);
      const mode = program && heating.state === 1 ? programModeAt(program, now) : HeatingMode.NONE;
      if (mode !== HeatingMode.NONE) heating.currentMode = mode;
      changes.heating.add(roomId);
    }
    return this.reports(changes);
  }

  setLive(deviceId: number, live: DeviceLive): SimReport[] {
    const device = this.device(deviceId);
    if (!device) throw new Error(`no device ${deviceId} in the simulated home`);
    const changes = new Changes();
    const { switch: on, dimmvalue, ...readings } = live;
    if (dimmvalue !== undefined) this.setDim(device, dimmvalue, changes);
    else if (on !== undefined) this.setSwitch(device, on, changes);
    Object.assign(device, readings);
    changes.devices.add(deviceId);
    for (const heating of this.data.roomHeating) if (heating.roomSensorId === deviceId && live.temp !== undefined) heating.temp = live.temp;
    return this.reports(changes);
  }

  setHeatingLive(roomId: number, live: HeatingLive): SimReport[] {
    const heating = this.heating(roomId);
    if (!heating) throw new Error(`room ${roomId} of the simulated home has no heating`);
    Object.assign(heating, live);
    const changes = new Changes();
    changes.heating.add(roomId);
    return this.reports(changes);
  }

  // Configuration

  /** Creates (room id 0) or changes a room; gives its id and the report of the room record. */
  saveRoom(roomId: number, fields: Pick<Room, 'name' | 'icon' | 'order' | 'devices'>): { roomId: number; reports: SimReport[] } {
    let room = this.room(roomId);
    if (!room) {
      room = { roomId: this.nextId('room'), name: '', icon: 0, order: 0, devices: [], info: [], switch: false, dimmvalue: 0 };
      this.data.rooms.push(room);
    }
    Object.assign(room, copy(fields));
    this.refresh();
    return { roomId: room.roomId, reports: [this.allDataPart({ rooms: [room] })] };
  }

  /** Removes a room and every reference to it: timers, input targets, heating outputs, sensors' rooms, scenes. */
  deleteRoom(roomId: number): SimReport[] {
    const { data } = this;
    data.rooms = data.rooms.filter((room) => room.roomId !== roomId);
    data.roomHeating = data.roomHeating.filter((heating) => heating.roomId !== roomId);
    for (const timer of data.timer) timer.controlId = withoutFirst(timer.controlId, roomId);
    const devices = data.devices.filter((device) => device.tempRoom === roomId || device.controlId?.includes(roomId));
    for (const device of devices) {
      if (device.tempRoom === roomId) device.tempRoom = 0;
      if (device.controlId) device.controlId = withoutFirst(device.controlId, roomId);
    }
    const comps = data.comps.filter((comp) => comp.usageRoom === roomId);
    for (const comp of comps) comp.usageRoom = 0;
    const scenes = data.scenes.filter((scene) => scene.heatingModes.some((entry) => entry.roomId === roomId));
    for (const scene of scenes) scene.heatingModes = scene.heatingModes.filter((entry) => entry.roomId !== roomId);
    this.refresh();
    const reports: SimReport[] = [{ type: BridgeMessageType.ROOM_DELETED, payload: { roomId } }];
    const changed = Object.entries({ devices, comps, scenes }).filter(([, records]) => records.length > 0);
    if (changed.length > 0) reports.push(this.allDataPart(Object.fromEntries(changed)));
    return reports;
  }

  /** Each listed room takes its place in the list as its order; ids without a room are passed over. */
  arrangeRooms(roomOrder: readonly number[]): SimReport[] {
    const moved: Room[] = [];
    roomOrder.forEach((roomId, i) => {
      const room = this.room(roomId);
      if (!room || room.order === i + 1) return;
      room.order = i + 1;
      moved.push(room);
    });
    return moved.length > 0 ? [this.allDataPart({ rooms: moved })] : [];
  }

  /**
   * Changes a channel's settings. An output that turns to heating leaves its rooms, scenes and timers, as
   * the bridge no longer switches it with them; the changed records and the home's counters are reported.
   */
  updateDevice(deviceId: number, fields: Partial<SimDevice>): SimReport[] {
    const device = this.device(deviceId)!;
    const turnsHeating = fields.usage === DeviceUsage.HEATING && device.usage !== DeviceUsage.HEATING;
    const usageChanged = fields.usage !== undefined && fields.usage !== device.usage;
    Object.assign(device, copy(fields));
    const part: Record<string, object[]> = { devices: [device] };
    if (turnsHeating) Object.assign(part, this.dropReferences([deviceId]));
    this.refresh();
    const reports = [this.allDataPart(part)];
    if (usageChanged) reports.push({ type: BridgeMessageType.SET_BRIDGE_STATE, payload: this.bridgeState() });
    return reports;
  }

  /** Changes a component's name, icon or settings and reports the component. */
  updateComp(compId: number, fields: Partial<Comp>): SimReport[] {
    const comp = this.data.comps.find((entry) => entry.compId === compId)!;
    Object.assign(comp, copy(fields));
    this.refresh();
    return [this.allDataPart({ comps: [comp] })];
  }

  /**
   * Removes a component with its channels and every reference to them. `ref` is the counter of the request,
   * so that the app that asked follows the answer up; the other apps only drop the records.
   */
  deleteComp(compId: number, ref: number | undefined): SimReport[] {
    const { data } = this;
    const comp = data.comps.find((entry) => entry.compId === compId)!;
    const channels = data.devices.filter((device) => device.compId === compId).map((device) => device.deviceId);
    data.comps = data.comps.filter((entry) => entry !== comp);
    data.devices = data.devices.filter((device) => device.compId !== compId);
    for (const id of channels) delete data.watts[id];
    const part = this.dropReferences(channels);
    this.refresh();
    const reports: SimReport[] = [
      { type: BridgeMessageType.COMP_DELETED, payload: { ref, compId, type: CompTypeCategory[comp.compType] === DeviceCategory.SENSOR ? 1 : 0 } },
    ];
    if (Object.keys(part).length > 0) reports.push(this.allDataPart(part));
    reports.push({ type: BridgeMessageType.SET_BRIDGE_STATE, payload: this.bridgeState() });
    return reports;
  }

  /** Takes channels out of rooms, scenes, timers, inputs' targets and heated rooms; gives the changed records. */
  private dropReferences(ids: readonly number[]): Record<string, object[]> {
    const gone = (id: number | undefined) => id !== undefined && ids.includes(id);
    const { data } = this;
    const rooms = data.rooms.filter((room) => room.devices.some(gone));
    for (const room of rooms) room.devices = room.devices.filter((id) => !gone(id));
    const scenes = data.scenes.filter((scene) => scene.devices.some((value) => gone(value.deviceId)));
    for (const scene of scenes) scene.devices = scene.devices.filter((value) => !gone(value.deviceId));
    const timer = data.timer.filter((entry) => entry.controlId.some(gone));
    for (const entry of timer) entry.controlId = entry.controlId.filter((id) => !gone(id));
    const devices = data.devices.filter((device) => device.controlId?.some(gone));
    for (const device of devices) device.controlId = device.controlId!.filter((id) => !gone(id));
    const roomHeating = data.roomHeating.filter((heating) => [heating.sumActuatorId, heating.roomSensorId, heating.floorSensorId].some(gone));
    for (const heating of roomHeating) {
      if (gone(heating.sumActuatorId)) heating.sumActuatorId = 0;
      if (gone(heating.roomSensorId)) heating.roomSensorId = 0;
      if (gone(heating.floorSensorId)) heating.floorSensorId = 0;
    }
    const changed = Object.entries({ rooms, scenes, timer, devices, roomHeating }).filter(([, records]) => records.length > 0);
    return Object.fromEntries(changed);
  }

  // Derived live values

  private setSwitch(device: SimDevice, on: boolean, changes: Changes): void {
    if (device.dimmable) {
      if (!on && (device.dimmvalue ?? 0) > 0) this.levels.set(device.deviceId, device.dimmvalue!);
      device.dimmvalue = on ? (this.levels.get(device.deviceId) ?? (device.dimmvalue || 100)) : 0;
    }
    device.switch = on;
    changes.devices.add(device.deviceId);
  }

  private setDim(device: SimDevice, value: number, changes: Changes): void {
    device.dimmvalue = clampPercent(value);
    device.switch = device.dimmvalue > 0;
    if (device.dimmvalue > 0) this.levels.set(device.deviceId, device.dimmvalue);
    changes.devices.add(device.deviceId);
  }

  private applyHeatingState(heating: RoomHeating, change: { state?: number; mode?: number; setpoint?: number }, now: Date, changes: Changes): void {
    // Only a room that turns automatic takes its program's mode; a set-point moved in automatic keeps the mode.
    const turnsAutomatic = change.state === 1 && heating.state !== 1;
    if (change.state !== undefined) heating.state = change.state;
    if (heating.state === 2 && change.mode !== undefined && change.mode >= 1 && change.mode <= 3) heating.currentMode = change.mode as HeatingMode;
    if (turnsAutomatic) {
      const program = this.data.heatingPrograms.find((entry) => entry.programId === heating.programId);
      const mode = program ? programModeAt(program, now) : HeatingMode.NONE;
      if (mode !== HeatingMode.NONE) heating.currentMode = mode;
    }
    const modeSetpoint = heating.modes?.find((entry) => entry.mode === heating.currentMode);
    if (change.setpoint !== undefined && modeSetpoint) modeSetpoint.value = hundredths(change.setpoint);
    changes.heating.add(heating.roomId);
  }

  private compOf(device: SimDevice) {
    return this.data.comps.find((comp) => comp.compId === device.compId);
  }

  private contactKind(device: SimDevice): 'window' | 'door' | undefined {
    const comp = this.compOf(device);
    if (comp?.compType !== CompType.WINDOW_SENSOR) return undefined;
    return DOOR_MODES.includes(comp.mode ?? '') ? 'door' : 'window';
  }

  private isOpen(device: SimDevice): boolean {
    const closedAtOne = ON_WHEN_CLOSED.includes(this.compOf(device)?.mode ?? '1308');
    return closedAtOne ? device.curstate !== 1 : device.curstate === 1;
  }

  private powerOf(device: SimDevice): number {
    if (!device.switch) return 0;
    const watts = this.data.watts[device.deviceId] ?? 0;
    return device.dimmable ? (watts * (device.dimmvalue ?? 0)) / 100 : watts;
  }

  /** The sensors used in a room (window, door and motion sensors name their room on the component). */
  private roomSensors(roomId: number): SimDevice[] {
    return this.data.devices.filter((device) => device.cat === DeviceCategory.SENSOR && this.compOf(device)?.usageRoom === roomId);
  }

  /** Recomputes every derived live value from the channels' states and the heating records. */
  private refresh(): void {
    for (const heating of this.data.roomHeating) this.refreshHeating(heating);
    for (const room of this.data.rooms) {
      const devices = this.devicesOf(room);
      const lights = devices.filter(isLight);
      const sensors = this.roomSensors(room.roomId);
      const open = sensors.filter((device) => this.contactKind(device) !== undefined && this.isOpen(device));
      room.dimmable = devices.some((device) => device.dimmable === true);
      room.switch = lights.some((device) => device.switch);
      room.dimmvalue = Math.max(0, ...lights.filter((device) => device.switch && device.dimmable).map((device) => device.dimmvalue ?? 0));
      room.lightsOn = lights.filter((device) => device.switch).length;
      room.loadsOn = devices.filter((device) => isLoad(device) && device.switch).length;
      room.windowsOpen = open.filter((device) => this.contactKind(device) === 'window').length;
      room.doorsOpen = open.filter((device) => this.contactKind(device) === 'door').length;
      room.presence = sensors.filter((device) => this.compOf(device)?.compType === CompType.MOTION_SENSOR && device.curstate === 1).length;
      const heatingPower = this.heating(room.roomId)?.power ?? 0;
      room.power = Math.round(devices.reduce((sum, device) => sum + this.powerOf(device), 0) + heatingPower);
    }
  }

  private refreshHeating(heating: RoomHeating): void {
    const setpoint = heating.modes?.find((entry) => entry.mode === heating.currentMode)?.value;
    if (setpoint !== undefined) heating.setpoint = setpoint;
    const open = this.roomSensors(heating.roomId).filter((device) => this.contactKind(device) !== undefined && this.isOpen(device));
    heating.windoorsOpen = open.length;
    // A window sensor set to act on the heating closes the valves while it is open.
    const windowStops = open.some((device) => this.compOf(device)?.heatingUsage);
    let valve = 0;
    if (heating.state !== 0 && !heating.temperatureOnly && !windowStops && heating.setpoint !== undefined) {
      valve = heating.regulation === RegulationType.EFFECT ? heating.setpoint : (heating.setpoint - (heating.temp ?? heating.setpoint)) * VALVE_PER_DEGREE;
    }
    heating.currentValve = clampPercent(valve);
    const electric = this.data.devices.filter(
      (device) => device.tempRoom === heating.roomId && device.cat === DeviceCategory.ACTUATOR && ELECTRIC_HEATING.includes(device.heatingType ?? 0),
    );
    heating.power = Math.round(electric.reduce((sum, device) => sum + ((this.data.watts[device.deviceId] ?? 0) * heating.currentValve!) / 100, 0));
  }

  /** A part of a data set that carries changed records. */
  private allDataPart(part: Record<string, object[]>): SimReport {
    return { type: BridgeMessageType.SET_ALL_DATA, payload: copy(part) };
  }

  /** The live reports of what changed: channels, then rooms, then heating, then the home-wide counters. */
  private reports(changes: Changes): SimReport[] {
    this.refresh();
    const reports: SimReport[] = [];
    const rooms = new Set(changes.rooms);
    for (const id of changes.devices) {
      const device = this.device(id)!;
      const live =
        device.cat === DeviceCategory.ACTUATOR
          ? { deviceId: id, switch: device.switch === true, dimmvalue: device.dimmvalue ?? 0 }
          : { deviceId: id, curstate: device.curstate ?? 0 };
      reports.push({ type: BridgeMessageType.SET_DEVICE_STATE, payload: live });
      for (const room of this.data.rooms) if (room.devices.includes(id)) rooms.add(room.roomId);
      const usedIn = this.compOf(device)?.usageRoom;
      if (device.cat === DeviceCategory.SENSOR && usedIn) {
        rooms.add(usedIn);
        if (this.heating(usedIn)) changes.heating.add(usedIn);
      }
      if (device.tempRoom && this.heating(device.tempRoom)?.roomSensorId === id) changes.heating.add(device.tempRoom);
    }
    for (const roomId of changes.heating) {
      const heating = this.heating(roomId);
      if (heating && this.room(roomId)) rooms.add(roomId);
    }
    for (const roomId of rooms) {
      const room = this.room(roomId);
      if (!room) continue;
      const live: Record<string, unknown> = { roomId };
      for (const field of ROOM_LIVE_FIELDS) live[field] = room[field];
      reports.push({ type: BridgeMessageType.SET_ROOM_STATE, payload: live });
    }
    const heated = [...changes.heating].map((id) => this.heating(id)).filter((h): h is RoomHeating => !!h);
    if (heated.length > 0) {
      // The heating state (automatic or manual) travels only with the heating record.
      reports.push(this.allDataPart({ roomHeating: heated }));
      for (const heating of heated) {
        const { roomId, currentMode, setpoint, currentValve, temp, humidity, power, frostDanger, heatDanger } = heating;
        reports.push({
          type: BridgeMessageType.SET_ROOM_HEATING_STATE,
          payload: { roomId, mode: currentMode, setpoint, valve: currentValve, temp, humidity, power, frostDanger, heatDanger },
        });
      }
    }
    reports.push({ type: BridgeMessageType.SET_BRIDGE_STATE, payload: this.bridgeState() });
    return reports.map((report) => ({ type: report.type, payload: copy(report.payload) }));
  }
}

function withoutFirst(ids: readonly number[], id: number): number[] {
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}
