/*
 * Tests the reducers for bridge facts and for the bridge's live counters. Table rows apply one
 * action to the fixture info and compare the complete result with a hand-made change. Separate
 * tests prepare states the fixture lacks, such as a running upload or stored responses, where
 * removal or reset would otherwise go unnoticed.
 */
import { BridgeInfo, BridgeState, CompType } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { useFakeClock } from '../../../../testing/fake-clock';
import { StoreAction } from '../actions';
import { bridgeStateReducer } from './bridge-state.reducer';
import { infoReducer } from './info.reducer';

/**
 * Kept in milliseconds, unlike an ISO string, because the found component is stamped with
 * Date.now().
 */
const NOW = Date.parse('2026-06-15T10:00:00Z');
/**
 * Carries no lastUpdate, so the stamp in the expected record can only come from the reducer.
 */
const found = { compId: 7, type: CompType.PUSHBUTTON_1FOLD, lastMsg: { type: 80, ch: 0 }, source: 'bridge' as const };

describe('infoReducer', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => (clock = useFakeClock(new Date(NOW))));
  afterEach(() => clock.restore());

  it.each<[string, StoreAction, (info: BridgeInfo) => void]>([
    ['"250" renames the bridge', { type: '250', name: 'Renamed' }, (i) => void (i.name = 'Renamed')],
    ['"304" takes the diagnostics log', { type: '304', log: 'a\nb' }, (i) => void (i.diagnostics = 'a\nb')],
    ['SET_FIRMWARE_VERSION', { type: 'SET_FIRMWARE_VERSION', fversion: '2.97' }, (i) => void (i.fversion = '2.97')],
    [
      'ADD_LOADED_COMP appends the comp',
      { type: 'ADD_LOADED_COMP', compId: 3 },
      (i) => void (i.learnLoaded = [3]),
    ],
    [
      'SET_FOUND_COMP stamps the record',
      { type: 'SET_FOUND_COMP', foundComp: found },
      (i) => void (i.foundComp = { ...found, lastUpdate: NOW }),
    ],
    [
      'SET_CONFIG_BACKUP_STATE marks an upload',
      { type: 'SET_CONFIG_BACKUP_STATE', active: true },
      (i) => void (i.configBackupActive = true),
    ],
    [
      'SET_CONFIG_BACKUP_STATE with success records a type-0 response',
      { type: 'SET_CONFIG_BACKUP_STATE', active: false, success: false, error: '1057', value: 'INVALID_UPLOAD' },
      (i) => void (i.configBackupResponse = { type: 0, success: false, error: '1057', value: 'INVALID_UPLOAD' }),
    ],
    [
      '"311" ends the upload with the bridge\'s response',
      { type: '311', backupType: 1, success: true, supportId: 'S-9' },
      (i) => void (i.configBackupResponse = { type: 1, success: true, supportId: 'S-9' }),
    ],
    [
      '"313" records the restore response',
      { type: '313', success: false, error: '1052', value: 'CONFIG_NOT_FOUND' },
      (i) => void (i.configRestoreResponse = { success: false, error: '1052', value: 'CONFIG_NOT_FOUND' }),
    ],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().info;
    // The rows that finish an upload expect only a new response, which means the fixture's
    // configBackupActive is already false; clearing a true flag needs its own test below.
    expect(infoReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });

  it('ADD_LOADED_COMP keeps a repeated id', () => {
    // Starting with the same id makes the difference visible: the reducer appends without looking
    // for duplicates, so [3] becomes [3, 3].
    const before = deepFreeze({ ...fixtureHome().info, learnLoaded: [3] });
    expect(infoReducer(before, { type: 'ADD_LOADED_COMP', compId: 3 }).learnLoaded).toEqual([3, 3]);
  });

  it.each(['RESET_CONFIG_BACKUP_RESPONSE', 'RESET_CONFIG_RESTORE_RESPONSE'])('%s removes the response', (type) => {
    // Both responses are present at the start, so a reset that removed the wrong one, or both,
    // would fail the full comparison.
    const before = deepFreeze({
      ...fixtureHome().info,
      configBackupActive: true,
      configBackupResponse: { type: 1, success: true },
      configRestoreResponse: { success: true },
    });
    const after = infoReducer(before, deepFreeze({ type }));
    const field = type === 'RESET_CONFIG_BACKUP_RESPONSE' ? 'configBackupResponse' : 'configRestoreResponse';
    // The key itself must be gone; a response set to undefined would still be found by this check.
    expect(field in after).toBe(false);
    expect(after).toStrictEqual(changed(before, (i) => void delete i[field]));
  });

  it('"311" clears the upload flag', () => {
    // The flag has to start true, or the test would pass even if the action never cleared it.
    const before = deepFreeze({ ...fixtureHome().info, configBackupActive: true });
    expect(infoReducer(before, deepFreeze({ type: '311', backupType: 2, success: true })).configBackupActive).toBe(false);
  });
});

describe('bridgeStateReducer', () => {
  it('"364" replaces the counters whole, leaving what it lacks unset', () => {
    const before = fixtureHome().state;
    const action = { type: '364', heatingOn: 0, lightsOn: 3, loadsOn: 1, windowsOpen: 2, doorsOpen: 0, presence: 1, power: null };
    const after = bridgeStateReducer(before, deepFreeze(action));
    // The expected state is the action without its type, so power stays null instead of being
    // dropped.
    const { type: _, ...counters } = action;
    expect(after).toEqual(counters as Partial<BridgeState>);
    // toEqual ignores keys that hold undefined, so this line separately requires that the counter
    // the action lacks is not a key at all.
    expect('tempOutside' in after).toBe(false);
  });
});
