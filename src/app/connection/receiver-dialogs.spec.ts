/*
 * Asks the injector for the device configuration and for the found-component token, then checks
 * what each yields: learning mode written to the store, and a particular page class.
 */
import { TestBed } from '@angular/core/testing';

import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { DeviceConfigAlert, FOUND_COMP_MODAL, FoundCompStandInPage } from './receiver-dialogs';

describe('receiver dialogs until the device screens provide them', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    TestBed.inject(DataStore);
  });

  // Each row holds a device, the expected bridge info and the expected learnLoaded: device 6 of
  // component 5 gives learnDevice 6 and [5], no device gives [].
  it.each([
    [{ deviceId: 6, compId: 5 }, { learn: true, learnStart: true, learnDevice: 6, initStage: true }, [5]],
    [undefined, { learn: true, learnStart: true, initStage: true }, []],
  ])('the device configuration puts the learning mode for %o into the store', async (device, info, loaded) => {
    await TestBed.inject(DeviceConfigAlert).showDeviceConfigAlert(device as never, true);
    const stored = TestBed.inject(DataStore).getBridgeInfo();
    expect(stored).toMatchObject(info);
    expect(stored.learnLoaded).toEqual(loaded);
  });

  it('the found-component dialog is the stand-in page', () => {
    expect(TestBed.inject(FOUND_COMP_MODAL)).toBe(FoundCompStandInPage);
  });
});
