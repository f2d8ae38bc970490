import type { ConfigBackup } from '../../src/app/core/model/config-backup';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import type { BridgeSimulator } from './bridge-simulator';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, type Refusal, flagOf } from './message-handler';
import { simulatorOf } from './secure-channel-stage';
import { type SimHomeData, seedHome } from './seed-home';

// Configuration backups in the maker's cloud, restoring one, and the permission for remote access.

/** How long the bridge takes, after acknowledging a restore, to go down and start again with the restored home. */
export const RESTART_DELAY_MS = 500;

/** A support id that the cloud has no configuration for, and the info its restore answer carries. */
export const CONFIG_NOT_FOUND = { error: '1052', value: 'CONFIG_NOT_FOUND' };

/** A bridge that keeps its own configurations in the same cloud. */
export const OTHER_BRIDGE_ID = 'CB00FF01';

export interface CloudConfig extends ConfigBackup {
  /** The bridge's home as it was saved. */
  home: SimHomeData;
}

/** Support ids of the configurations the cloud holds from the start. */
export const SEEDED_CONFIGS = {
  resetButton: (bridgeId: string) => `${bridgeId}-0001`,
  diagnose: (bridgeId: string) => `${bridgeId}-0002`,
  template: 'TPL-STARTER-01',
  otherBridge: `${OTHER_BRIDGE_ID}-0001`,
};

/**
 * The configurations one simulated bridge finds in the cloud: a few of its own, a template and a backup of
 * another bridge, which only its support id reaches. New backups are added at the end.
 */
export class SimCloud {
  readonly configs: CloudConfig[];

  constructor(private readonly bridgeId: string) {
    const entry = (supportId: string, bridge: string, type: string, date: string, description: string): CloudConfig => ({
      supportId,
      bridgeId: bridge,
      type,
      date,
      description,
      home: seedHome(),
    });
    this.configs = [
      entry(SEEDED_CONFIGS.resetButton(bridgeId), bridgeId, 'RESETBUTTON', '2026-01-12T08:30:00.000Z', 'Saved by the reset button'),
      entry(SEEDED_CONFIGS.diagnose(bridgeId), bridgeId, 'DIAGNOSE', '2026-03-02T14:05:00.000Z', 'Support request'),
      entry(SEEDED_CONFIGS.template, bridgeId, 'SNAPCONF_TEMPLATE', '2025-11-20T10:00:00.000Z', 'Starter home'),
      entry(SEEDED_CONFIGS.otherBridge, OTHER_BRIDGE_ID, 'MANUAL', '2026-02-14T18:45:00.000Z', 'Holiday house'),
    ];
  }

  save(description: string, home: SimHomeData, now = new Date()): CloudConfig {
    const own = this.configs.filter((config) => config.bridgeId === this.bridgeId && config.type !== 'SNAPCONF_TEMPLATE');
    const supportId = `${this.bridgeId}-${String(own.length + 1).padStart(4, '0')}`;
    const config: CloudConfig = { supportId, bridgeId: this.bridgeId, type: 'MANUAL', date: now.toISOString(), description, home };
    this.configs.push(config);
    return config;
  }

  find(supportId: unknown): CloudConfig | undefined {
    return this.configs.find((config) => config.supportId === supportId);
  }

  /** What the bridge lists: its own backups, or the templates. */
  list(templates: boolean): ConfigBackup[] {
    return this.configs
      .filter((config) => (templates ? config.type === 'SNAPCONF_TEMPLATE' : config.bridgeId === this.bridgeId && config.type !== 'SNAPCONF_TEMPLATE'))
      .map(({ supportId, date, description, type }) => ({ supportId, date, description, type }) as ConfigBackup);
  }
}

const cloudBySimulator = new WeakMap<BridgeSimulator, SimCloud>();

export function simCloud(simulator: BridgeSimulator): SimCloud {
  let cloud = cloudBySimulator.get(simulator);
  if (!cloud) {
    cloud = new SimCloud(simulator.options.deviceId);
    cloudBySimulator.set(simulator, cloud);
  }
  return cloud;
}

function saveConfig({ session, home, payload, answer }: HandlerContext): Refusal | void {
  const description = payload['description'] ?? '';
  if (typeof description !== 'string') return INVALID_ACTION;
  const saved = simCloud(simulatorOf(session)).save(description, home.snapshot());
  answer(BridgeMessageType.CONFIG_SAVED, { type: 0, success: true, supportId: saved.supportId });
}

function requestConfigList({ session, payload, answer }: HandlerContext): Refusal | void {
  const templates = payload['templateList'] === undefined ? false : flagOf(payload['templateList']);
  if (templates === undefined) return INVALID_ACTION;
  answer(BridgeMessageType.CONFIG_LIST, { bridgeId: session.identity.deviceId, configs: simCloud(simulatorOf(session)).list(templates) });
}

/**
 * A known configuration replaces the home a moment after the acknowledgement; then the bridge restarts,
 * dropping every link, and takes new ones again at once. An unknown one is only answered with the error.
 */
function restoreConfig({ session, home, payload, answer }: HandlerContext): Refusal | void {
  const supportId = payload['supportId'];
  if (typeof supportId !== 'string') return INVALID_ACTION;
  const simulator = simulatorOf(session);
  const config = simCloud(simulator).find(supportId);
  if (!config) {
    answer(BridgeMessageType.RESTORE_CONFIG_RESPONSE, { success: false, ...CONFIG_NOT_FOUND });
    return;
  }
  setTimeout(() => {
    // Remote access is the bridge's own setting, not part of the home it restores.
    const { remoteAllowed, remoteOnline } = home.data.info;
    const restored = structuredClone(config.home);
    home.replace({ ...restored, info: { ...restored.info, remoteAllowed, remoteOnline } });
    for (const open of simulator.sessions.filter((each) => !each.isClosed)) open.drop();
  }, RESTART_DELAY_MS);
}

/** The permission is reported with the rest of the bridge's facts, as SET_HOME_DATA always carries them. */
function setRemoteConfig({ session, home, payload, report }: HandlerContext): Refusal | void {
  const allowed = flagOf(payload['remoteAllowed']);
  if (allowed === undefined) return INVALID_ACTION;
  home.data.info.remoteAllowed = allowed;
  report([{ type: BridgeMessageType.SET_HOME_DATA, payload: home.homeData(session.identity.deviceId, session.identity.deviceVersion) }]);
}

export const cloudHandlers: HandlerTable = {
  [MessageType.SAVE_CONFIG]: saveConfig,
  [MessageType.REQUEST_CONFIG_LIST]: requestConfigList,
  [MessageType.RESTORE_CONFIG]: restoreConfig,
  [MessageType.SET_REMOTE_CONFIG]: setRemoteConfig,
};
