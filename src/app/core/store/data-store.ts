/*
 * Joins ten providers over one ngrx store behind a single class, so that callers need neither
 * selectors nor provider classes. Reads come in two forms: streams, which are made lazily and kept
 * in one cache object, and snapshots, which ask a provider for the state at the moment of the
 * call. Writes go one way, through `dispatch`, and reach subscribers through the store. The
 * providers keep nothing but the store reference, so the cache is the only thing here that fills
 * up with use.
 */
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import {
  ActiveBridge,
  BridgeInfo,
  BridgeState,
  Comp,
  ConfigBackup,
  ConnectionData,
  ConnectionState,
  ConnectionType,
  Device,
  DeviceCategory,
  HeatingProgram,
  Home,
  Room,
  Scene,
  Timer,
  TimerType,
} from '../model';
import { StoreAction } from './actions';
import { AppState } from './app-state';
import { BridgeProvider } from './providers/bridge.provider';
import { CompProvider } from './providers/comp.provider';
import { ConfigBackupProvider } from './providers/config-backup.provider';
import { ConnectionProvider } from './providers/connection.provider';
import { DeviceProvider } from './providers/device.provider';
import { HeatingProgramProvider } from './providers/heating-program.provider';
import { HomesProvider } from './providers/homes.provider';
import { RoomProvider } from './providers/room.provider';
import { SceneProvider } from './providers/scene.provider';
import { TimerProvider } from './providers/timer.provider';
import { selectLog } from './selectors';
import { ValueStream, currentState } from './value-stream';

/** The cached streams, one per kind, each made on first use and kept for the app's life. */
interface StreamCache {
  /**
   * A field stays undefined until its getter is first called. The value type given here is what
   * `cached` checks each getter against at compile time.
   */
  connection?: ValueStream<ConnectionData>;
  connectionState?: ValueStream<ConnectionState>;
  homes?: ValueStream<Home[]>;
  bridgeInfo?: ValueStream<BridgeInfo>;
  bridgeState?: ValueStream<BridgeState>;
  /**
   * The value inside the stream may be undefined, the stream itself may not. That is why a test of
   * the field for undefined still tells whether the stream has been made.
   */
  bridgeHomeScenes?: ValueStream<number[] | undefined>;
  tempOutside?: ValueStream<number | null | undefined>;
  comps?: ValueStream<Comp[]>;
  devices?: ValueStream<Device[]>;
  actuators?: ValueStream<Device[]>;
  sensors?: ValueStream<Device[]>;
  sensorsNotConfigured?: ValueStream<Device[]>;
  actuatorsNotConfigured?: ValueStream<Device[]>;
  rooms?: ValueStream<Room[]>;
  heatingRooms?: ValueStream<Room[]>;
  heatingActive?: ValueStream<boolean>;
  heatingNotConfigured?: ValueStream<Room[]>;
  scenes?: ValueStream<Scene[]>;
  timer?: ValueStream<Timer[]>;
  heatingPrograms?: ValueStream<HeatingProgram[]>;
  configBackups?: ValueStream<ConfigBackup[]>;
}

/**
 * The one way into the store for services and screens. Streams deliver deep copies, shared by all
 * subscribers of a stream and passed on only when the selection changed in content; a list's records that
 * did not change come again as the copies delivered before. Snapshots hand out the store's own records,
 * read-only, except the room snapshots, which are copies. Dispatch is synchronous: when it returns, the
 * reducers have run and every stream has been told.
 */
export class DataStore {
  /**
   * Calling a select method on a provider directly bypasses the cache below, so shared streams
   * should be taken from the getters of this class.
   */
  readonly connectionProvider: ConnectionProvider;
  readonly homesProvider: HomesProvider;
  readonly bridgeProvider: BridgeProvider;
  readonly compProvider: CompProvider;
  readonly deviceProvider: DeviceProvider;
  readonly roomProvider: RoomProvider;
  readonly sceneProvider: SceneProvider;
  readonly timerProvider: TimerProvider;
  readonly heatingProgramProvider: HeatingProgramProvider;
  readonly ConfigBackupProvider: ConfigBackupProvider;

  /**
   * Readonly fixes the object, not its fields, which `cached` fills in one at a time. Replacing a
   * filled field would split later callers from the subscribers of the earlier stream.
   */
  readonly selector: StreamCache = {};

  /** The bridge name, again whenever the text changes. */
  readonly bridgeName$: Observable<string>;
  /** The data-loaded flag, again whenever it changes. */
  readonly dataLoaded$: Observable<boolean>;
  /** The store's own room list, read-only, after every action. */
  readonly rooms$: Observable<Room[]>;
  /** The store's own scene list, read-only, after every action. */
  readonly scenes$: Observable<Scene[]>;

  /**
   * All providers get the same store, so a snapshot from one and a stream from another read the
   * same state. The four plain observables are set up here at once and do not go through the
   * cache.
   */
  constructor(readonly store: Store<AppState>) {
    this.connectionProvider = new ConnectionProvider(store);
    this.homesProvider = new HomesProvider(store);
    this.bridgeProvider = new BridgeProvider(store);
    this.compProvider = new CompProvider(store);
    this.deviceProvider = new DeviceProvider(store);
    this.roomProvider = new RoomProvider(store);
    this.sceneProvider = new SceneProvider(store);
    this.timerProvider = new TimerProvider(store);
    this.heatingProgramProvider = new HeatingProgramProvider(store);
    this.ConfigBackupProvider = new ConfigBackupProvider(store);
    // `select` drops a value identical to the last one, so an action that changes other parts of
    // the info sends nothing here.
    this.bridgeName$ = store.select((s) => s.activeBridge.info.name);
    this.dataLoaded$ = store.select((s) => s.activeBridge.info.dataLoaded);
    // No copy is made for this list or for the scenes. Sorting or editing it in place would change
    // the state itself, and with the run-time checks switched off nothing would report it.
    this.rooms$ = store.select((s) => s.activeBridge.rooms);
    this.scenes$ = store.select((s) => s.activeBridge.scenes);
  }

  /**
   * With the store set up by `provideAppStore`, an action whose reducer throws does not throw
   * here: it is logged and the old state stays. A caller that must know whether its action took
   * effect has to read a snapshot afterwards.
   */
  dispatch(action: StoreAction): void {
    this.store.dispatch(action);
  }

  /**
   * K ties the cache field to the stream type, so a getter cannot put a device stream under
   * 'rooms'. `create` runs only while the field is empty: the first getRoomsStream() calls
   * selectRooms, the second returns the same object without calling it.
   */
  private cached<K extends keyof StreamCache>(kind: K, create: () => NonNullable<StreamCache[K]>): NonNullable<StreamCache[K]> {
    // The cast states what `??=` has just ensured: the field holds a stream, so undefined can be
    // left out of the type.
    return (this.selector[kind] ??= create()) as NonNullable<StreamCache[K]>;
  }

  // Streams

  getConnectionStream(): ValueStream<ConnectionData> {
    // The arrow function delays the provider call until the cache has been found empty. Passing
    // the stream itself would ask the provider for another one on each call.
    return this.cached('connection', () => this.connectionProvider.selectConnection());
  }

  getConnectionStateStream(): ValueStream<ConnectionState> {
    return this.cached('connectionState', () => this.connectionProvider.selectConnectionState());
  }

  getHomesStream(): ValueStream<Home[]> {
    return this.cached('homes', () => this.homesProvider.selectHomes());
  }

  getBridgeInfoStream(): ValueStream<BridgeInfo> {
    return this.cached('bridgeInfo', () => this.bridgeProvider.selectBridgeInfo());
  }

  getBridgeStateStream(): ValueStream<BridgeState> {
    return this.cached('bridgeState', () => this.bridgeProvider.selectBridgeState());
  }

  getBridgeHomeScenesStream(): ValueStream<number[] | undefined> {
    return this.cached('bridgeHomeScenes', () => this.bridgeProvider.selectBridgeHomeScenes());
  }

  /**
   * Null and undefined can both arrive, so a subscriber has to test for both before it formats the
   * number. A plain truth test would also drop a temperature of 0.
   */
  getTempOutsideStream(): ValueStream<number | null | undefined> {
    return this.cached('tempOutside', () => this.bridgeProvider.selectTempOutside());
  }

  getCompsStream(): ValueStream<Comp[]> {
    return this.cached('comps', () => this.compProvider.selectComps());
  }

  getDevicesStream(): ValueStream<Device[]> {
    return this.cached('devices', () => this.deviceProvider.selectDevices());
  }

  /**
   * Each narrowed list has its own cache entry. Compare devices from two streams by deviceId and
   * not by object identity, since nothing here makes two streams share their copies.
   */
  getActuatorStream(): ValueStream<Device[]> {
    return this.cached('actuators', () => this.deviceProvider.selectActuators());
  }

  getSensorStream(): ValueStream<Device[]> {
    return this.cached('sensors', () => this.deviceProvider.selectSensors());
  }

  getSensorNotConfiguredStream(): ValueStream<Device[]> {
    return this.cached('sensorsNotConfigured', () => this.deviceProvider.selectSensorsNotConfigured());
  }

  getActuatorsNotConfiguredStream(): ValueStream<Device[]> {
    return this.cached('actuatorsNotConfigured', () => this.deviceProvider.selectActuatorsNotConfigured());
  }

  getRoomsStream(): ValueStream<Room[]> {
    return this.cached('rooms', () => this.roomProvider.selectRooms());
  }

  getHeatingRoomsStream(): ValueStream<Room[]> {
    return this.cached('heatingRooms', () => this.roomProvider.selectHeatingRooms());
  }

  /**
   * True can follow true, so a subscriber that starts work on this flag must cope with a repeat.
   */
  getHeatingActiveStream(): ValueStream<boolean> {
    return this.cached('heatingActive', () => this.roomProvider.selectHeatingActive());
  }

  getHeatingNotConfiguredStream(): ValueStream<Room[]> {
    return this.cached('heatingNotConfigured', () => this.roomProvider.selectHeatingNotConfigured());
  }

  getScenesStream(): ValueStream<Scene[]> {
    return this.cached('scenes', () => this.sceneProvider.selectScenes());
  }

  getTimerStream(): ValueStream<Timer[]> {
    return this.cached('timer', () => this.timerProvider.selectTimer());
  }

  getHeatingProgramsStream(): ValueStream<HeatingProgram[]> {
    return this.cached('heatingPrograms', () => this.heatingProgramProvider.selectHeatingPrograms());
  }

  getConfigListStream(): ValueStream<ConfigBackup[]> {
    return this.cached('configBackups', () => this.ConfigBackupProvider.selectConfigBackups());
  }

  // Snapshots

  getConnection(): ConnectionData {
    // A snapshot is read anew at each call, so one taken before a dispatch is out of date after
    // it. Take it again rather than keep it across an await.
    return this.connectionProvider.getConnection();
  }

  getConnectionState(): ConnectionState {
    return this.connectionProvider.getConnectionState();
  }

  /**
   * A lacking connection id is null while a lacking bridge id is undefined, so comparing the two
   * with `===` gives false when both are absent.
   */
  getConnectionId(): string | null {
    return this.connectionProvider.getConnectionId();
  }

  getConnectionType(): ConnectionType {
    return this.connectionProvider.getConnectionType();
  }

  getActiveHome(): Home | undefined {
    return this.homesProvider.getActiveHome();
  }

  getHomeById(id: string): Home | undefined {
    return this.homesProvider.getHomeById(id);
  }

  /**
   * Both parts must match, so a home that kept its id but got another ip is not found here;
   * getHomeById finds it.
   */
  getHomeByIdAndIp(id: string, ip: string): Home | undefined {
    return this.homesProvider.getHomeByIdAndIp(id, ip);
  }

  /**
   * Hands out the whole active bridge, rooms included. A room reached through it is the store's
   * own record, unlike one from getRooms, and must not be edited.
   */
  getActiveBridgeConfig(): ActiveBridge {
    return this.bridgeProvider.getActiveBridge();
  }

  getBridgeInfo(): BridgeInfo {
    return this.bridgeProvider.getBridgeInfo();
  }

  getBridgeId(): string | undefined {
    return this.bridgeProvider.getBridgeId();
  }

  getBridgeFWVersion(): string | undefined {
    return this.bridgeProvider.getBridgeFWVersion();
  }

  getComps(): Comp[] {
    return this.compProvider.getComps();
  }

  getCompById(compId: number): Comp | undefined {
    return this.compProvider.getCompById(compId);
  }

  /**
   * Sort or splice only a copy of this array, because both work in place and would reorder the
   * state.
   */
  getDevices(): Device[] {
    return this.deviceProvider.getDevices();
  }

  getDevicesByCat(cat: DeviceCategory): Device[] {
    return this.deviceProvider.getDevicesByCat(cat);
  }

  getDevicesByComp(compId: number): Device[] {
    return this.deviceProvider.getDevicesByComp(compId);
  }

  getDeviceById(deviceId: number): Device | undefined {
    return this.deviceProvider.getDeviceById(deviceId);
  }

  getDevicesById(deviceIds: readonly number[]): Device[] {
    return this.deviceProvider.getDevicesById(deviceIds);
  }

  /**
   * The whole list is cloned at each call, so getRoomById is cheaper when one room is enough.
   * Edits to the copy reach the store only through a dispatched action.
   */
  getRooms(): Room[] {
    return this.roomProvider.getRooms();
  }

  getRoomById(roomId: number): Room | undefined {
    return this.roomProvider.getRoomById(roomId);
  }

  getRoomsByDevice(deviceId: number): Room[] {
    return this.roomProvider.getRoomsByDevice(deviceId);
  }

  getHeatingRooms(): Room[] {
    return this.roomProvider.getHeatingRooms();
  }

  getScenes(): Scene[] {
    return this.sceneProvider.getScenes();
  }

  getSceneById(sceneId: number): Scene | undefined {
    return this.sceneProvider.getSceneById(sceneId);
  }

  getTimer(): Timer[] {
    return this.timerProvider.getTimer();
  }

  getTimerByType(type: TimerType, name: string): Timer | undefined {
    return this.timerProvider.getTimerByType(type, name);
  }

  getHeatingPrograms(): HeatingProgram[] {
    return this.heatingProgramProvider.getHeatingPrograms();
  }

  /**
   * Undefined when no program is marked as protected, for example while the list is empty, so
   * check it before using it as an id.
   */
  getDefaultHeatingProgramId(): number | undefined {
    return this.heatingProgramProvider.getDefaultHeatingProgramId();
  }

  /** The log as one text, entries joined with ","; the empty text for an empty log. */
  getLog(): string {
    // Commas inside an entry are not escaped, so the text is fit for reading but cannot be split
    // back into entries reliably.
    return selectLog(currentState(this.store)).join(',');
  }
}
