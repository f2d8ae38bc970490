/*
 * Feeds bridge messages through a fake channel into the real receiver and checks which dialogs it
 * asks the modal controller to create. The controller is a stub that records the creation options
 * in `created` and counts presented dialogs. Each test starts with learning mode switched on in
 * the store and with the receiver subscribed. Time is driven by a fake clock, so delayed openings
 * need an explicit advance.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { fakeChannel } from '../../connection/testing/fake-channel';
import { PendingMessageHelper } from '../../connection/pending-message.helper';
import { ReceiveMessageHelper } from '../../connection/receive-message.helper';
import { DeviceCategory } from '../../core/model';
import { BridgeMessageType, MessageType } from '../../core/model/message-type';
import { AlertService } from '../../core/services/alert.service';
import { BridgeActionType } from '../../core/store';
import { useFakeClock } from '../../../testing/fake-clock';
import { setUpDemoHome } from '../shared/testing/demo-home-test-bed';
import { ConfigCompModalPage } from './config-comp-modal/config-comp-modal.page';
import { provideDeviceDialogs } from './device-dialogs';
import { FoundCompModalPage } from './found-comp-modal/found-comp-modal.page';

describe('the dialogs the bridge-message receiver opens', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let created: Record<string, unknown>[];
  let bridge: ReturnType<typeof fakeChannel>;

  beforeEach(() => {
    clock = useFakeClock();
    created = [];
    let presented = 0;
    const dataStore = setUpDemoHome([
      provideDeviceDialogs(),
      {
        provide: ModalController,
        useValue: {
          // As in the UI kit, a dialog counts as on top only once it has been presented.
          create: async (options: Record<string, unknown>) => {
            // Recorded at creation, before presentation, so a second dialog would show up here
            // even if it was never presented.
            created.push(options);
            // `onDidDismiss` stays pending, so a dialog counts as open for the rest of the test.
            return { present: async () => void presented++, onDidDismiss: () => new Promise(() => undefined) };
          },
          getTop: async () => (presented > 0 ? {} : undefined),
        },
      },
      { provide: AlertService, useValue: { showLoadingBox: async () => undefined } },
    ]);
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
    bridge = fakeChannel();
    TestBed.inject(ReceiveMessageHelper).subscribeToMessages(bridge.channel);
  });

  // Puts the real timers back, so that later tests do not run on the fake clock.
  afterEach(() => clock.restore());

  it('opens the found-component dialog, one for two announcements that arrive together', async () => {
    bridge.receive(BridgeMessageType.FOUND_COMP, { compId: 130, type: 2, lastMsg: { type: 84, ch: 0 } });
    // Received before the test first awaits, so no dialog has been presented yet and `getTop`
    // alone could not reveal the first one.
    bridge.receive(BridgeMessageType.FOUND_COMP, { compId: 131, type: 1, lastMsg: { type: 80, ch: 0 } });
    await clock.advance(0);
    expect(created).toEqual([{ component: FoundCompModalPage, componentProps: { compId: 130 } }]);
  });

  it('opens the configure-component dialog for a component added by barcode whose sensor waits for its configuration', async () => {
    // Registers the barcode request under reference 4; the message below carries the same `ref`,
    // which marks it as the answer to that request.
    TestBed.inject(PendingMessageHelper).pushToPendingActions(MessageType.BARCODE_DEVICE, 4, { scanData: '123' }, bridge.channel);
    bridge.receive(BridgeMessageType.ADD_COMP, {
      compId: 130,
      compType: 2,
      ref: 4,
      devices: [{ deviceId: 250, compId: 130, chId: 0, cat: DeviceCategory.SENSOR, devType: 220, configured: false }],
    });
    // Moves the fake time on by 2500 ms, so an opening delayed by up to that long is included.
    await clock.advance(2500);
    // The dialog is given the channel's id 250 as `learnDevice`, not the component's id 130.
    expect(created).toEqual([
      { component: ConfigCompModalPage, componentProps: { stopLearnmode: true, learnDevice: 250 }, canDismiss: true, backdropDismiss: true, showBackdrop: true },
    ]);
  });
});
