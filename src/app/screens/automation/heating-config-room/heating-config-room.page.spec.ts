/*
 * Drives the room heating editor through its rendered controls and checks what reaches the screen,
 * the outgoing messages and the store. `open` builds a test bed for one room and fills the shared
 * `bed`, `dataStore`, `clock` and `send`, which the helpers read, so it has to run before them in
 * a test. Edits go in through `choose`, `tick` and the picker dialog; `verdict` plays the bridge
 * by writing a heating record into the store, which the page follows. Time moves only when a test
 * advances the clock, so the 500 ms start-up span and the 10 s wait can be checked to the
 * millisecond.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HeatingRoomLeaveGuard } from '../../../core/guards/leave.guards';
import { ConnectionType, RoomHeating } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { TEMPLATE_BRIDGE_ID } from '../../../core/model/special-ids';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { PickerModalPage } from '../../shared/picker-modal/picker-modal.page';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { ACCEPTANCE_WAIT_MS, HeatingConfigRoomPage } from './heating-config-room.page';
import { DeviceService } from '../../devices/device.service';

// The demo home's heated rooms: 501 Kitchen (floor regulation, set-points 15/40/70, room sensor 407, no floor
// sensor, program 801) and 502 Livingroom (effect regulation, 15/21.5/24, Climpad 408 as floor sensor, limits
// 8 and 38, program 802, a window sensor). Translations show their keys.
describe('HeatingConfigRoomPage', () => {
  type Page = HeatingConfigRoomPage;
  let bed: EditorTestBed<Page>;
  let dataStore: DataStore;
  let clock: EditorTestBed<Page>['clock'];
  let send: EditorTestBed<Page>['send'];
  // Collects the devices handed to the stubbed `DeviceService`, so a test can tell whose
  // configuration the page opened after a save.
  let sensorDialogs: unknown[];

  // `before` prepares the store through the store callback, so a test can change the demo home or
  // the connection for the page it is about to open.
  function open(id: string, before: () => void = () => undefined) {
    sensorDialogs = [];
    bed = new EditorTestBed(
      HeatingConfigRoomPage,
      { params: { id } },
      (store) => {
        // Has to be set before `before` runs: `verdict`, `heatingOf` and `onBridge` read this
        // variable and are called from inside it.
        dataStore = store;
        before();
      },
      [{ provide: DeviceService, useValue: { showDeviceConfigAlert: async (device: unknown) => void sensorDialogs.push(device) } }],
    );
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block. This assigns the outer variables rather than declaring new ones.
    ({ clock, send } = bed);
    // Leaving with unsaved edits is answered by staying.
    bed.answer = 'cancel';
    return bed.fixture;
  }

  // Only the bed of the last `open` is restored, so a test should open one page.
  afterEach(() => bed.restore());

  const page = (fixture: ComponentFixture<Page>) => fixture.componentInstance;
  // Change detection runs before the query, so `q` and `texts`, which both come through here, see
  // the effect of a store dispatch without the test refreshing the view itself.
  const all = (fixture: ComponentFixture<Page>, selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  };
  // Gives null for an element that is not rendered, which the tests for hidden parts compare
  // against; `text` turns that null into undefined instead of throwing.
  const q = (fixture: ComponentFixture<Page>, selector: string) => all(fixture, selector)[0] ?? null;
  // The UI kit's elements keep their text from `textContent` under the test DOM; their markup has it.
  const text = (element: Element | null | undefined) =>
    element?.innerHTML
      .replace(/<[^>]*>/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const texts = (fixture: ComponentFixture<Page>, selector: string) => all(fixture, selector).map(text);
  const heatingOf = (roomId: number) => dataStore.getRoomById(roomId)!.heating!;
  const sent = () => bed.sent(MessageType.SET_ROOM_HEATING).map(([, payload]) => payload as Record<string, unknown>);

  /** The bridge, not the demo: saves wait for its verdict. */
  function onBridge() {
    // The connection type is what matters to the page: `saveHeatingRoom` closes at once for DEMO
    // and TEMPLATE, and only another type such as NETWORK leads into the wait for a verdict.
    dataStore.dispatch({
      type: AppActionType.SET_CONNECTION_DATA,
      connection: { ...dataStore.getConnection(), id: 'CB0017A4', type: ConnectionType.NETWORK },
    });
  }

  /** The bridge's verdict, as it sends it: the room's heating record with its code. */
  function verdict(roomId: number, ClimateConfig: number, fields: Partial<RoomHeating> = {}) {
    // The spread order counts: the room's current record comes first, `fields` override it, and
    // the code comes last, replacing the -1 a waiting save has put there. With code 0 and no save
    // waiting, the same call simply seeds or changes the stored configuration.
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, roomHeating: [{ ...heatingOf(roomId), ...fields, ClimateConfig }] });
  }

  /** A choice made by the user, as the UI kit reports it. */
  function choose(fixture: ComponentFixture<Page>, selector: string, value: unknown) {
    // The value is set on the element and repeated in the event's detail, so a listener reading
    // either one gets the same choice. `tick` does the same with `checked`.
    const select = q(fixture, selector) as HTMLIonSelectElement;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    fixture.detectChanges();
  }

  function tick(fixture: ComponentFixture<Page>, selector: string, checked: boolean) {
    const box = q(fixture, selector) as HTMLIonCheckboxElement;
    box.checked = checked;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
    fixture.detectChanges();
  }

  const save = (_fixture: ComponentFixture<Page>) => bed.save();

  async function settled(fixture: ComponentFixture<Page>) {
    // Changes reported in the first 500 ms do not count as edits. A test that expects the form to
    // become dirty through a control has to pass this span first, or its edit is taken for
    // start-up noise.
    await clock.advance(500);
    fixture.detectChanges();
  }

  // Resolves to true when the guard lets the page go. With unsaved edits the guard asks, and the
  // bed's prepared answer "cancel" makes the result false.
  const leave = (_fixture: ComponentFixture<Page>) => bed.leave(HeatingRoomLeaveGuard);

  describe('what it shows', () => {
    it('lists the room sensor and floor sensor choices, the heating devices and window sensors of the room', () => {
      const fixture = open('502');
      expect(text(q(fixture, 'ion-list-header'))).toBe('Livingroom');
      expect(texts(fixture, '.program ion-select-option')).toEqual(['Default', 'Ground Floor']);
      expect(texts(fixture, '.room-sensor ion-select-option')).toEqual([
        'NONE',
        'Temp-Sensor 1',
        'Temp-Sensor 2',
        'Climpad - PT1000_INTERNAL_CHANNEL',
        'Heating Valve',
      ]);
      expect(texts(fixture, '.floor-sensor ion-select-option')).toEqual(['NONE', 'Temp-Sensor 1', 'Temp-Sensor 2', 'Climpad - PT1000_PT1000_CHANNEL']);
      expect((q(fixture, '.floor-sensor') as HTMLIonSelectElement).value).toBe(408);
      expect(texts(fixture, '.heating-device')).toEqual(['Heating Actuator 12x - Output Livingroom', 'Heating Valve']);
      expect(texts(fixture, '.window-sensor')).toEqual(['Window Sensor']);
      // The names are the screen's: the store's channels keep theirs.
      expect(dataStore.getDeviceById(408)?.name).toBe('Climpad');
      expect(q(fixture, '.sum-actuator')).toBeNull();
    });

    it('without a floor sensor has no floor limits, and offers outputs used for heating as sum actuator', () => {
      // `sumActuatorsOf` looks at the device list and not at the room, so giving device 305
      // another usage in the store is enough to offer it here.
      const fixture = open('501', () => dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(305)!, usage: 2 }] }));
      expect(all(fixture, '.floor-limit')).toHaveLength(0);
      expect(q(fixture, '.floor-note')).toBeNull();
      expect(texts(fixture, '.heating-device')).toEqual(['Heating Actuator 12x - Output Kitchen', 'Heating Actuator']);
      expect(q(fixture, '.window-sensor')).toBeNull();
      expect(texts(fixture, '.sum-actuator ion-select-option')).toEqual(['NONE', 'Heating Actuator']);
    });

    // The two units are formatted differently: degrees keep one decimal, as in 15.0 °C, while a
    // percentage shows a fraction only when it has one, 15 % beside 21.5 %.
    it.each([
      ['floor', '501', ['15.0 °C', '40.0 °C', '70.0 °C']],
      ['effect', '502', ['15 %', '21.5 %', '24 %']],
    ])('shows the set-points of %s regulation in hundredths with their unit', (_case, id, shown) => {
      const fixture = open(id);
      expect(texts(fixture, '.setpoint ion-label')).toEqual(['SETPOINT_PROTECTION', 'SETPOINT_ECO', 'SETPOINT_COMFORT']);
      expect(texts(fixture, '.setpoint .value')).toEqual(shown);
    });

    it('asks for a regulation type first when the room has none', () => {
      // The explicit undefined overrides the regulation of the demo record, and `show` turns it
      // into null in the form.
      const fixture = open('501', () => verdict(501, 0, { regulation: undefined }));
      expect(all(fixture, '.setpoint')).toHaveLength(0);
      expect(text(q(fixture, '.no-regulation'))).toBe('REGULATION_MODE_NOT_DEFINED');
    });

    it('shows only its options button for a room without heating, and saves nothing', async () => {
      // Without a heating record `show` returns before filling the form, and `saveHeatingRoom`
      // returns before it touches the store or sends anything.
      const fixture = open('504');
      expect(q(fixture, 'form')).toBeNull();
      expect(q(fixture, '.display-options')).not.toBeNull();
      await save(fixture);
      expect(send).not.toHaveBeenCalled();
    });

    it('leaves for the room list when the room is removed', () => {
      open('502');
      dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId: 502 });
      expect(bed.homePages).toEqual(['room']);
    });
  });

  describe('the set-point picker', () => {
    // Clicks a value and returns what the picker was opened with. Advancing by 0 ms lets the
    // pending promises run, so the dialog is recorded and its result has been applied on return. A
    // test that wants a certain answer therefore sets `bed.dialogResult` before calling this.
    async function pick(fixture: ComponentFixture<Page>, selector: string) {
      (q(fixture, selector) as HTMLElement).click();
      await clock.advance(0);
      const props = bed.dialogs.at(-1)!['componentProps'] as { title: string; options: { value: number; text: string }[]; value: number };
      return { ...props, values: props.options.map((o) => o.value) };
    }

    // The columns are a label, the regulation type, the set-point mode, the lowest and highest
    // option, the step, and the text of the first option. The same mode gets another range under
    // another type: mode 2 runs from 10 to 30 °C by 0.5 under floor regulation, but from 10 to 60
    // % by 5 under effect regulation.
    it.each([
      ['room', 0, 1, 5, 20, 0.5, '5.0 °C'],
      ['room', 0, 3, 20, 40, 0.5, '20.0 °C'],
      ['floor', 1, 2, 10, 30, 0.5, '10.0 °C'],
      ['effect', 2, 1, 0, 40, 5, '0 %'],
      ['effect', 2, 2, 10, 60, 5, '10 %'],
      ['effect', 2, 3, 30, 100, 5, '30 %'],
    ])('under %s regulation (%i) offers mode %i from its range and unit', async (_case, regulation, mode, min, max, step, first) => {
      const fixture = open('502');
      choose(fixture, 'ion-select.regulation', regulation);
      const picker = await pick(fixture, `.setpoint[data-mode="${mode}"] .value`);
      expect(bed.dialogs.at(-1)).toMatchObject({ component: PickerModalPage, cssClass: 'compact-dialog' });
      expect([picker.values[0], picker.values.at(-1), picker.values[1] - picker.values[0], picker.options[0].text]).toEqual([min, max, step, first]);
    });

    it('preselects the option of the value in hundredths and takes the value picked as an edit', async () => {
      // Stored values carry an extra thousandth, as the ones sent on saving do. The picker must
      // still find its option: 21.001 is 21 in hundredths, so 21 is preselected.
      const fixture = open('501', () => verdict(501, 0, { regulation: 0, modes: [{ mode: 1, value: 10.001 }, { mode: 2, value: 18.001 }, { mode: 3, value: 21.001 }] }));
      await settled(fixture);
      const picker = await pick(fixture, '.setpoint[data-mode="3"] .value');
      expect([picker.title, picker.value]).toEqual(['SETPOINT_COMFORT', 21]);
      expect(page(fixture).formDirty).toBe(false);
      // `dismissed` is true here and in the cancelled case below alike; the page goes by `value`
      // alone and changes nothing when that is undefined.
      bed.dialogResult = { dismissed: true, value: 22.5 };
      await pick(fixture, '.setpoint[data-mode="3"] .value');
      expect(texts(fixture, '.setpoint .value')).toEqual(['10.0 °C', '18.0 °C', '22.5 °C']);
      expect(page(fixture).formDirty).toBe(true);
    });

    it('changes nothing when cancelled', async () => {
      const fixture = open('502');
      await settled(fixture);
      bed.dialogResult = { dismissed: true };
      await pick(fixture, '.setpoint[data-mode="1"] .value');
      expect(page(fixture).formDirty).toBe(false);
    });

    // Both inputs mean "off": `show` rounds to hundredths, where 0.001 becomes 0. The control is
    // then filled with the starting value 10.001 while the limit is still off, so ticking the box
    // only has to reveal it, and it reads 10.0 °C.
    it.each([0, 0.001])('offers the floor limits in °C, and opens a limit of %s switched off, starting from its default', async (floorMin) => {
      const fixture = open('502', () => verdict(502, 0, { floorMin }));
      expect(q(fixture, '.floor-min .value')).toBeNull();
      tick(fixture, '.floor-min ion-checkbox', true);
      expect(text(q(fixture, '.floor-min .value'))).toBe('10.0 °C');
      // Room 502 is under effect regulation, yet the limit is in degrees: floor limits use mode 9,
      // and `unitOf` gives a percentage only up to mode 3.
      const min = await pick(fixture, '.floor-min .value');
      expect([min.title, min.value, min.values[0], min.values.at(-1), min.options[0].text]).toEqual(['FLOOR_SENSOR_MIN', 10, 5, 20, '5.0 °C']);
      const max = await pick(fixture, '.floor-max .value');
      expect([max.value, max.values[0], max.values.at(-1), max.values[1] - max.values[0]]).toEqual([38, 20, 40, 0.5]);
    });
  });

  describe('editing', () => {
    it('on another regulation type takes its default set-points, keeps the floor limits as they are, and counts as a change', async () => {
      const fixture = open('502');
      await settled(fixture);
      tick(fixture, '.floor-min ion-checkbox', false);
      // Clears the mark left by the tick box, so the dirty form checked below can only come from
      // the change of regulation type.
      page(fixture).heatingForm.markAsPristine();

      choose(fixture, 'ion-select.regulation', 1);
      expect(texts(fixture, '.setpoint .value')).toEqual(['15.0 °C', '22.0 °C', '25.0 °C']);
      expect([q(fixture, '.floor-min .value'), text(q(fixture, '.floor-max .value'))]).toEqual([null, '38.0 °C']);
      expect(page(fixture).formDirty).toBe(true);

      // A set-point picked under one type does not change the next type's defaults.
      page(fixture).setpointUpdate(3, 1, 28);
      choose(fixture, 'ion-select.regulation', 2);
      choose(fixture, 'ion-select.regulation', 1);
      // The last value is 25 and not 28 because `setpointUpdate` puts a changed copy of the entry
      // into a new list. Writing into the entry itself could alter the defaults that the next
      // choice of this type receives.
      expect(texts(fixture, '.setpoint .value')).toEqual(['15.0 °C', '22.0 °C', '25.0 °C']);
    });

    it('sets the display options from its tick boxes, and leaves them on cancel', async () => {
      // The store holds the flags as numbers; `flagOn` accepts 1 as well as true, so the 0 in
      // second place leaves only the program box unticked.
      const fixture = open('502', () => verdict(502, 0, { display: [1, 0, 1, 1] }));
      await settled(fixture);
      bed.alertResult = { role: 'cancel' };
      await page(fixture).showDisplayOptions();
      expect(bed.alerts[0]['inputs']).toEqual([
        { type: 'checkbox', label: 'HEATING_PAGE_OPTIONS_POWER', value: 'display0', checked: true },
        { type: 'checkbox', label: 'HEATING_PAGE_OPTIONS_PROGRAM', value: 'display1', checked: false },
        { type: 'checkbox', label: 'HEATING_PAGE_OPTIONS_HUMIDITY', value: 'display2', checked: true },
        { type: 'checkbox', label: 'HEATING_PAGE_OPTIONS_WINDOW', value: 'display3', checked: true },
      ]);
      expect(page(fixture).formDirty).toBe(false);

      bed.alertResult = { role: 'confirm', data: { values: ['display1', 'display3'] } };
      await page(fixture).showDisplayOptions();
      expect(page(fixture).formDirty).toBe(true);
      onBridge();
      await save(fixture);
      // After a choice in the dialog the flags go out as booleans, in the order of the options.
      // The payload passes the list on as it is, so a room whose options were not touched sends
      // its stored numbers.
      expect(sent()[0]['display']).toEqual([false, true, false, true]);
    });

    // The second column is both the expected answer of the guard and, reversed, whether the user
    // gets asked: leaving without a change asks nothing, and an edit asks once.
    it.each<[string, boolean, (fixture: ComponentFixture<Page>) => void]>([
      ['without a change', true, () => undefined],
      ['after choosing another program', false, (fixture) => choose(fixture, 'ion-select.program', 801)],
      ['after ticking a floor limit off', false, (fixture) => tick(fixture, '.floor-min ion-checkbox', false)],
    ])('%s, the screen is left without asking: %s', async (_case, leaves, edit) => {
      const fixture = open('502');
      await settled(fixture);
      edit(fixture);
      expect(await leave(fixture)).toBe(leaves);
      expect(bed.asked).toHaveLength(leaves ? 0 : 1);
    });

    it('counts no change the controls report in the first 500 ms, and follows the store until the user changes something', async () => {
      const fixture = open('502');
      // Ticked before the 500 ms are over, on purpose: this stands for a control reporting its
      // initial value.
      tick(fixture, '.floor-min ion-checkbox', true);
      await settled(fixture);
      expect(page(fixture).formDirty).toBe(false);
      verdict(502, 0, { programId: 801 });
      expect((q(fixture, 'ion-select.program') as HTMLIonSelectElement).value).toBe(801);
      choose(fixture, 'ion-select.program', 802);
      // The form is dirty by now, so the store's record must not overwrite it. The same dispatch
      // moved the selection to 801 a moment ago, when nothing had been edited.
      verdict(502, 0, { programId: 801 });
      expect((q(fixture, 'ion-select.program') as HTMLIonSelectElement).value).toBe(802);
    });
  });

  describe('saving', () => {
    it('sends the whole configuration in order, rounded, with a limit switched off as 0.001', async () => {
      const fixture = open('502', onBridge);
      await settled(fixture);
      choose(fixture, 'ion-select.regulation', 0);
      // Choosing type 0 has just loaded its defaults 10, 18 and 21; this replaces only the entry
      // of mode 3, which goes out as 21.501.
      page(fixture).setpointUpdate(3, 0, 21.5);
      tick(fixture, '.floor-max ion-checkbox', false);
      await save(fixture);
      expect(send.mock.calls).toEqual([[MessageType.SET_ROOM_HEATING, expect.anything()]]);
      // Compared as entries because `toEqual` ignores the order of an object's keys, and the order
      // of the fields is part of what is checked.
      expect(Object.entries(sent()[0])).toEqual([
        ['roomId', 502],
        ['programId', 802],
        ['regulation', 0],
        [
          'modes',
          [
            { mode: 1, value: 10.001 },
            { mode: 2, value: 18.001 },
            { mode: 3, value: 21.501 },
          ],
        ],
        ['sumActuatorId', 0],
        ['roomSensorId', 0],
        ['floorSensorId', 408],
        ['floorMin', 8.001],
        ['floorMax', 0.001],
        ['display', [1, 1, 1, 1]],
      ]);
      // The -1 marks the room as waiting; the loading box stays open beside it, since no verdict
      // has come.
      expect(heatingOf(502).ClimateConfig).toBe(-1);
      expect(bed.loading).toEqual([[true, 'APPLYING_CHANGES']]);
    });

    it('closes once the bridge accepts, and opens the configuration of a sensor the bridge names', async () => {
      const fixture = open('502', onBridge);
      await settled(fixture);
      choose(fixture, 'ion-select.program', 801);
      await save(fixture);
      // A negative code is the app's own waiting mark and not an answer, so the page must stay
      // open on it.
      verdict(502, -1);
      expect(bed.backs).toBe(0);
      verdict(502, 0, { programId: 801, updateSensor: 407 });
      await clock.advance(0);
      expect([bed.backs, page(fixture).formDirty, bed.messages]).toEqual([1, false, []]);
      expect(bed.loading).toEqual([[true, 'APPLYING_CHANGES'], [false]]);
      expect(sensorDialogs).toEqual([expect.objectContaining({ deviceId: 407 })]);
      expect(await leave(fixture)).toBe(true);
      // Runs past the original deadline to show that accepting the save has cleared the timer;
      // otherwise a closed screen would still report an error.
      await clock.advance(ACCEPTANCE_WAIT_MS);
      expect(bed.messages).toEqual([]);
    });

    // The columns are a title, the bridge's answer if there is one, the time at which the outcome
    // is due, and the message. Codes from 800 on get a text of their own, so 1045 is shown as
    // such, while 5 gives the general error. Both answers also carry regulation 0, so the store
    // has really taken the refused value before it is put back.
    it.each<[string, (() => void) | undefined, number, string]>([
      ['refuses with an error code', () => verdict(502, 1045, { regulation: 0 }), 1000, '1045'],
      ['answers with a code below 800', () => verdict(502, 5, { regulation: 0 }), 1000, 'HEATING_ROOM_ERROR'],
      ['never answers', undefined, ACCEPTANCE_WAIT_MS, 'HEATING_ROOM_ERROR'],
    ])('when the bridge %s, tells so, keeps the edits and puts the configuration it held back in the store', async (_case, answer, after, shown) => {
      const fixture = open('502', onBridge);
      await settled(fixture);
      choose(fixture, 'ion-select.regulation', 0);
      await save(fixture);
      // Stops one millisecond short: in the unanswered case nothing may be shown at 9,999 ms, and
      // the timer fires with the next step.
      await clock.advance(after - 1);
      expect(bed.messages).toEqual([]);
      if (answer) answer();
      await clock.advance(1);
      expect(bed.messages).toEqual([['ERROR', shown]]);
      expect(bed.loading).toEqual([[true, 'APPLYING_CHANGES'], [false]]);
      expect([bed.backs, page(fixture).formDirty, (q(fixture, 'ion-select.regulation') as HTMLIonSelectElement).value]).toEqual([0, true, 0]);
      // The form keeps type 0 while the store returns to type 2. The code is 0 again and not -1
      // because the page reads the old configuration before it marks the room as waiting.
      expect(heatingOf(502)).toMatchObject({ ClimateConfig: 0, regulation: 2, modes: [{ mode: 1, value: 15 }, { mode: 2, value: 21.5 }, { mode: 3, value: 24 }] });
      await clock.advance(ACCEPTANCE_WAIT_MS);
      expect(bed.messages).toHaveLength(1);
    });

    it('refuses a second save while one waits, and a finished wait never ends a later one', async () => {
      const fixture = open('502', onBridge);
      await settled(fixture);
      choose(fixture, 'ion-select.program', 801);
      await save(fixture);
      // Returns early, since the first save still holds `wait`; a second send here would leave two
      // requests competing for one verdict.
      await save(fixture);
      expect(sent()).toHaveLength(1);

      await clock.advance(1000);
      verdict(502, 5);
      await clock.advance(1000);
      await save(fixture);
      expect(sent()).toHaveLength(2);
      // The first save's ten seconds run out while the second one waits.
      await clock.advance(ACCEPTANCE_WAIT_MS - 2000);
      // The first save went out at 0 ms and the second at 2,000 ms, so the clock now stands at
      // 10,000 and the second wait lasts until 12,000. The one message is from the refusal at
      // 1,000 ms. The first timer was cleared then, and its callback also compares its own wait
      // with the current one.
      expect(bed.messages).toEqual([['ERROR', 'HEATING_ROOM_ERROR']]);
      expect(bed.loading.at(-1)).toEqual([true, 'APPLYING_CHANGES']);
      verdict(502, 0, { programId: 801 });
      await clock.advance(0);
      expect([bed.backs, bed.messages]).toEqual([1, [['ERROR', 'HEATING_ROOM_ERROR']]]);
    });

    it('closed while it waits, hides the box and puts the configuration back', async () => {
      const fixture = open('502', onBridge);
      await save(fixture);
      // Destroying the page ends the wait as a refusal would, but without a message. Without this
      // the room would keep its -1 in the store with nobody left to reset it.
      fixture.destroy();
      expect(bed.loading.at(-1)).toEqual([false]);
      expect(heatingOf(502).ClimateConfig).toBe(0);
      await clock.advance(ACCEPTANCE_WAIT_MS);
      expect(bed.messages).toEqual([]);
    });

    it('on the demo bridge closes at once, without waiting', async () => {
      const fixture = open('502');
      await save(fixture);
      // The demo path also sets -1 before sending; the 0 shows that it is taken back when no
      // verdict is awaited.
      expect([bed.backs, bed.loading, heatingOf(502).ClimateConfig]).toEqual([1, [], 0]);
    });

    it('in template mode closes at once and the store holds the new configuration as accepted', async () => {
      const fixture = open('502', () =>
        dataStore.dispatch({
          type: AppActionType.SET_CONNECTION_DATA,
          connection: { ...dataStore.getConnection(), id: TEMPLATE_BRIDGE_ID, type: ConnectionType.TEMPLATE },
        }),
      );
      // Brings the real `send` back. The page itself only writes the code into the store, so the
      // new regulation type and set-points checked below have to arrive there through sending.
      send.mockRestore();
      await settled(fixture);
      choose(fixture, 'ion-select.regulation', 1);
      await save(fixture);
      expect([bed.backs, bed.loading]).toEqual([1, []]);
      expect(heatingOf(502)).toMatchObject({ ClimateConfig: 0, regulation: 1, modes: [{ mode: 1, value: 15.001 }, { mode: 2, value: 22.001 }, { mode: 3, value: 25.001 }] });
    });
  });
});
