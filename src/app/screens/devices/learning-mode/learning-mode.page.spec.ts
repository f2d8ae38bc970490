/*
 * Checks how the learning mode screen reacts to its own buttons, to changes in the store and to
 * being closed at awkward moments. Each test gets a new fake clock and a record that collects what
 * the page sends, shows and opens. State is changed through the page or by dispatching to the
 * store, and then read back from the rendered elements, the store's two flags and the record.
 * Asynchronous steps move on only when a test advances the clock or awaits a promise.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType } from '../../../core/store';
import { FakeVibrationPort } from '../../../platform/fakes';
import { useFakeClock } from '../../../../testing/fake-clock';
import { LearningModeHelpModalPage } from '../learning-mode-help-modal/learning-mode-help-modal.page';
import { LearningRecord, fillChannels, setUpLearning } from '../testing/learning-test-bed';
import { LearningModePage } from './learning-mode.page';

describe('LearningModePage', () => {
  let record: LearningRecord;
  let clock: ReturnType<typeof useFakeClock>;

  // The clock is replaced before the bed is set up, so whatever the set-up or the page schedules
  // runs on fake time.
  beforeEach(() => {
    clock = useFakeClock();
    record = setUpLearning();
  });

  afterEach(() => clock.restore());

  function open(): ComponentFixture<LearningModePage> {
    const fixture = TestBed.createComponent(LearningModePage);
    fixture.detectChanges();
    return fixture;
  }

  // Renders first, because a dispatch alone does not update the DOM. An undefined field means that
  // the element is absent: disabled is undefined while the end button stands in for the start
  // button, and false when the start button can be pressed.
  const shown = (fixture: ComponentFixture<LearningModePage>) => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const start = element.querySelector<HTMLIonButtonElement>('ion-button.start');
    return {
      button: element.querySelector('.actions ion-button')?.textContent?.trim(),
      disabled: start?.disabled,
      symbol: element.querySelector<HTMLIonIconElement>('.hero ion-icon')?.color,
      active: element.querySelector('.active')?.textContent?.trim(),
    };
  };
  const click = (fixture: ComponentFixture<LearningModePage>, selector: string) => {
    fixture.detectChanges();
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  };
  // learn says that the mode is on, learnStart that the app started it. Leaving the screen depends
  // on the second flag, so the tests compare both.
  const learning = () => {
    const { learn, learnStart } = record.dataStore.getBridgeInfo();
    return { learn, learnStart };
  };

  it('starts learning mode once the bridge agreed, showing the box while the bridge has not reported it, and ends it at once with a vibration', async () => {
    const fixture = open();
    expect(shown(fixture)).toEqual({ button: 'LEARNING_MODE_BUTTON_START', disabled: false, symbol: 'primary', active: undefined });
    click(fixture, 'ion-button.start');
    // The page goes on only after its awaited send. Advancing by 0 lets that happen without
    // reaching the timer that hides the box.
    await clock.advance(0);
    expect(record.sent(MessageType.START_LEARNMODE)).toEqual([[{}]]);
    expect(learning()).toEqual({ learn: true, learnStart: true });
    expect(shown(fixture)).toEqual({ button: 'LEARNING_MODE_BUTTON_END', disabled: undefined, symbol: 'success', active: 'LEARNING_MODE_ACTIVE_DETAIL' });
    expect(record.loading).toEqual([[true, 'LEARNING_MODE_STARTING']]);
    // The box stays for 2000 ms: at 1999 there is still one entry, and one millisecond later the
    // hiding call follows.
    await clock.advance(1999);
    expect(record.loading).toHaveLength(1);
    await clock.advance(1);
    expect(record.loading).toEqual([[true, 'LEARNING_MODE_STARTING'], [false]]);

    // No waiting here: the stop is sent and the store changed within the click. The page
    // dispatches only learn: false, so the expected fall of learnStart rests on the store.
    click(fixture, 'ion-button.end');
    expect(TestBed.inject(FakeVibrationPort).vibrations).toEqual([500]);
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
    expect(learning()).toEqual({ learn: false, learnStart: false });
    expect(shown(fixture).button).toBe('LEARNING_MODE_BUTTON_START');
  });

  it('shows no box when the bridge reported learning mode before it acknowledged, and changes nothing when it refuses', async () => {
    // The report arrives while the send is still pending, so learn is already true when the page
    // resumes and it skips the box. It still dispatches, which is what sets learnStart.
    record.send.mockImplementationOnce(async () => {
      record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true });
      return 0;
    });
    const fixture = open();
    await fixture.componentInstance.startLearningMode();
    expect(record.loading).toEqual([]);
    expect(learning()).toEqual({ learn: true, learnStart: true });

    // With learn off again, a start that went through would show the box. An empty loading list
    // therefore proves that the refusal ended the method before both the box and the dispatch.
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
    record.refused.add(MessageType.START_LEARNMODE);
    await fixture.componentInstance.startLearningMode();
    expect(record.loading).toEqual([]);
    expect(learning()).toEqual({ learn: false, learnStart: false });
  });

  it('follows learning mode switched on and off elsewhere, and sends no stop while it is off', () => {
    const fixture = open();
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true });
    expect(shown(fixture).button).toBe('LEARNING_MODE_BUTTON_END');
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
    expect(shown(fixture).button).toBe('LEARNING_MODE_BUTTON_START');
    // Returns at its check of learn, before the send.
    fixture.componentInstance.stopLearnmode();
    expect(record.send).not.toHaveBeenCalled();
  });

  // Both rows have learn on and differ only in learnStart, the flag read on leaving. The last
  // column is the expected list of stop payloads: one empty object, or none.
  it.each([
    ['the app started it', { learn: true, learnStart: true }, [[{}]]],
    ['the bridge switched it on by itself', { learn: true, learnStart: false }, []],
  ])('ends learning mode on leaving when %s', (_case, info, stops) => {
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, ...info });
    open().destroy();
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual(stops);
  });

  it('left while the bridge was asked: the learning mode it then starts is ended, and the box and store stay untouched', async () => {
    // Holds the resolver of the pending send. The page calls send before its first await, so the
    // placeholder has been replaced by the time acknowledge is called.
    let acknowledge = () => undefined as void;
    record.send.mockImplementationOnce(() => new Promise((resolve) => (acknowledge = () => resolve(0))));
    const fixture = open();
    const started = fixture.componentInstance.startLearningMode();
    // At this moment learnStart is still false, so destroying sends no stop. The single stop
    // expected below comes from the page resuming after the acknowledgement and finding itself
    // closed.
    fixture.destroy();
    acknowledge();
    await started;
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
    expect(record.loading).toEqual([]);
    expect(learning()).toEqual({ learn: false, learnStart: false });
  });

  // The clock is not advanced, so the hiding call can only come from the destruction.
  it('hides the box it showed when the screen closes before its time is up', async () => {
    const fixture = open();
    await fixture.componentInstance.startLearningMode();
    fixture.destroy();
    expect(record.loading).toEqual([[true, 'LEARNING_MODE_STARTING'], [false]]);
  });

  it('at 160 channels tells the user once, stops learning mode and refuses to start until a channel is gone; a bridge full again is refused again', () => {
    // Learning mode has to be on before the page opens; with learn off, the stop would return
    // without sending and the limit's callback would leave no trace.
    record.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
    fillChannels(record.dataStore, 160);
    const fixture = open();
    expect(record.alerts).toEqual([['ERROR', 'MAX_NUMBER_DEVICES']]);
    expect(record.sent(MessageType.STOP_LEARNMODE)).toEqual([[{}]]);
    expect(shown(fixture)).toMatchObject({ button: 'LEARNING_MODE_BUTTON_START', disabled: true });

    // Removing the last device has to bring the count below 160, which enables the button again.
    // Filling up a second time disables it, but the alert list stays at one entry.
    const last = record.dataStore.getDevices().at(-1)!.deviceId;
    record.dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId: last });
    expect(shown(fixture).disabled).toBe(false);
    fillChannels(record.dataStore, 160);
    expect(shown(fixture).disabled).toBe(true);
    expect(record.alerts).toHaveLength(1);
  });

  it('opens the help as a dialog of its own', () => {
    click(open(), 'ion-button.help');
    expect(record.dialogs).toEqual([expect.objectContaining({ component: LearningModeHelpModalPage, canDismiss: true, backdropDismiss: true, showBackdrop: true })]);
  });
});
