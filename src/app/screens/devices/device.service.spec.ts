/*
 * Checks how DeviceService judges free channels and how it starts learning mode, reading results
 * back from the store and from the record that setUpLearning returns. That record is made afresh
 * before the service is injected, so channel counts and opened dialogs do not carry over between
 * cases.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceCategory, kindCode } from '../../core/model';
import { BridgeActionType, DataStore } from '../../core/store';
import { ConfigCompModalPage } from './config-comp-modal/config-comp-modal.page';
import { DeviceService } from './device.service';
import { LearningRecord, setUpLearning } from './testing/learning-test-bed';

/** Adds channels of a kind until the store holds `total` of them. */
function fillChannels(dataStore: DataStore, cat: DeviceCategory, total: number): void {
  let next = 9000;
  // Counting what the store holds, not what was added, makes `total` exact even if channels were
  // there before. It ends only because each dispatch adds a device of this kind under a fresh id.
  while (dataStore.getDevicesByCat(cat).length < total) {
    dataStore.dispatch({ type: BridgeActionType.ADD_DEVICE, deviceId: next, compId: 999, chId: 0, cat, devType: cat === DeviceCategory.ACTUATOR ? 100 : 220, name: 'x' });
    next++;
  }
}

describe('DeviceService', () => {
  let record: LearningRecord;
  let service: DeviceService;

  beforeEach(() => {
    record = setUpLearning();
    service = TestBed.inject(DeviceService);
  });

  // The rows sit on both sides of the limits: 48 + 12 = 60 outputs pass and 49 + 12 = 61 do not,
  // 99 + 1 = 100 inputs pass and 99 + 2 = 101 do not. A mixed component is refused as soon as one
  // of its two kinds does not fit.
  it.each([
    ['one output beside 59', DeviceCategory.ACTUATOR, 59, 7401, true],
    ['one output beside 60', DeviceCategory.ACTUATOR, 60, 7401, false],
    ['twelve outputs beside 49', DeviceCategory.ACTUATOR, 49, 71, false],
    ['twelve outputs beside 48', DeviceCategory.ACTUATOR, 48, 71, true],
    ['an output and an input beside 60 outputs', DeviceCategory.ACTUATOR, 60, 7402, false],
    ['one input beside 99', DeviceCategory.SENSOR, 99, 1, true],
    ['two inputs beside 99', DeviceCategory.SENSOR, 99, 2, false],
    ['an output and two inputs beside 99 inputs', DeviceCategory.SENSOR, 99, 7702, false],
    ['a kind the table does not know', DeviceCategory.SENSOR, 100, 4242, true],
  ])('free channels: %s', (_case, cat, stored, kind, allowed) => {
    fillChannels(record.dataStore, cat, stored);
    expect(service.checkFreeDeviceChannels(kindCode(kind))).toBe(allowed);
  });

  it('starts learning mode for the channel on every call, and opens one dialog at a time', async () => {
    const device = { deviceId: 77, compId: 7 } as never;
    await service.showDeviceConfigAlert(device, true);
    await service.showDeviceConfigAlert();
    expect(record.dialogs).toEqual([
      { component: ConfigCompModalPage, componentProps: { stopLearnmode: true, learnDevice: 77 }, canDismiss: true, backdropDismiss: true, showBackdrop: true },
    ]);
    const info = record.dataStore.getBridgeInfo();
    // `learnLoaded` keeps the 7 of the first call, while `initStage` is false again because the
    // second call fell back to its default.
    expect(info).toMatchObject({ learn: true, learnStart: true, initStage: false, learnLoaded: [7] });
    // The second call had no device and dispatched `learnDevice` 0, which replaced 77 and reads
    // back as undefined.
    expect(info.learnDevice).toBeUndefined();
    // The bridge info said learning mode was on, so no loading box came before the dialog.
    expect(record.loading).toEqual([]);
  });
});
