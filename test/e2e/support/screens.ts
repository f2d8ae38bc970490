import { DeviceCategory } from '../../../src/app/core/model/enums';
import type { E2eHome } from '../../../src/environments/e2e-hooks.e2e';

/** The kinds of connection the walk opens the app on. */
export type Connection = 'demo' | 'template' | 'lan' | 'relay';

const HOME: readonly Connection[] = ['demo', 'template', 'lan', 'relay'];
const BRIDGE: readonly Connection[] = ['lan', 'relay'];

export interface ScreenEntry {
  /**
   * How the walk reaches the screen: along the way in (the bridge list, the address and key screens, the
   * template list), or by its address, its parameters filled with real ids of the connection's home.
   */
  reach: 'road' | { ids?: (home: E2eHome) => Record<string, number | undefined> };
  /** The screen's own element; shown (not a page kept hidden in the stack) when the screen is. */
  mark: string;
  on: readonly Connection[];
  /** A screen built in parallel: walked once the route table has it, and until then left out. */
  awaited?: true;
}

const first = <T>(list: readonly T[], pick: (item: T) => boolean = () => true): T | undefined => list.find(pick);
const actuators = (home: E2eHome) => home.devices.filter((device) => device.cat === DeviceCategory.ACTUATOR);
const sensors = (home: E2eHome) => home.devices.filter((device) => device.cat === DeviceCategory.SENSOR);
/** A component with more than one channel of the category, which has a screen of its own. */
const sharedComp = (devices: readonly { compId: number }[]) =>
  first(devices, (device) => devices.filter((other) => other.compId === device.compId).length > 1)?.compId;

/** Every screen of the app's route table, by the path the table writes. */
export const SCREENS: Readonly<Record<string, ScreenEntry>> = {
  '/connect': { reach: 'road', mark: 'page-bridge-selection', on: HOME },
  '/connect/options': { reach: 'road', mark: 'page-bridge-selection-options', on: ['demo', 'lan', 'relay'] },
  '/connect/ip': { reach: 'road', mark: 'page-connect-bridge-ip', on: BRIDGE },
  '/connect/auth': { reach: 'road', mark: 'page-connect-bridge', on: BRIDGE },
  '/connect/template': { reach: 'road', mark: 'page-template-list', on: ['template'] },
  '/faq': { reach: 'road', mark: 'page-faq', on: ['demo'] },

  '/home/dashboard': { reach: {}, mark: 'page-home', on: HOME },
  '/home/dashboard/room/:roomId': { reach: { ids: (h) => ({ roomId: first(h.rooms)?.roomId }) }, mark: 'page-room', on: HOME },
  '/home/dashboard/scene/:id': { reach: { ids: (h) => ({ id: first(h.scenes)?.sceneId }) }, mark: 'page-scene-config-detail', on: HOME },
  '/home/dashboard/room/:roomId/heating/program/:programId': {
    reach: { ids: (h) => ({ roomId: first(h.heatingRooms)?.roomId, programId: first(h.programs)?.programId }) },
    mark: 'page-heating-config-program',
    on: HOME,
  },
  '/home/scenes': { reach: {}, mark: 'page-scenes', on: HOME },

  '/home/config': { reach: {}, mark: 'page-config', on: HOME },
  '/home/config/add': { reach: {}, mark: 'page-add-device-list', on: HOME },
  '/home/config/add/learnmode': { reach: {}, mark: 'page-learning-mode', on: HOME },
  '/home/config/add/barcode': { reach: {}, mark: 'page-barcode-scan', on: HOME },
  '/home/config/room': { reach: {}, mark: 'page-room-config-list', on: HOME },
  '/home/config/room/:id': { reach: { ids: (h) => ({ id: first(h.rooms)?.roomId }) }, mark: 'page-room-config-detail', on: HOME },
  '/home/config/actuator': { reach: {}, mark: 'page-actuator-config-list', on: HOME },
  '/home/config/actuator/detail/:id': {
    reach: { ids: (h) => ({ id: first(actuators(h))?.deviceId }) },
    mark: 'page-actuator-config-detail',
    on: HOME,
  },
  '/home/config/actuator/comp/:id': { reach: { ids: (h) => ({ id: sharedComp(actuators(h)) }) }, mark: 'page-actuator-config-comp', on: HOME },
  '/home/config/sensor': { reach: {}, mark: 'page-sensor-config-list', on: HOME },
  '/home/config/sensor/detail/:id': {
    reach: { ids: (h) => ({ id: first(sensors(h), (device) => device.configured !== false)?.deviceId }) },
    mark: 'page-sensor-config-detail',
    on: HOME,
  },
  '/home/config/sensor/comp/:id': {
    reach: { ids: (h) => ({ id: sharedComp(sensors(h)) }) },
    mark: 'page-sensor-config-comp',
    on: HOME,
  },
  '/home/config/heating': { reach: {}, mark: 'page-heating-config', on: HOME },
  '/home/config/heating/room/:id': { reach: { ids: (h) => ({ id: first(h.heatingRooms)?.roomId }) }, mark: 'page-heating-config-room', on: HOME },
  '/home/config/heating/program/:programId': {
    reach: { ids: (h) => ({ programId: first(h.programs)?.programId }) },
    mark: 'page-heating-config-program',
    on: HOME,
  },
  '/home/config/scene': { reach: {}, mark: 'page-scene-config-list', on: HOME },
  '/home/config/scene/:id': { reach: { ids: (h) => ({ id: first(h.scenes)?.sceneId }) }, mark: 'page-scene-config-detail', on: HOME },
  '/home/config/timer': { reach: {}, mark: 'page-timer-config-list', on: HOME },
  '/home/config/timer/:id': { reach: { ids: (h) => ({ id: first(h.timers)?.timerId }) }, mark: 'page-timer-config-detail', on: HOME },
  '/home/config/home-settings': { reach: {}, mark: 'page-config-home', on: HOME },
  '/home/config/remote': { reach: {}, mark: 'page-config-remote-connection', on: HOME },
  '/home/config/save-restore': { reach: {}, mark: 'page-save-restore', on: HOME },
  '/home/config/settings': { reach: {}, mark: 'page-config-bridge', on: HOME },
  '/home/config/about': { reach: {}, mark: 'page-about', on: HOME },
  '/home/config/faq': { reach: {}, mark: 'page-faq', on: HOME },
};

/** The address of a screen reached by address, or undefined when the home has no record to fill it with. */
export function addressOf(path: string, entry: ScreenEntry, home: E2eHome): string | undefined {
  if (entry.reach === 'road') return undefined;
  const ids = entry.reach.ids?.(home) ?? {};
  let missing = false;
  const address = path.replace(/:(\w+)/g, (_, name: string) => {
    const id = ids[name];
    if (id === undefined) missing = true;
    return String(id);
  });
  return missing ? undefined : address;
}
