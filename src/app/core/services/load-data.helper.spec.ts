/*
 * Loads the demo home, templates and stored homes through the helper and reads the outcome back
 * from the store. The store and the template service run their own code, while alerts, page
 * changes and storage are stubs. The demo tests select from the active bridge after loading, the
 * rejection tests compare the whole state before and after, and the stored-homes test also looks
 * at the objects it put into storage.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ActiveBridge, ConfigState, ConnectionType, TemplateRecord } from '../model';
import { AppActionType, AppState, DataStore, provideAppStore } from '../store';
import { Store } from '@ngrx/store';
import { AlertService } from './alert.service';
import { LoadDataHelper, TEMPLATE_INVALID } from './load-data.helper';
import { SetPageHelper } from './set-page.helper';
import { StorageService } from './storage.service';
import { MAX_TEMPLATE_LENGTH } from './template-config';
import { TemplateService } from './template.service';
import { nestedJson } from '../../../testing/outside-json';

describe('LoadDataHelper', () => {
  let helper: LoadDataHelper;
  let dataStore: DataStore;
  // The storage stub hands out this very array, so a test can push homes into it and later see
  // what the helper changed in place. The stub reads the variable when called, so it picks up the
  // fresh array of each test.
  let storedHomes: object[];

  beforeEach(() => {
    storedHomes = [];
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: { showToast: vi.fn(), showMessageAlert: vi.fn() } },
        { provide: SetPageHelper, useValue: { setPage: vi.fn() } },
        { provide: StorageService, useValue: { getHomes: () => storedHomes } },
      ],
    });
    helper = TestBed.inject(LoadDataHelper);
    dataStore = TestBed.inject(DataStore);
  });

  const bridge = (): ActiveBridge => dataStore.getActiveBridgeConfig();
  const state = async () => firstValueFrom(TestBed.inject(Store<AppState>));
  // The cast hides that a missing id gives undefined. Rows that look for an absent field still
  // fail then, because the in operator throws on undefined instead of answering false.
  const byId = <T>(list: T[], field: keyof T, id: number) => list.find((r) => r[field] === id) as T;

  describe('the demo bridge', () => {
    it('returns the demo connection', () => {
      expect(helper.loadDemoHomeToStore()).toEqual({
        id: '00000000',
        type: ConnectionType.DEMO,
        state: 0,
        configState: ConfigState.NOT_CONNECTED,
        credentials: { authType: 0 },
      });
    });

    // Each row gives a label, a selector on the active bridge and the expected value. Optional
    // fields are tested with the in operator because absent and 0 differ: room 501 has no
    // presence, room 502 has presence 0.
    it.each<[string, (b: ActiveBridge) => unknown, unknown]>([
      [
        'the record counts',
        (b) => [b.comps, b.devices, b.rooms, b.scenes, b.timer, b.heatingPrograms].map((l) => l.length),
        [16, 30, 4, 8, 3, 2],
      ],
      ['the heated rooms', (b) => b.rooms.filter((r) => r.heating).map((r) => r.roomId), [501, 502, 503]],
      ['the bridge name', (b) => b.info.name, 'DEMO-Bridge'],
      ['the home scenes', (b) => b.info.homeScenes, [601, 602, 603, 604]],
      ['the dimming bounds, as texts', (b) => [b.info.msLower, b.info.msUpper], ['10', '50']],
      ['the loaded flag without a last part', (b) => b.info.dataLoaded, true],
      ['the home state', (b) => [b.state.lightsOn, b.state.power, b.state.tempOutside], [3, 195, 12.1]],
      ['the timer times', (b) => b.timer.map((t) => t.time), ['07:21:00', '19:11:00', '23:00:00']],
      [
        'the timer weekdays',
        (b) => b.timer.map((t) => t.weekdayIndexes),
        [
          [1, 2, 3, 4, 5, 6, 7],
          [6, 7],
          [1, 2, 3, 4, 5],
        ],
      ],
      ['no timer offset fields', (b) => b.timer.filter((t) => 'offsetISO' in t || 'calcTime' in t), []],
      ['room 501 without presence', (b) => 'presence' in byId(b.rooms, 'roomId', 501), false],
      ['room 502 with presence 0', (b) => byId(b.rooms, 'roomId', 502).presence, 0],
      [
        'room 502 on program 802 with floor sensor 408',
        (b) => {
          const h = byId(b.rooms, 'roomId', 502).heating;
          return [h?.programId, h?.floorSensorId, h?.roomSensorId];
        },
        [802, 408, 0],
      ],
      ['room 504 unheated', (b) => 'heating' in byId(b.rooms, 'roomId', 504), false],
      ['device 308 without tempRoom', (b) => 'tempRoom' in byId(b.devices, 'deviceId', 308), false],
      ['device 309 with tempRoom 0', (b) => byId(b.devices, 'deviceId', 309).tempRoom, 0],
      ['device 406 without configured', (b) => 'configured' in byId(b.devices, 'deviceId', 406), false],
      ['outputs without channel number', (b) => b.devices.filter((d) => d.cat === 0 && 'chId' in d), []],
      [
        'heating outputs without usage',
        (b) => b.devices.filter((d) => d.devType === 442 && 'usage' in d),
        [],
      ],
      [
        'component 203 with its off time as a date',
        (b) => typeof byId(b.comps, 'compId', 203).offtimeISO,
        'string',
      ],
      ['component 204 without sensitivity', (b) => 'sens' in byId(b.comps, 'compId', 204), false],
      ['program 802 as the default', (b) => b.heatingPrograms.find((p) => p.protected === 1)?.programId, 802],
    ])('puts %s into the store', (_case, select, expected) => {
      helper.loadDemoHomeToStore();
      expect(select(bridge())).toEqual(expected);
    });

    // The helper picks a data set by the current language. The pseudo-language has none of its
    // own, so its kitchen carries the English name.
    it.each([
      ['de', 'Küche'],
      ['nb', 'Kjøkken'],
      ['code', 'Kitchen'],
    ])('takes the names of the current language %s', async (lang, kitchen) => {
      // The helper reads the current language at the moment of loading, so the change must be
      // complete first.
      await firstValueFrom(TestBed.inject(TranslateService).use(lang));
      helper.loadDemoHomeToStore();
      expect(bridge().rooms[0].name).toBe(kitchen);
    });

    it('starts again from the data set after a closed connection', () => {
      helper.loadDemoHomeToStore();
      // This action targets the same two fields the last line checks. loadDataSet stores
      // structured clones, so a change made here must not reach the data set: after the second
      // load room 502 shows true and 30, not false and 0.
      dataStore.dispatch({ type: '293', roomId: 502, switch: false, dimmvalue: 0 });
      dataStore.dispatch({ type: AppActionType.REMOVE_ACTIVE_HOME });
      helper.loadDemoHomeToStore();
      expect(byId(bridge().rooms, 'roomId', 502)).toMatchObject({ switch: true, dimmvalue: 30 });
    });
  });

  describe('templates', () => {
    const saved = (config: object): TemplateRecord => ({
      id: 7,
      name: 'Flat',
      description: 'two rooms',
      app_version: '2.0.1',
      template_version: 3,
      template: JSON.stringify(config),
    });

    it('opens a new template with the empty configuration and ids from 18', () => {
      // Without a record the frame's own homeData is the configuration, and info carries no
      // template entry, since the helper takes that field out before dispatching.
      const result = helper.loadTemplateToStore();
      const b = bridge();
      expect(result).toEqual({
        success: true,
        connection: expect.objectContaining({ id: '0000000X', type: ConnectionType.TEMPLATE }),
      });
      expect([b.info.name, b.info.homeScenes, b.info.templateMode, b.info.template]).toEqual([
        'Corvio_Bridge',
        [11, 12, 13, 14],
        true,
        undefined,
      ]);
      expect([
        b.scenes.map((s) => s.name),
        b.timer.map((t) => t.name),
        b.heatingPrograms.map((p) => p.name),
      ]).toEqual([['Home', 'Away', 'Morning', 'Night'], ['1300', '1301'], ['Default']]);
      expect(TestBed.inject(TemplateService).componentIndex).toBe(18);
    });

    it('opens a saved template with its own lists, name and shortcuts, keeping the caller’s record', () => {
      const record = saved({
        info: { name: 'Flat', homeScenes: [31, 0, -1, -2] },
        comps: [{ compId: 40, compType: 23, name: 'T', icon: 559, order: 1 }],
        rooms: [{ roomId: 30, name: 'Hall', icon: 49, order: 1, devices: [] }],
        scenes: [
          { sceneId: 31, name: 'Home', icon: 57, order: 1, show: true, devices: [], heatingModes: [] },
        ],
        roomHeating: [{ roomId: 30, programId: 0 }],
      });
      // The comparison needs a deep copy taken beforehand: the helper drops the template text from
      // its own clone, and doing so on the record itself would lose it for the caller.
      const original = structuredClone(record);
      expect(helper.loadTemplateToStore(record).success).toBe(true);
      const b = bridge();
      expect(record).toEqual(original);
      // The bounds 0 and 30 come from the frame. The helper dispatches the frame's info first and
      // then a second SET_HOME_DATA with name and homeScenes alone, so the store must merge the
      // two.
      expect(b.info).toMatchObject({
        name: 'Flat',
        homeScenes: [31, 0, -1, -2],
        msLower: 0,
        msUpper: 30,
        templateMode: true,
      });
      expect(b.info.template).toEqual({
        id: 7,
        name: 'Flat',
        description: 'two rooms',
        app_version: '2.0.1',
        template_version: 3,
      });
      // The saved configuration replaces the frame's lists as a whole, so timers 1300 and 1301 are
      // absent. The roomHeating record for room 30 ends up as the heating of that room.
      expect([b.scenes.map((s) => s.sceneId), b.timer, b.rooms[0].heating?.roomId]).toEqual([[31], [], 30]);
      // The component holds the highest id: the next id must still be new.
      expect(TestBed.inject(TemplateService).componentIndex).toBe(41);
    });

    // With no info in the configuration the second SET_HOME_DATA is skipped, and the name set from
    // the frame stands.
    it('keeps the empty template’s name for a saved configuration without info', () => {
      helper.loadTemplateToStore(saved({ scenes: [] }));
      expect(bridge().info.name).toBe('Corvio_Bridge');
    });

    // Each change replaces one field of an otherwise well-formed record. The over-long text is
    // blanks followed by an empty object, which is valid JSON, so its length alone must cause the
    // refusal. The deep description is turned away by depthWithin before structuredClone could run
    // out of stack on it.
    it.each<[string, Partial<TemplateRecord>]>([
      ['text that is no JSON', { template: '{"scenes": [' }],
      ['a list instead of a configuration', { template: '[1, 2]' }],
      ['records without ids', { template: '{"rooms": [{"name": "Hall"}]}' }],
      ['heating for a room it lacks', { template: '{"roomHeating": [{"roomId": 9}]}' }],
      ['a configuration nested too deeply', { template: `{"scenes": [${nestedJson(3000)}]}` }],
      ['a text longer than a template may be', { template: ' '.repeat(MAX_TEMPLATE_LENGTH) + '{}' }],
      ['a record nested too deeply', { description: JSON.parse(nestedJson(3000)) }],
    ])('leaves the store as it was for %s and reports it', async (_case, change) => {
      const before = await state();
      const result = helper.loadTemplateToStore({ ...saved({}), ...change });
      expect(result).toEqual({ success: false, errorCode: TEMPLATE_INVALID });
      // Identity is stricter than equality: the helper must refuse before its first dispatch, as a
      // single action that builds a new state would already fail this.
      expect(await state()).toBe(before);
    });

    it('opens a saved template with more records than a call takes arguments', () => {
      // Spreading a list this long into the arguments of one call can exceed the stack, so the
      // highest id has to be found another way. The ids run from 1 to 200000, which makes 200001
      // the next one.
      const rooms = Array.from({ length: 200000 }, (_, i) => ({ roomId: i + 1 }));
      expect(helper.loadTemplateToStore(saved({ rooms })).success).toBe(true);
      expect(TestBed.inject(TemplateService).componentIndex).toBe(200001);
    });

    it('starts each new template from the same data, however the last one was edited', () => {
      helper.loadTemplateToStore();
      // The helper clones TEMPLATE on each load, so renaming a scene in the store must not show up
      // in the next new template.
      dataStore.dispatch({
        type: AppActionType.SET_SCENE,
        sceneId: 11,
        scene: { name: 'Changed', devices: [], heatingModes: [] },
      });
      dataStore.dispatch({ type: AppActionType.REMOVE_ACTIVE_HOME });
      helper.loadTemplateToStore();
      expect(bridge().scenes[0].name).toBe('Home');
    });
  });

  it('lists stored homes of older versions with their state and connection type', () => {
    // Home A has a text as connection type and no state, so both are derived. Home B has neither
    // field: active outweighs connected, and the missing type becomes NETWORK. Home C already has
    // both in the current form and keeps them.
    storedHomes.push(
      { id: 'A', name: 'a', token: 't', connected: true, connectionType: 'web' },
      { id: 'B', name: 'b', token: 't', connected: true, active: true },
      { id: 'C', name: 'c', token: '', connectionType: ConnectionType.AP, state: ConfigState.NOT_CONNECTED },
    );
    helper.loadHomesToStore();
    const listed = dataStore.getHomeById('A');
    expect([listed?.connectionType, listed?.state]).toEqual([ConnectionType.WEB, ConfigState.CONNECTED]);
    expect(
      storedHomes.map((h) => [
        (h as { state: unknown }).state,
        (h as { connectionType: unknown }).connectionType,
      ]),
    ).toEqual([
      [ConfigState.CONNECTED, ConnectionType.WEB],
      [ConfigState.ACTIVE, ConnectionType.NETWORK],
      [ConfigState.NOT_CONNECTED, ConnectionType.AP],
    ]);
  });
});
