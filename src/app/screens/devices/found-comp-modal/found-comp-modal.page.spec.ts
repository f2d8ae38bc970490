/*
 * Covers the found-component dialog from the picture it picks to the messages it sends. The
 * picture function is checked alone with a table; the dialog is then driven from outside, by
 * dispatching bridge info and component reports to the store, clicking its buttons and moving a
 * fake clock. Results are read from the rendered elements and from the shared record of messages,
 * loading boxes, dismissals and opened pages. The order of steps matters: learning mode must be on
 * before the dialog opens, and channels must be in the store before the dialog looks at them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CompType, DeviceCategory, FoundComp } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { LearningRecord, addSensorComp, configure, setUpLearning } from '../testing/learning-test-bed';
import { FoundCompModalPage } from './found-comp-modal.page';
import { foundCompLivePicture } from './found-comp-picture';

describe('the found component picture', () => {
  // Messages count channels from 0 and picture names from 1, so code 84 on `ch` 1 gives "on" for
  // channel 2, `sensor-ta2-2-on.svg`. A message that yields no suffix, no valid channel or no
  // existing picture falls back to the base picture. Climpad and valve skip the message altogether
  // and take channel 1 with "send". Only a type without a base picture gives undefined.
  it.each<[string, number, FoundComp['lastMsg'], string | undefined]>([
    ['up pressed on the second channel', CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 }, 'sensor-ta2-2-on.svg'],
    ['down pressed, channel given as digits', CompType.PUSHBUTTON_2FOLD, { type: 86, ch: '0' }, 'sensor-ta2-1-off.svg'],
    ['a switch-on of a window contact', CompType.WINDOW_SENSOR, { type: 82, ch: 0 }, 'sensor-fk-1-on.svg'],
    ['up released, a code without picture', CompType.PUSHBUTTON_2FOLD, { type: 85, ch: 1 }, 'sensor-ta2.svg'],
    ['an unknown code', CompType.PUSHBUTTON_2FOLD, { type: 12, ch: 1 }, 'sensor-ta2.svg'],
    ['an acknowledge, whose pictures the folder lacks', CompType.PUSHBUTTON_1FOLD, { type: 1, ch: 0 }, 'sensor-ta1.svg'],
    ['a channel the component has no picture for', CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 5 }, 'sensor-ta2.svg'],
    ['a channel that is no whole number', CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 0.5 }, 'sensor-ta2.svg'],
    ['a channel that is a path', CompType.PUSHBUTTON_2FOLD, { type: 84, ch: '../1' }, 'sensor-ta2.svg'],
    ['a negative channel', CompType.PUSHBUTTON_2FOLD, { type: 84, ch: -1 }, 'sensor-ta2.svg'],
    ['no message', CompType.PUSHBUTTON_2FOLD, undefined, 'sensor-ta2.svg'],
    ['a Climpad, whatever it reports', CompType.CLQ40, { type: 85, ch: 3 }, 'sensor-clp-1-send.svg'],
    ['a valve without message', CompType.HEIZ_VENTIL, undefined, 'sensor-hrv-1-send.svg'],
    ['a sending temperature sensor', CompType.TEMPERATURSENSOR, { type: 98, ch: 1 }, 'sensor-temperature-2-send.svg'],
    ['an unknown component, the kit symbol', CompType.VOID_COMP_TYPE, { type: 84, ch: 0 }, 'help.svg'],
    ['a type without a picture', 42, { type: 84, ch: 0 }, undefined],
  ])('%s', (_case, type, lastMsg, file) => {
    expect(foundCompLivePicture(type, lastMsg)).toBe(file);
  });
});

describe('FoundCompModalPage', () => {
  let record: LearningRecord;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    // The clock is replaced before a dialog exists, so that the timers the dialog starts run on
    // it.
    clock = useFakeClock();
    record = setUpLearning();
    // Without this the dialog would dismiss itself on the first bridge info it receives, because
    // `follow` closes it whenever `learn` is not set.
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
  });

  afterEach(() => clock.restore());

  /** The bridge reports a component, as the receiver records it. */
  function report(compId: number, type: number, lastMsg?: FoundComp['lastMsg']): void {
    // Source "bridge" is what makes the dialog mirror `lastMsg`; a record with source "app" shows
    // the plain component picture.
    record.dataStore.dispatch({ type: AppActionType.SET_FOUND_COMP, foundComp: { compId, type, lastMsg, source: 'bridge' } });
  }

  function open(compId = 7): ComponentFixture<FoundCompModalPage> {
    const fixture = TestBed.createComponent(FoundCompModalPage);
    // The input has to be set before the first change detection, which runs `ngOnInit`, where
    // `compId` is read.
    fixture.componentRef.setInput('compId', compId);
    fixture.detectChanges();
    return fixture;
  }

  const shown = (fixture: ComponentFixture<FoundCompModalPage>) => {
    // Signal changes reach the elements only through change detection, so it runs before anything
    // is read.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      picture: element.querySelector('.picture img')?.getAttribute('src'),
      label: element.querySelector('.picture')?.getAttribute('aria-label'),
      code: element.querySelector('.code')?.textContent?.trim(),
      buttons: [...element.querySelectorAll('.actions ion-button')].map((button) => button.textContent?.trim()),
      texts: [...element.querySelectorAll('.body > p:not(.code)')].map((p) => p.textContent?.trim()),
    };
  };
  const click = (fixture: ComponentFixture<FoundCompModalPage>, selector: string) => {
    // Renders the current state first, since buttons such as "cancel" exist only in some phases of
    // the dialog.
    fixture.detectChanges();
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  };

  it('mirrors each reported operation for 2000 ms, a new report restarting the time, and asks whether to add the component', async () => {
    report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
    const fixture = open();
    expect(shown(fixture)).toEqual({
      picture: 'assets/corvicon/sensor-ta2-2-on.svg',
      label: 'MSG_UP_PRESSED',
      code: 'TASTER_2FACH_CODE',
      buttons: ['FOUND_COMP_ADD', 'FOUND_COMP_IGNORE'],
      texts: ['FOUND_COMP_OPERATE_SENSOR', 'FOUND_COMP_MESSAGE'],
    });
    // The first reset was due at 2000 ms. The report at 1500 ms cancels it and sets a new one for
    // 3500 ms, so the picture still stands at 3499 ms and goes back to the base picture one
    // millisecond later.
    await clock.advance(1500);
    report(7, CompType.PUSHBUTTON_2FOLD, { type: 86, ch: 0 });
    expect(shown(fixture).picture).toBe('assets/corvicon/sensor-ta2-1-off.svg');
    await clock.advance(1999);
    expect(shown(fixture).picture).toBe('assets/corvicon/sensor-ta2-1-off.svg');
    await clock.advance(1);
    expect(shown(fixture)).toMatchObject({ picture: 'assets/corvicon/sensor-ta2.svg', label: 'TASTER_2FACH_CODE' });
    // Another component announcing itself takes its place.
    report(8, CompType.WINDOW_SENSOR, { type: 81, ch: 0 });
    expect(shown(fixture)).toMatchObject({ picture: 'assets/corvicon/sensor-fk-1-off.svg', code: 'FENSTERKONTAKT_CODE' });
  });

  it('shows the unknown component until the bridge info names one, and other bridge info changes nothing', () => {
    const fixture = open();
    const before = shown(fixture);
    // The type is unknown until a report arrives, and its symbol is drawn by an `ion-icon`, not an
    // `img`, hence no picture path.
    expect(before).toMatchObject({ code: 'VOID_COMP_TYPE_CODE', picture: undefined });
    expect((fixture.nativeElement.querySelector('.picture ion-icon') as HTMLIonIconElement | null)?.name).toBe('help');
    // This info carries no found component, so `follow` returns before it touches what is shown.
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, name: 'Renamed' });
    expect(shown(fixture)).toEqual(before);
  });

  it('closes when learning mode ends while it asks, and sends nothing', () => {
    report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
    open();
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
    expect(record.dismissed).toEqual([{ dismissed: true }]);
    expect(record.send).not.toHaveBeenCalled();
  });

  it('"FOUND_COMP_IGNORE" tells the bridge not to add the component', () => {
    report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
    // Nothing was added yet, so `cancel` answers the announcement with `add: false`.
    click(open(), 'ion-button.ignore');
    expect(record.sent(MessageType.FOUND_COMP_RESPONSE)).toEqual([[{ compId: 7, add: false }]]);
    expect(record.dismissed).toEqual([{ dismissed: true }]);
  });

  describe('adding', () => {
    it('when every channel is configured after 2500 ms, closes and leaves the edit screen to the bridge\'s report', async () => {
      report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
      const fixture = open();
      // Time passes between report and click because the dialog skips a found component whose
      // `lastUpdate` equals the one it took last.
      await clock.advance(10);
      click(fixture, 'ion-button.add');
      // The dialog shows the component's own picture from now on.
      expect(record.dataStore.getBridgeInfo().foundComp).toMatchObject({ compId: 7, type: 2, source: 'app' });
      expect(shown(fixture).picture).toBe('assets/corvicon/sensor-ta2.svg');
      expect(record.sent(MessageType.FOUND_COMP_RESPONSE)).toEqual([[{ compId: 7, add: true }]]);
      // The loading box comes only after the send has resolved, so pending promises must run
      // first.
      await clock.advance(0);
      expect(record.loading).toEqual([[true, 'ADDING_DEVICE']]);
      expect(shown(fixture)).toMatchObject({ buttons: [], texts: [] });

      // The channels have to be in the store, already configured, when the check runs at 2500 ms;
      // one left unconfigured would keep the dialog open.
      addSensorComp(record.dataStore, 7, [71]);
      configure(record.dataStore, [71]);
      await clock.advance(2499);
      expect(record.dismissed).toEqual([]);
      await clock.advance(1);
      expect(record.dismissed).toEqual([{ dismissed: true }]);
      expect(record.loading).toEqual([[true, 'ADDING_DEVICE'], [false]]);
      fixture.destroy();
      // Well past the 100 ms after which an edit screen would open, so an unwanted one would show
      // up here.
      await clock.advance(1000);
      expect(record.pages).toEqual([]);
      expect(record.sent(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual([]);
    });

    it('waits for a channel still to configure, then closes and opens the sensor component screen once, 100 ms later', async () => {
      report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
      // Gives both fields a value, so that the check's reset to 0, read back as undefined below,
      // can be seen.
      record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learnDevice: 71, learnComp: 7 });
      const fixture = open();
      click(fixture, 'ion-button.add');
      addSensorComp(record.dataStore, 7, [71, 72]);
      await clock.advance(2500);
      expect(shown(fixture)).toMatchObject({ buttons: ['CANCEL'], texts: ['CONFIG_SINGLE_COMP_TEXT'] });
      const info = record.dataStore.getBridgeInfo();
      expect([info.learnDevice, info.learnComp]).toEqual([undefined, undefined]);

      // Channel 72 is still unconfigured, so the dialog stays; it closes when the last of the two
      // is done.
      configure(record.dataStore, [71]);
      expect(record.dismissed).toEqual([]);
      configure(record.dataStore, [72]);
      expect(record.dismissed).toEqual([{ dismissed: true }]);
      // A further device change after closing must not open a second screen, and the opening
      // already under way must outlive the destroyed dialog.
      configure(record.dataStore, [71, 72]);
      fixture.destroy();
      await clock.advance(99);
      expect(record.pages).toEqual([]);
      await clock.advance(1);
      expect(record.pages).toEqual([{ page: 'comp-detail', compId: 7, cat: DeviceCategory.SENSOR, initStage: true }]);
    });

    it('"CANCEL" while it waits lets learning mode go on instead of answering the announcement', async () => {
      report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
      const fixture = open();
      click(fixture, 'ion-button.add');
      addSensorComp(record.dataStore, 7, [71]);
      await clock.advance(2500);
      click(fixture, 'ion-button.cancel');
      // The add was already answered, so no `add: false` may follow. The comparison also fixes the
      // order: the edit state is closed before learning mode starts again.
      expect(record.send.mock.calls.map(([type, payload]) => [type, payload])).toEqual([
        [MessageType.FOUND_COMP_RESPONSE, { compId: 7, add: true }],
        [MessageType.UPDATE_COMP_EDIT_STATE, { close: true }],
        [MessageType.START_LEARNMODE, {}],
      ]);
      expect(record.dismissed).toEqual([{ dismissed: true }]);
    });

    it('closes when the bridge does not acknowledge the add, keeping the record it made of the choice', async () => {
      // Makes the send of this message fail. The choice is dispatched before sending, so it stays
      // in the store, while the loading box, shown only on success, does not appear.
      record.refused.add(MessageType.FOUND_COMP_RESPONSE);
      report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
      click(open(), 'ion-button.add');
      await clock.advance(0);
      expect(record.dismissed).toEqual([{ dismissed: true }]);
      expect(record.loading).toEqual([]);
      expect(record.dataStore.getBridgeInfo().foundComp?.source).toBe('app');
    });

    it('takes its loading box along when learning mode ends before the channels were looked at', async () => {
      report(7, CompType.PUSHBUTTON_2FOLD, { type: 84, ch: 1 });
      const fixture = open();
      click(fixture, 'ion-button.add');
      await clock.advance(0);
      record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
      // Destroying the dialog while the add is still pending is what hides the box.
      fixture.destroy();
      expect(record.loading).toEqual([[true, 'ADDING_DEVICE'], [false]]);
      // Passes the moment of the channel check; had its timer survived the dialog, it would hide
      // the box again and add a third entry.
      await clock.advance(2500);
      expect(record.loading).toHaveLength(2);
    });
  });
});
