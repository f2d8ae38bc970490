/*
 * Pins what freshly built records contain and how two value helpers treat their edge cases. The
 * builders are called without stored data, so the expected values are the defaults an editor or a
 * new connection starts with.
 */
import { newBridgeInfo } from './bridge-info';
import { isTemperatureReading, newBridgeState } from './bridge-state';
import { offtimeSeconds, offtimeText } from './comp';
import { newConnectionData } from './connection-data';
import { AuthType, ConfigState, ConnectionState, ConnectionType } from './enums';
import { newRoom } from './room';
import { newScene } from './scene';
import { newTimer } from './timer';

describe('record defaults', () => {
  it('builds a connection record from id, type and state', () => {
    // Compares the whole record, so a new default field with a value must be added here as well;
    // the demo case below checks just the fields it names.
    expect(newConnectionData()).toEqual({
      id: null,
      type: ConnectionType.NETWORK,
      state: ConnectionState.CLOSED,
      configState: ConfigState.NOT_CONNECTED,
      credentials: { authType: AuthType.USER_PASS },
    });
    expect(newConnectionData('00000000', ConnectionType.DEMO)).toMatchObject({ id: '00000000', type: ConnectionType.DEMO, state: ConnectionState.CLOSED });
  });

  // Changes the lists of one record of each kind, then builds new ones. A list shared between
  // calls would still hold the 7, the pushed entries or the cleared Monday flag.
  it('hands out a fresh record each time', () => {
    const first = newRoom();
    first.devices.push(7);
    newScene().devices.push({ deviceId: 1, value: 1 });
    newTimer().weekdays[0] = 0;
    newBridgeInfo().learnLoaded.push(3);
    expect(newRoom().devices).toEqual([]);
    expect(newScene().devices).toEqual([]);
    expect(newTimer().weekdays).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(newBridgeInfo().learnLoaded).toEqual([]);
  });

  it('starts new rooms, scenes and timers as their editors expect', () => {
    expect(newRoom()).toMatchObject({ roomId: 0, name: '', icon: 49, order: 0, devices: [], dimmable: false });
    expect(newScene()).toEqual({ sceneId: 0, name: '', icon: 47, order: 0, show: true, showHome: 0, devices: [], heatingModes: [] });
    expect(newTimer()).toMatchObject({ timerId: 0, controlId: [], active: true, time: '12:00:00' });
  });

  it('starts the bridge state with zero counters and no power or outside reading', () => {
    expect(newBridgeState()).toEqual({ heatingOn: 0, lightsOn: 0, loadsOn: 0, windowsOpen: 0, doorsOpen: 0, presence: 0, power: null, tempOutside: null });
  });

  // The limit itself is excluded: -99.9 counts as a reading, -100 and anything colder in the table
  // does not, nor does a missing value.
  it.each([
    [21.5, true],
    [-99.9, true],
    [-100, false],
    [-120, false],
    [null, false],
    [undefined, false],
  ])('temperature %s is a reading: %s', (value, reading) => {
    expect(isTemperatureReading(value)).toBe(reading);
  });

  // The off time is carried as a moment that many seconds after the epoch, in GMT: 7200 s is two
  // hours, hence 02:00:00. Both directions are checked, so the helpers must change together.
  it.each([
    [60, 'Thu, 01 Jan 1970 00:01:00 GMT'],
    [7200, 'Thu, 01 Jan 1970 02:00:00 GMT'],
  ])('writes an off time of %s s as the HTTP date %s and reads it back', (seconds, text) => {
    expect(offtimeText(seconds)).toBe(text);
    expect(offtimeSeconds(text)).toBe(seconds);
  });
});
