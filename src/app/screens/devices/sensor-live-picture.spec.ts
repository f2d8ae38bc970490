/*
 * Checks which picture an input event gets and how long it counts as live. The first group
 * compares livePicture with a table of cases, then walks the component types and modes to see that
 * the named files exist in the icon folder. The second group checks the 3 s window: liveChannel
 * picks the input to show at a given time, and liveMoments tells when that choice has to be made
 * again.
 */
import { existsSync } from 'node:fs';
import { firstValueFrom, toArray } from 'rxjs';
import { CompType, CompTypeTable, DEVICE_EVENT_TYPES, HeatingDeviceType, InputModeCodes, kindCode } from '../../core/model';
import { LIVE_PICTURE_MS, SensorPicture, liveChannel, liveMoments, livePicture } from './sensor-live-picture';

/**
 * In order: the case's name, component type, input mode, channel id, device type, current state
 * and the expected picture.
 */
type Case = [string, number, string | undefined, number, number, number, SensorPicture];

describe('the picture of an input event', () => {
  // The number before on, off or send is the channel id plus one, outputs included: the dimming
  // actuator's channel 2 gives 3. The mode selects the m part of a binary input's name, as 1303
  // gives m2, and an unknown mode falls back to m1.
  it.each<Case>([
    ['a two-fold pushbutton, second key pressed', CompType.PUSHBUTTON_2FOLD, undefined, 1, 210, 1, { file: 'sensor-ta2-2-on.svg' }],
    ['a two-fold pushbutton, second key released', CompType.PUSHBUTTON_2FOLD, undefined, 1, 210, 0, { file: 'sensor-ta2-2-off.svg' }],
    ['a binary input in switch mode', CompType.BINARY_INPUT_230, '1303', 0, 200, 1, { file: 'sensor-bin-m2-1-on.svg' }],
    ['a battery binary input in rocker mode', CompType.BINARY_INPUT_BATT, '1305', 1, 220, 0, { file: 'sensor-bin-m4-2-off.svg' }],
    ['a window sensor: its modes take the base picture', CompType.WINDOW_SENSOR, '1309', 0, 202, 1, { file: 'sensor-fk-1-on.svg' }],
    ['a switching actuator’s local input', CompType.SWITCHING_ACTUATOR, '1306', 1, 210, 1, { file: 'sensor-comp-local-input-2-on.svg' }],
    ['a dimming actuator’s second local input', CompType.DIMMING_ACTUATOR, '1302', 2, 210, 0, { file: 'sensor-comp-local-input-3-off.svg' }],
    ['an unknown mode: the base picture', CompType.BINARY_INPUT_230, '1310', 1, 200, 1, { file: 'sensor-bin-m1-2-on.svg' }],
    ['a temperature input sends', CompType.TEMPERATURSENSOR, undefined, 1, HeatingDeviceType.TEMP_SENSOR, 1, { file: 'sensor-temperature-2-send.svg' }],
    ['a heating valve sends', CompType.HEIZ_VENTIL, undefined, 0, HeatingDeviceType.HEATING_VALVE, 0, { file: 'sensor-hrv-1-send.svg' }],
    ['a room controller’s main channel sends', CompType.CLQ40, undefined, 0, HeatingDeviceType.CLIMPAD, 0, { file: 'sensor-clp-1-send.svg' }],
    ['a room controller’s rocker', CompType.CLQ40, undefined, 1, 220, 1, { file: 'sensor-clp-2-on.svg' }],
    ['a mode variant of a type that has none: the fallback', CompType.PUSHBUTTON_2FOLD, '1302', 0, 210, 1, { icon: 6 }],
    ['a component of unknown kind: the fallback', CompType.VOID_COMP_TYPE, undefined, 0, 200, 1, { icon: 6 }],
    ['a type this app does not know: the fallback', 99, undefined, 0, 200, 1, { icon: 6 }],
    ['a channel beyond those drawn: the picture by type and mode', CompType.PUSHBUTTON_2FOLD, undefined, 5, 210, 1, { file: 'sensor-ta2.svg' }],
  ])('%s', (_case, compType, mode, chId, devType, curstate, picture) => {
    expect(livePicture({ compType, mode }, { chId, devType, curstate })).toEqual(picture);
  });

  // Reads the real folder by a relative path, so the tests have to run from the project root.
  it('is in the icon folder for every channel of every kind of input component, in every mode', () => {
    const inputTypes = Object.keys(DEVICE_EVENT_TYPES).map(Number);
    const { TEMP_SENSOR, HEATING_VALVE, CLIMPAD } = HeatingDeviceType;
    // Components whose channels measure need their own device types here, since those decide
    // between send and on or off. Types not listed are tried with each input device type.
    const measuring: Partial<Record<number, (chId: number) => number[]>> = {
      [CompType.TEMPERATURSENSOR]: () => [TEMP_SENSOR],
      [CompType.HEIZ_VENTIL]: () => [HEATING_VALVE],
      [CompType.CLQ40]: (chId) => (chId === 0 ? [CLIMPAD] : [220]),
    };
    const missing: string[] = [];
    for (const [code, row] of CompTypeTable) {
      if (row.CHANNELS_SENSOR === 0) continue;
      // From 100 upwards the last two digits are cut off to get the component type, so 1234 would
      // give 12.
      const compType = code >= 100 ? Math.floor(code / 100) : code;
      for (const mode of [undefined, ...InputModeCodes]) {
        // Inputs are numbered after the outputs: with two outputs and two inputs, the inputs are
        // channels 2 and 3.
        for (let chId = row.CHANNELS_ACTUATOR; chId < row.CHANNELS_ACTUATOR + row.CHANNELS_SENSOR; chId++) {
          for (const devType of measuring[compType]?.(chId) ?? inputTypes) {
            for (const curstate of [0, 1]) {
              // A picture given as a fallback icon has no file and is not counted as missing.
              const picture = livePicture({ compType, mode }, { chId, devType, curstate });
              // A state picture, not the picture by type and mode that stands in where the folder has none.
              if (picture.file && (!/-\d-(on|off|send)\.svg$/.test(picture.file) || !existsSync(`public/assets/corvicon/${picture.file}`))) {
                missing.push(`${kindCode(code)} ${mode} ${chId} ${picture.file}`);
              }
            }
          }
        }
      }
    }
    // Several device types can lead to the same file, so repeated entries are merged; comparing
    // the list names every gap in one failure.
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('the input that reported last', () => {
  it('is the newest stamp that is less than 3 s old', () => {
    const channels = [{ stateUpdate: 1000 }, { stateUpdate: 2500 }, {}, { stateUpdate: 400 }];
    // At 3000 the stamps 400, 1000 and 2500 are all under 3 s old, and the newest wins whatever
    // its place in the list.
    expect(liveChannel(channels, 3000)).toBe(channels[1]);
    expect(liveChannel(channels, 2500 + LIVE_PICTURE_MS - 1)).toBe(channels[1]);
    expect(liveChannel(channels, 2500 + LIVE_PICTURE_MS)).toBeUndefined();
  });

  it('changes at each end of a stamp, timed from the moment the channels are seen', async () => {
    vi.useFakeTimers({ now: 10_000 });
    try {
      // Subscribes before the clock moves. toArray delivers only once the stream completes, so
      // this also checks that it ends after the last stamp has run out.
      const moments = firstValueFrom(liveMoments([{ stateUpdate: 9_000 }, { stateUpdate: 10_000 }, { stateUpdate: 6_000 }, {}]).pipe(toArray()));
      await vi.advanceTimersByTimeAsync(LIVE_PICTURE_MS);
      // The start, then 9000 + 3000 and 10 000 + 3000. The stamp 6000 ran out at 9000, before the
      // start, and adds no moment.
      expect(await moments).toEqual([10_000, 12_000, 13_000]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
