/*
 * Checks the way from a bridge's live data to a template's text and back. A sample bridge goes
 * through templateConfigOf, and the result is compared as parsed JSON, first for the order of its
 * members, then for its content. The parsing tests start from text instead and expect either the
 * configuration or undefined. The sample is built anew on each call, so the tests share no data.
 */
import { deepFreeze } from '../../../testing/deep-freeze';
import { ActiveBridge, newBridgeInfo, newBridgeState } from '../model';
import { parseTemplateConfig, templateConfigOf } from './template-config';

/**
 * Live fields hold telling values such as power 3 and curstate 1, so one that slipped through
 * would show up in the comparison. Room 3 has no heating and room 4 has it, which covers both
 * branches that fill roomHeating.
 */
function bridge(): ActiveBridge {
  return {
    info: { ...newBridgeInfo(), name: 'Flat', homeScenes: [5, 0, -1, -2], templateMode: true },
    state: newBridgeState(),
    comps: [
      {
        compId: 1,
        compType: 29,
        name: 'Motion',
        icon: 510,
        order: 1,
        offtime: 60,
        offtimeISO: 'Thu, 01 Jan 1970 00:01:00 GMT',
        info: [{ text: '1111', type: 2, icon: 1, value: '1' }],
      },
    ],
    devices: [
      {
        deviceId: 2,
        compId: 1,
        chId: 0,
        cat: 1,
        devType: 200,
        name: 'Switch 1',
        icon: 511,
        order: 1,
        configured: true,
        controlId: [3],
        info: [],
        dimmvalue: 0,
        switch: false,
        curstate: 1,
        disabled: false,
        stateUpdate: 5,
      },
    ],
    rooms: [
      {
        roomId: 3,
        name: 'Hall',
        icon: 49,
        order: 1,
        devices: [],
        dimmable: false,
        info: [],
        dimmvalue: 0,
        switch: true,
      },
      {
        roomId: 4,
        name: 'Bath',
        icon: 49,
        order: 2,
        devices: [],
        lightsOn: 1,
        loadsOn: 0,
        windowsOpen: 0,
        doorsOpen: 0,
        presence: 0,
        power: 3,
        heating: {
          roomId: 4,
          ClimateConfig: -1,
          state: 2,
          programId: 7,
          regulation: 0,
          modes: [{ mode: 1, value: 7.001 }],
          currentMode: 1,
          currentValve: 20,
          setpoint: 7,
          temp: 21,
          humidity: 40,
          power: 3,
          frostDanger: 0,
          heatDanger: 0,
          windoorsOpen: 0,
        },
      },
    ],
    scenes: [
      {
        sceneId: 5,
        name: 'Away',
        icon: 59,
        order: 1,
        show: true,
        devices: [],
        heatingModes: [],
        translate: true,
      },
    ],
    timer: [
      {
        timerId: 6,
        controlId: [3],
        name: 'Dusk',
        active: true,
        type: 3,
        time: '18:00:00',
        weekdays: [1, 1, 1, 1, 1, 1, 1],
        offset: -60,
        weekdayIndexes: [1, 2, 3, 4, 5, 6, 7],
        offsetISO: '1970-01-01T00:01:00.000Z',
        offsetType: 1,
        calcTime: '1970-01-01T17:59:00.000Z',
      },
    ],
    heatingPrograms: [{ programId: 7, protected: 1, name: 'Default', schedule: [], translate: true }],
    configBackups: [],
  };
}

describe('templateConfigOf', () => {
  it('lists the members in saving order and keeps only what a configuration holds', () => {
    // Deleting a field from a frozen object throws in strict module code, so this fails if fields
    // are removed from the bridge itself instead of from a copy.
    const source = deepFreeze(bridge());
    const text = JSON.stringify(templateConfigOf(source));
    // The order needs its own check on the key list, because toEqual on two objects ignores the
    // order of their members.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'info',
      'comps',
      'devices',
      'rooms',
      'scenes',
      'timer',
      'heatingPrograms',
      'roomHeating',
    ]);
    // Room 4 loses its heating here and gets it back as a roomHeating entry, where state 2 and
    // ClimateConfig -1 both become 0 while programId 7 and the modes stay. The program keeps its
    // translate flag, as heatingPrograms are cloned whole, but the scene loses it.
    expect(JSON.parse(text)).toEqual({
      info: { name: 'Flat', homeScenes: [5, 0, -1, -2] },
      comps: [{ compId: 1, compType: 29, name: 'Motion', icon: 510, order: 1, offtime: 60 }],
      devices: [
        {
          deviceId: 2,
          compId: 1,
          chId: 0,
          cat: 1,
          devType: 200,
          name: 'Switch 1',
          icon: 511,
          order: 1,
          controlId: [3],
        },
      ],
      rooms: [
        { roomId: 3, name: 'Hall', icon: 49, order: 1, devices: [], dimmable: false },
        { roomId: 4, name: 'Bath', icon: 49, order: 2, devices: [] },
      ],
      scenes: [{ sceneId: 5, name: 'Away', icon: 59, order: 1, show: true, devices: [], heatingModes: [] }],
      timer: [
        {
          timerId: 6,
          controlId: [3],
          name: 'Dusk',
          active: true,
          type: 3,
          time: '18:00:00',
          weekdays: [1, 1, 1, 1, 1, 1, 1],
          offset: -60,
        },
      ],
      heatingPrograms: [{ programId: 7, protected: 1, name: 'Default', schedule: [], translate: true }],
      roomHeating: [
        {
          roomId: 4,
          ClimateConfig: 0,
          state: 0,
          programId: 7,
          regulation: 0,
          modes: [{ mode: 1, value: 7.001 }],
        },
      ],
    });
  });

  it('gives empty lists for a configuration without components, channels and rooms', () => {
    // roomHeating is drawn from the rooms, so it has to come out empty too, not missing.
    const empty = { ...bridge(), comps: [], devices: [], rooms: [] };
    const config = templateConfigOf(empty);
    expect([config.comps, config.devices, config.rooms, config.roomHeating]).toEqual([[], [], [], []]);
  });
});

describe('parseTemplateConfig', () => {
  it('reads back what templateConfigOf wrote', () => {
    const config = templateConfigOf(bridge());
    expect(parseTemplateConfig(JSON.stringify(config))).toEqual(config);
  });

  // The first row fails in JSON.parse; the three after it are valid JSON but no record. In the
  // last row the id 4 is numeric and passes the list check, so it is refused for not being among
  // the rooms, whose set is empty.
  it.each([
    ['text that is no JSON', '{"comps": ['],
    ['a list instead of an object', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list that is no list', '{"devices": {"deviceId": 1}}'],
    ['a record without its id', '{"scenes": [{"name": "Home"}]}'],
    ['an id that is text', '{"rooms": [{"roomId": "3", "devices": []}]}'],
    ['an info that is no record', '{"info": "Flat"}'],
    ['home scenes that are no numbers', '{"info": {"homeScenes": ["a"]}}'],
    ['heating for a room it does not hold', '{"rooms": [], "roomHeating": [{"roomId": 4}]}'],
  ])('refuses %s', (_case, text) => {
    expect(parseTemplateConfig(text)).toBeUndefined();
  });

  it('drops keys that could reach an object prototype', () => {
    // JSON.parse makes __proto__ an ordinary own key, unlike an object literal in code, so a later
    // copy by assignment could set a prototype with it.
    const config = parseTemplateConfig('{"__proto__": {"polluted": true}, "scenes": []}');
    expect(config).toEqual({ scenes: [] });
    // A fresh object would show the key if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
