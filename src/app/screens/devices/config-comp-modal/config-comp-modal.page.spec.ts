/*
 * Checks the dialog that runs learning mode and lists the sensor components still to be operated.
 * Its helper puts the store into learning mode, creates the dialog and renders it, which sends the
 * start message; the fake clock then steps through the moments that matter. The list appears after
 * 100 ms, an empty list closes the dialog no earlier than 5000 ms after opening, and what follows
 * an added component happens 100 ms after the close. Sent messages, dismissals and opened pages
 * are read from the shared record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceCategory } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { LearningRecord, addSensorComp, configure, setUpLearning } from '../testing/learning-test-bed';
import { ConfigCompModalPage } from './config-comp-modal.page';

describe('ConfigCompModalPage', () => {
  let record: LearningRecord;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    clock = useFakeClock();
    record = setUpLearning();
  });

  afterEach(() => clock.restore());

  /** The dialog as the device service opens it: learning mode asked for, the channel's component loaded. */
  function open(learnDevice = 0, info: Record<string, unknown> = {}): ComponentFixture<ConfigCompModalPage> {
    // The extra fields are spread last, so a test can override the defaults, such as learnComp 0,
    // or add initStage.
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true, learnDevice, learnComp: 0, ...info });
    // Channel 0 stands for no channel, so nothing is loaded and the list stays empty.
    if (learnDevice) record.dataStore.dispatch({ type: AppActionType.ADD_LOADED_COMP, compId: record.dataStore.getDeviceById(learnDevice)?.compId });
    const fixture = TestBed.createComponent(ConfigCompModalPage);
    // Set before the first change detection, because the start message sent then already carries
    // the channel.
    fixture.componentRef.setInput('learnDevice', learnDevice);
    fixture.detectChanges();
    return fixture;
  }

  const rows = (fixture: ComponentFixture<ConfigCompModalPage>) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.comp-name')].map((row: HTMLElement) => row.textContent?.trim());
  };

  it('starts learning mode, lists the loaded components with a sensor to operate once the bridge agreed, and closes when none is left', async () => {
    addSensorComp(record.dataStore, 7, [71, 72]);
    addSensorComp(record.dataStore, 8, [81]);
    const fixture = open(71);
    // The start message is out as soon as the dialog is rendered, before the clock moves. A
    // learnComp of 0 is sent as undefined.
    expect(record.sent(MessageType.START_LEARNMODE)).toEqual([[{ deviceId: 71, compId: undefined, lmType: 1 }]]);
    // A dialog that chooses nothing has no confirming button in its header.
    expect(fixture.nativeElement.querySelector('app-dialog-header ion-button.select')).toBeNull();
    await clock.advance(99);
    expect(rows(fixture)).toEqual([]);
    await clock.advance(1);
    // Component 8 waits for its sensor too, but it was not loaded since learning mode began.
    expect(rows(fixture)).toEqual(['Sensor 7']);

    // Component 7 leaves the list once both its channels are configured. The dialog still waits,
    // since only 100 ms have passed: 100 + 4899 = 4999 keeps it open and one more millisecond
    // closes it.
    configure(record.dataStore, [71, 72]);
    expect(rows(fixture)).toEqual([]);
    expect(record.dismissed).toEqual([]);
    await clock.advance(4899);
    expect(record.dismissed).toEqual([]);
    await clock.advance(1);
    expect(record.dismissed).toEqual([{ dismissed: true }]);
    fixture.destroy();
    // Closing and being destroyed stop learning mode once between them.
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
  });

  it('once the start is over, closes as soon as its list runs empty', async () => {
    addSensorComp(record.dataStore, 7, [71]);
    const fixture = open(71);
    await clock.advance(5000);
    expect(rows(fixture)).toEqual(['Sensor 7']);
    // The 5000 ms are over, so the close follows the store change directly, without the clock
    // advancing.
    configure(record.dataStore, [71]);
    expect(record.dismissed).toEqual([{ dismissed: true }]);
  });

  // Both rows share one timeline: a refused start message neither closes the dialog early nor
  // spares the stop message. Without a channel, deviceId is sent as null rather than 0.
  it.each([
    ['learning mode is on', true],
    ['the bridge does not acknowledge learning mode', false],
  ])('with nothing to configure stays open for the start when %s, then closes and stops learning mode once', async (_case, acknowledged) => {
    if (!acknowledged) record.refused.add(MessageType.START_LEARNMODE);
    const fixture = open();
    expect(record.sent(MessageType.START_LEARNMODE)).toEqual([[{ deviceId: null, compId: undefined, lmType: 1 }]]);
    await clock.advance(4999);
    expect(record.dismissed).toEqual([]);
    await clock.advance(1);
    expect(record.dismissed).toEqual([{ dismissed: true }]);
    fixture.destroy();
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
  });

  it('names the component being configured when the bridge is configuring one', () => {
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learnComp: 9 });
    // The explicit undefined replaces the helper's learnComp 0, which would otherwise overwrite
    // the 9 stored just before.
    open(0, { learnComp: undefined });
    expect(record.sent(MessageType.START_LEARNMODE)).toEqual([[{ deviceId: null, compId: 9, lmType: 1 }]]);
  });

  it('closes when the bridge reports learning mode off while it watches the sensors', async () => {
    addSensorComp(record.dataStore, 7, [71]);
    open(71);
    await clock.advance(100);
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
    // Changes the device list after learning mode went off. The clock stands at 100 ms, so the
    // close expected next cannot come from the 5000 ms limit.
    addSensorComp(record.dataStore, 8, [81]);
    expect(record.dismissed).toEqual([{ dismissed: true }]);
  });

  describe('after a component was added by the add road', () => {
    // The last two columns exclude each other: either the component screen opens, or the bridge
    // gets the closing message. The automatic close passes false as a further argument to send,
    // whereas "CANCEL" sends the message without it.
    it.each([
      ['on, the sensor component screen opens', true, [{ page: 'comp-detail', compId: 7, cat: DeviceCategory.SENSOR, initStage: true }], []],
      ['off, the bridge is told that the edit is over', false, [], [[{ close: true }, false]]],
    ])('an automatic close with the edit-window setting %s', async (_case, show, pages, closes) => {
      record.showEditWindow = show;
      addSensorComp(record.dataStore, 7, [71]);
      const fixture = open(71, { initStage: true });
      // Passes the start period first, so that configuring the only channel closes the dialog at
      // once.
      await clock.advance(5000);
      configure(record.dataStore, [71]);
      fixture.destroy();
      // The follow-up waits 100 ms after the close and still happens although the dialog has been
      // destroyed by then.
      await clock.advance(99);
      expect(record.pages).toEqual([]);
      await clock.advance(1);
      expect(record.pages).toEqual(pages);
      expect(record.sent(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual(closes);
    });

    it('"CANCEL" tells the bridge the edit is over and opens no screen', async () => {
      addSensorComp(record.dataStore, 7, [71]);
      const fixture = open(71, { initStage: true });
      (fixture.nativeElement.querySelector('ion-button.cancel') as HTMLElement).click();
      fixture.destroy();
      // Well past the 100 ms after which an automatic close would have opened the component
      // screen.
      await clock.advance(1000);
      expect(record.sent(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual([[{ close: true }]]);
      expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
      expect(record.pages).toEqual([]);
    });
  });

  // The const assertion keeps the answers as the literals 'ok' and 'cancel' instead of widening
  // them to string, so that they fit record.answer.
  it.each([
    ['"DELETE"', 'ok', [[{ compId: 7 }, true]]],
    ['"CANCEL"', 'cancel', []],
  ] as const)('deleting a listed component asks first, and removes it at the bridge only on %s', async (_case, answer, deletions) => {
    addSensorComp(record.dataStore, 7, [71]);
    const fixture = open(71);
    // The delete button belongs to a listed component, and the list is empty until 100 ms have
    // passed.
    await clock.advance(100);
    record.answer = answer;
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-button.delete') as HTMLElement).click();
    // Lets the answer to the question arrive and the deletion be sent, without moving the dialog's
    // own timers.
    await clock.advance(0);
    expect(record.asked).toEqual([{ title: 'DEVICE_DELETE', text: 'COMP_DELETE_MESSAGE', params: { value: 'Sensor 7' }, cancel: 'CANCEL', ok: 'DELETE' }]);
    expect(record.sent(MessageType.DELETE_COMP)).toEqual(deletions);
  });
});
