/*
 * Checks the arithmetic of the status row without rendering it. Each case overlays a few fields on
 * a fresh bridge state, then compares visibility, counter icons, spacer and temperature in one go.
 */
import { BridgeState, newBridgeState } from '../../../core/model';
import { showStatusInfo, statusRow } from './status-row';

describe('the dashboard status row', () => {
  const state = (change: Partial<BridgeState>): BridgeState => ({ ...newBridgeState(), ...change });
  const all = { heatingOn: 1, lightsOn: 2, loadsOn: 3, windowsOpen: 4, doorsOpen: 5, presence: 6 };
  const files = (s: BridgeState) => statusRow(s).counters.map((c) => c.file.replace('.svg', ''));

  // The spacer is 8 minus 2 per non-zero counter, so two counters leave 4. Six beside a
  // temperature give -4: the list is cut to 6 - 2 = 4 and the spacer becomes 0. With -100 the
  // spacer gains 2, so -2 costs one counter.
  it.each<[string, Partial<BridgeState>, boolean, string[], number, number | undefined]>([
    ['the initial state', {}, false, [], 8, undefined],
    ['two counters, temperature and power', { lightsOn: 3, windowsOpen: 1, tempOutside: 21.4, power: 120 }, true, ['bulb1', 'window-open'], 4, 21],
    ['all six counters and a temperature', { ...all, tempOutside: 5 }, true, ['heating-on-bw', 'bulb1', 'switch-on', 'window-open'], 0, 5],
    ['all six counters without a reading', { ...all, tempOutside: -100 }, true, ['heating-on-bw', 'bulb1', 'switch-on', 'window-open', 'door-open'], 0, undefined],
    [
      'five counters beside a temperature, presence not among them',
      { ...all, presence: 0, tempOutside: 5 },
      true,
      ['heating-on-bw', 'bulb1', 'switch-on', 'window-open'],
      0,
      5,
    ],
    ['a temperature of 0 alone', { tempOutside: 0 }, false, [], 8, 0],
    ['a temperature of 0 beside a counter', { loadsOn: 1, tempOutside: 0 }, true, ['switch-on'], 6, 0],
  ])('lays out %s', (_case, change, shown, counters, offset, temperature) => {
    const s = state(change);
    expect([showStatusInfo(s), files(s), statusRow(s).offset, statusRow(s).temperature]).toEqual([shown, counters, offset, temperature]);
  });

  it('counts a missing temperature field as no reading and leaves the store’s record alone', () => {
    // The key is removed, not set to undefined, because statusRow tests for it with the in
    // operator. An undefined value would still reserve the temperature's columns.
    const { tempOutside: _none, ...withoutTemp } = state({ ...all });
    const s = withoutTemp as BridgeState;
    expect(statusRow(s).offset).toBe(0);
    expect(s.presence).toBe(6);
  });
});
