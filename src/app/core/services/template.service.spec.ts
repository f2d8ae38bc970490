/*
 * Runs the template service against a real store and checks what its calls leave there, which page
 * they open and what they send to the template server. Alerts, page changes and storage are stubs,
 * and HTTP requests wait in a testing controller until a test answers them. Components, channels,
 * rooms, scenes, timers and programs draw their ids from one counter, so the numbers a test
 * expects follow from the order of its calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { COMPONENT_TEMPLATES } from '../../../assets/template/component-templates';
import { DeviceCategory, DeviceUsage, TempType, kindCode } from '../model';
import { MessageType } from '../model/message-type';
import { TEMPLATE_SERVER_BASE_URL } from '../model/template-server';
import { AppState, DataStore, provideAppStore } from '../store';
import { AlertService } from './alert.service';
import { LoadDataHelper } from './load-data.helper';
import { SetPageHelper } from './set-page.helper';
import { StorageService } from './storage.service';
import { NOT_POSSIBLE_IN_TEMPLATE_MODE, NOT_YET_IMPLEMENTED, TemplateService } from './template.service';

describe('TemplateService', () => {
  let service: TemplateService;
  let dataStore: DataStore;
  let alerts: { showToast: ReturnType<typeof vi.fn>; showMessageAlert: ReturnType<typeof vi.fn> };
  let pages: { setPage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // New mocks for each test keep call counts apart; some tests expect an empty call list or look
    // at the first call.
    alerts = { showToast: vi.fn(), showMessageAlert: vi.fn() };
    pages = { setPage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: alerts },
        { provide: SetPageHelper, useValue: pages },
        { provide: StorageService, useValue: { getHomes: () => [] } },
      ],
    });
    // Injecting has to wait until the module is configured, since TestBed accepts no further
    // providers once something has been injected.
    service = TestBed.inject(TemplateService);
    dataStore = TestBed.inject(DataStore);
    // Every test starts from a new template, so the first id handed out is 18.
    TestBed.inject(LoadDataHelper).loadTemplateToStore();
  });

  const send = (type: number, payload: object) => service.sendBridgeMessageToDataStore(type, payload);
  const device = (id: number) => dataStore.getDeviceById(id);
  // Undefined both for an unknown room and for a room without heating.
  const heatingOf = (roomId: number) => dataStore.getRoomById(roomId)?.heating;
  // The store hands its current state to a new subscriber, so this resolves to a snapshot of the
  // moment it is called.
  const state = () => firstValueFrom(TestBed.inject(Store<AppState>));

  describe('addComp', () => {
    // The first component takes 18 and its channels 19 to 21; the second takes 22 and 23 to 25.
    // The first input of each controls the dimming channel of its own component, so 20 points to
    // 19 and 24 to 23, while the second input stays unlinked.
    it('numbers a dimming actuator with inputs from the counter and links only its first input', () => {
      service.addComp(7702);
      service.addComp(7702);
      const ids = (compId: number) =>
        dataStore.getDevicesByComp(compId).map((d) => [d.deviceId, d.controlId]);
      expect(dataStore.getComps().map((c) => c.compId)).toEqual([18, 22]);
      expect(ids(18)).toEqual([
        [19, undefined],
        [20, [19]],
        [21, []],
      ]);
      expect(ids(22)).toEqual([
        [23, undefined],
        [24, [23]],
        [25, []],
      ]);
      // The index is the next free id: 18 plus two components of four ids each.
      expect(service.componentIndex).toBe(26);
      expect(pages.setPage).toHaveBeenNthCalledWith(1, {
        page: 'device-detail',
        cat: DeviceCategory.ACTUATOR,
        deviceId: 19,
        initStage: true,
      });
      // The shared template must keep its zero ids and empty links. If addComp wrote into it
      // instead of into a copy, the next component of this kind would start from used numbers.
      expect(COMPONENT_TEMPLATES.get(kindCode(7702))?.devices.map((d) => [d.deviceId, d.controlId])).toEqual([
        [0, undefined],
        [0, []],
        [0, []],
      ]);
    });

    // One id goes to the component and twelve to its channels, 18 to 30, which leaves 31 as the
    // next. The page is opened with the compId here, not with the id of a channel.
    it('gives the twelve-fold heating actuator 13 ids and opens its component screen', () => {
      service.addComp(71);
      expect(dataStore.getDevicesByComp(18).map((d) => d.deviceId)).toEqual([
        19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
      ]);
      expect(service.componentIndex).toBe(31);
      expect(pages.setPage).toHaveBeenCalledWith({
        page: 'comp-detail',
        cat: DeviceCategory.ACTUATOR,
        compId: 18,
        initStage: true,
      });
    });

    it('opens the sensor component screen of a Climpad, whose first channel keeps its offsets', () => {
      service.addComp(78);
      expect(device(19)).toMatchObject({
        tempOffset: 0.001,
        tempPT1000Offset: 0.001,
        humidityOffset: 0.001,
        screenLock: false,
      });
      expect(pages.setPage).toHaveBeenCalledWith({
        page: 'comp-detail',
        cat: DeviceCategory.SENSOR,
        compId: 18,
        initStage: true,
      });
    });

    it('only says so for a kind without a template', async () => {
      const before = await state();
      service.addComp(4711);
      expect(alerts.showToast).toHaveBeenCalledWith(NOT_YET_IMPLEMENTED);
      // An unknown kind must not use up an id either, so the counter is still at 18 and no page
      // was opened.
      expect([await state(), service.componentIndex, pages.setPage.mock.calls]).toEqual([before, 18, []]);
    });
  });

  describe('sendBridgeMessageToDataStore', () => {
    it('refuses a message it cannot apply and says so', async () => {
      const before = await state();
      expect(send(MessageType.ACTION_SWITCH_DEVICE, { deviceId: 19, switch: true })).toBe(false);
      expect(alerts.showToast).toHaveBeenCalledWith(NOT_POSSIBLE_IN_TEMPLATE_MODE);
      // toBe compares the reference, so this fails on any new state object, even one with equal
      // content.
      expect(await state()).toBe(before);
    });

    it('takes a message without effect silently', async () => {
      const before = await state();
      // True means that the message was accepted, not that it changed something; the state stays
      // equal and no toast appears.
      expect(send(MessageType.STOP_LEARNMODE, {})).toBe(true);
      expect([await state(), alerts.showToast.mock.calls]).toEqual([before, []]);
    });

    // An id of 0 in a message asks for a new one. The four messages share the counter, so the room
    // gets 18, the scene 19, the timer 20 and the program 21.
    it('numbers new rooms, scenes, timers and programs from the shared counter', () => {
      const payload = { roomId: 0, name: 'Hall', icon: 49, order: 0, devices: [] };
      send(MessageType.SET_ROOM, payload);
      send(MessageType.SET_SCENE, {
        sceneId: 0,
        name: 'Eve',
        icon: 47,
        order: 0,
        show: true,
        devices: [],
        heatingModes: [],
      });
      send(MessageType.SET_TIMER, {
        timerId: 0,
        controlId: [],
        name: 'T',
        active: true,
        type: 0,
        time: '12:00:00',
        weekdays: [],
      });
      send(MessageType.SET_HEATING_PROGRAM, { programId: 0, name: 'P', schedule: [], rooms: [] });
      const b = dataStore.getActiveBridgeConfig();
      // The indexes 4, 2 and 1 skip the scenes, timers and program that a new template already
      // holds. The stored program has no rooms list, although the message carried one, and gains
      // protected 0.
      expect([b.rooms[0].roomId, b.scenes[4].sceneId, b.timer[2].timerId, b.heatingPrograms[1]]).toEqual([
        18,
        19,
        20,
        { programId: 21, protected: 0, name: 'P', schedule: [] },
      ]);
      // The new id must not be written into the caller's payload.
      expect(payload.roomId).toBe(0);
    });

    // The flag follows from the kind of the room's outputs: the same device list gives true for
    // 7701 and false for 7401, and a room without outputs is not dimmable. The component takes 18
    // and its channel 19, so the room is 20.
    it.each([
      [7701, [19], true],
      [7401, [19], false],
      [7701, [], false],
    ])('gives a room with the outputs of kind %d, %j, the dimmable flag %s', (kind, devices, dimmable) => {
      service.addComp(kind);
      send(MessageType.SET_ROOM, { roomId: 0, name: 'Hall', icon: 49, order: 0, devices });
      expect(dataStore.getRoomById(20)?.dimmable).toBe(dimmable);
    });

    it('keeps the fields of a channel that an update does not carry', () => {
      service.addComp(23);
      // The message carries just the id and the name. Offsets, sensor type, room and icon have to
      // survive, so the update is merged into the stored channel instead of replacing it.
      send(MessageType.UPDATE_DEVICE, { deviceId: 19, name: 'Hall sensor' });
      expect(device(19)).toMatchObject({
        name: 'Hall sensor',
        tempOffset: 0.001,
        tempType: 0,
        tempRoom: 0,
        icon: 560,
        configured: true,
      });
    });

    // The channel has to be in the room and the scene before its usage changes, otherwise the
    // empty lists at the end would prove nothing. In the scene the whole entry goes, including its
    // value of 100.
    it('takes a channel set to heating out of rooms, scenes and timers', () => {
      service.addComp(7401);
      send(MessageType.SET_ROOM, { roomId: 0, name: 'Hall', icon: 49, order: 0, devices: [19] });
      send(MessageType.SET_SCENE, {
        sceneId: 0,
        name: 'S',
        icon: 47,
        order: 0,
        show: true,
        devices: [{ deviceId: 19, value: 100 }],
        heatingModes: [],
      });
      send(MessageType.UPDATE_DEVICE, {
        deviceId: 19,
        name: 'Switching Actuator',
        usage: DeviceUsage.HEATING,
      });
      const b = dataStore.getActiveBridgeConfig();
      expect([b.rooms[0].devices, b.scenes[4].devices, device(19)?.usage]).toEqual([
        [],
        [],
        DeviceUsage.HEATING,
      ]);
    });

    // The room is 18, the component 19 and its two channels 20 and 21. Assigning channel 20 gives
    // the room a heating record on program 17. When 21 takes over as floor sensor, 20 falls back
    // to room 0 and NOT_USED, so two channels do not claim the same place.
    it('makes a new floor sensor free the one the room had', () => {
      send(MessageType.SET_ROOM, { roomId: 0, name: 'Hall', icon: 49, order: 0, devices: [] });
      service.addComp(23);
      send(MessageType.UPDATE_DEVICE, { deviceId: 20, tempRoom: 18, tempType: TempType.FLOOR_SENSOR });
      expect(heatingOf(18)).toMatchObject({ roomId: 18, programId: 17, floorSensorId: 20, roomSensorId: 0 });
      send(MessageType.UPDATE_DEVICE, { deviceId: 21, tempRoom: 18, tempType: TempType.FLOOR_SENSOR });
      expect(heatingOf(18)).toMatchObject({ floorSensorId: 21, roomSensorId: 0 });
      expect(device(20)).toMatchObject({ tempRoom: 0, tempType: TempType.NOT_USED });
    });

    it('moves the rooms of a deleted program to the default program', () => {
      send(MessageType.SET_ROOM, { roomId: 0, name: 'Hall', icon: 49, order: 0, devices: [] });
      service.addComp(23);
      send(MessageType.UPDATE_DEVICE, { deviceId: 20, tempRoom: 18, tempType: TempType.ROOM_SENSOR });
      // Naming room 18 in the message moves it to the new program, which gets 22 after the room,
      // the component and its two channels.
      send(MessageType.SET_HEATING_PROGRAM, { programId: 0, name: 'Late', schedule: [], rooms: [18] });
      // Without this step the final 17 could simply be the program the room had from the start.
      expect(heatingOf(18)?.programId).toBe(22);
      send(MessageType.DELETE_HEATING_PROGRAM, { programId: 22 });
      expect([heatingOf(18)?.programId, dataStore.getHeatingPrograms().map((p) => p.programId)]).toEqual([
        17,
        [17],
      ]);
    });

    // The first component is 18 with channels 19 and 20, the second 21 with channel 22. Channel 22
    // is referenced from a room and from the controlId of a channel in the other component, and
    // both lists must be empty once component 21 is gone.
    it('deletes a component with its channels and every reference to them', () => {
      service.addComp(2);
      service.addComp(7401);
      send(MessageType.SET_ROOM, { roomId: 0, name: 'Hall', icon: 49, order: 0, devices: [22] });
      send(MessageType.UPDATE_DEVICE, { deviceId: 19, controlId: [22] });
      send(MessageType.DELETE_COMP, { compId: 21 });
      const b = dataStore.getActiveBridgeConfig();
      expect([b.comps.map((c) => c.compId), b.devices.map((d) => d.deviceId)]).toEqual([[18], [19, 20]]);
      expect([device(19)?.controlId, b.rooms[0].devices]).toEqual([[], []]);
    });
  });

  describe('getJSONConfig', () => {
    it('writes a new template’s configuration in saving order with empty lists', () => {
      const config = JSON.parse(service.getJSONConfig());
      expect(Object.keys(config)).toEqual([
        'info',
        'comps',
        'devices',
        'rooms',
        'scenes',
        'timer',
        'heatingPrograms',
        'roomHeating',
      ]);
      expect([config.info, config.comps, config.devices, config.rooms, config.roomHeating]).toEqual([
        { name: 'Corvio_Bridge', homeScenes: [11, 12, 13, 14] },
        [],
        [],
        [],
        [],
      ]);
      // These fields are dropped on saving, so they must be missing from the text even for the
      // scenes and timers a new template brings along.
      expect(config.scenes[1]).not.toHaveProperty('translate');
      expect(config.timer[0]).not.toHaveProperty('weekdayIndexes');
    });
  });

  describe('saveTemplate', () => {
    // A function, because the injector is not configured until beforeEach has run.
    const http = () => TestBed.inject(HttpTestingController);

    it('creates a new template with the configuration as text', async () => {
      // firstValueFrom subscribes at once, which sends the request. The promise settles after
      // flush, so awaiting it any earlier would hang the test.
      const answer = firstValueFrom(service.saveTemplate('Flat', 'two rooms'));
      const request = http().expectOne(TEMPLATE_SERVER_BASE_URL);
      expect(request.request.method).toBe('POST');
      // The configuration travels as a JSON string inside the body, not as a nested object.
      expect(request.request.body).toEqual({
        name: 'Flat',
        description: 'two rooms',
        app_version: '2.0.1',
        template: service.getJSONConfig(),
      });
      request.flush({ id: 9 });
      await expect(answer).resolves.toEqual({ id: 9 });
    });

    // The id holds a slash and a question mark, which would otherwise change the path or begin a
    // query. Encoded, 4/../x?y becomes the single segment 4%2F..%2Fx%3Fy. An existing template is
    // sent with PATCH and the version it is based on.
    it('overwrites a template by its id, written safely into the address', async () => {
      const answer = firstValueFrom(
        service.saveTemplate('Flat', '', { id: '4/../x?y', template_version: 2 }),
      );
      const request = http().expectOne(`${TEMPLATE_SERVER_BASE_URL}4%2F..%2Fx%3Fy`);
      expect([request.request.method, request.request.body.template_version]).toEqual(['PATCH', 2]);
      request.flush({ id: '4/../x?y' });
      await expect(answer).resolves.toBeTruthy();
    });

    it('makes a created template the reference, so the next overwrite updates it with its version', async () => {
      const created = firstValueFrom(service.saveTemplate('Flat', 'two rooms'));
      http().expectOne(TEMPLATE_SERVER_BASE_URL).flush({ id: 'n7', name: 'Flat', template_version: 1, template: '{}' });
      await created;
      // The answer has no description or app_version, so these come from what was sent, while id
      // and version come from the server. The template text in the answer is left out of the
      // reference; toEqual would fail on the extra member.
      expect(dataStore.getBridgeInfo().template).toEqual({
        id: 'n7',
        name: 'Flat',
        description: 'two rooms',
        app_version: '2.0.1',
        template_version: 1,
      });

      const updated = firstValueFrom(service.saveTemplate('Flat', 'three rooms', { id: 'n7', template_version: 1 }));
      http().expectOne(`${TEMPLATE_SERVER_BASE_URL}n7`).flush({ id: 'n7', template_version: 2 });
      await updated;
      // The version moves on to the 2 from the answer, ready for the next overwrite.
      expect(dataStore.getBridgeInfo().template).toMatchObject({ id: 'n7', description: 'three rooms', template_version: 2 });
    });

    // A reference needs a usable id and a version: the first row lacks the version, and the third
    // has one but an object as its id. The save itself still counts as done, so the caller
    // receives the answer unchanged.
    it.each<[string, string | object | null]>([
      ['an answer without a version', { id: 5 }],
      ['an answer that is no record', 'saved'],
      ['an id that is no text or number', { id: { x: 1 }, template_version: 1 }],
    ])('keeps the reference it had after %s', async (_case, answer) => {
      const before = dataStore.getBridgeInfo().template;
      const saved = firstValueFrom(service.saveTemplate('Flat', ''));
      http().expectOne(TEMPLATE_SERVER_BASE_URL).flush(answer);
      await expect(saved).resolves.toEqual(answer);
      expect(dataStore.getBridgeInfo().template).toEqual(before);
    });

    // In the first row the error body supplies both texts. In the second it is plain text, so the
    // name and message of Angular's HttpErrorResponse are shown, and that message contains the
    // status 502.
    it.each([
      [
        'the server’s name and message',
        { name: 'Conflict', message: 'Version changed' },
        ['Conflict', 'Version changed'],
      ],
      ['the HTTP error without them', 'gateway down', ['HttpErrorResponse', expect.stringContaining('502')]],
    ])('shows %s when the save fails and delivers nothing', async (_case, body, shown) => {
      const answer = firstValueFrom(service.saveTemplate('Flat', '', { id: 4, template_version: 2 }));
      http()
        .expectOne(`${TEMPLATE_SERVER_BASE_URL}4`)
        .flush(body, { status: 502, statusText: 'Bad Gateway' });
      // A failed save ends in a null value, not in a rejected promise, so callers have to check
      // the result.
      await expect(answer).resolves.toBeNull();
      expect(alerts.showMessageAlert).toHaveBeenCalledWith(...shown);
    });
  });
});
