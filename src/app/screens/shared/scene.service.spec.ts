/*
 * Checks the scenes built from the demo home's device states and the limit on their number. Each
 * test gets a freshly set up store, changes it by dispatching actions where needed, and then asks
 * the service. Alerts go to a stub that records their arguments in `alerts` instead of showing
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceUsage, Scene } from '../../core/model';
import { AlertService } from '../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../core/store';
import { MAX_SCENES, SceneService } from './scene.service';
import { setUpDemoHome } from './testing/demo-home-test-bed';

describe('SceneService', () => {
  let dataStore: DataStore;
  let alerts: unknown[][];
  // Resolved on call, not here, because `beforeEach` must configure the test bed first.
  const service = () => TestBed.inject(SceneService);

  beforeEach(() => {
    alerts = [];
    dataStore = setUpDemoHome([{ provide: AlertService, useValue: { showMessageAlert: async (...args: unknown[]) => void alerts.push(args) } }]);
  });

  // The demo's lights and loads: 301 dimmed to 18 and on, 302 at 0 and off, 303 at 18 and on, 304 and 320
  // switching and on, 318 at 0 and off, 319 switching and off; heating outputs are left out.
  const HOME = [
    { deviceId: 301, value: 18 },
    { deviceId: 302, value: 0 },
    { deviceId: 303, value: 18 },
    { deviceId: 304, value: 100 },
    { deviceId: 318, value: 0 },
    { deviceId: 319, value: 0 },
    { deviceId: 320, value: 100 },
  ];

  // Only a positive id is looked up as a room. 999 finds none and -5 is not looked up, so neither
  // filters the devices; -1 returns before the devices are read.
  it.each<[string, number | undefined, Scene['devices']]>([
    ['no room id: an empty scene', undefined, []],
    ['-1: an empty scene', -1, []],
    ['0: every light and load of the home', 0, HOME],
    ['a room: that room’s lights and loads', 501, HOME.filter((d) => [302, 304, 320].includes(d.deviceId))],
    ['a room that does not exist: the whole home', 999, HOME],
    ['another negative id: the whole home', -5, HOME],
  ])('builds a new scene for %s', (_case, roomId, devices) => {
    const scene = roomId === undefined ? service().newScene() : service().newScene(roomId);
    // The order is the number of stored scenes plus one: the demo home has 8, which gives 9.
    expect(scene).toEqual({ sceneId: 0, name: '', icon: 47, order: 9, show: true, showHome: 0, devices, heatingModes: [] });
  });

  it('leaves out heating and shading outputs and takes a dimmer’s level whatever its switch', () => {
    // A dimmer counts by its level even when switched off, so 318 enters the scene with 60, not 0.
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: 318, switch: false, dimmvalue: 60 });
    dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId: 319, usage: DeviceUsage.SHADING });
    dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId: 302, usage: DeviceUsage.HEATING });
    const values = service().newScene(0).devices;
    expect(values.find((d) => d.deviceId === 318)).toEqual({ deviceId: 318, value: 60 });
    // Of the seven devices in `HOME`, 319 and 302 drop out through their new usage, which leaves
    // five.
    expect(values.map((d) => d.deviceId)).toEqual([301, 303, 304, 318, 320]);
  });

  it('does not change the records it reads', () => {
    // A deep copy, since comparing the store's records with themselves would hide a change made in
    // place.
    const before = structuredClone(dataStore.getDevices());
    service().newScene(0);
    expect(dataStore.getDevices()).toEqual(before);
  });

  describe('the scene limit', () => {
    const fillTo = (count: number) => {
      // Adds only what is missing: from 8 scenes to 21 these are 13 ids, 700 to 712. They are
      // stored with `show: false`, so the tests also prove that hidden scenes count.
      const extra = Array.from({ length: count - dataStore.getScenes().length }, (_, i) => 700 + i);
      for (const sceneId of extra) {
        dataStore.dispatch({ type: AppActionType.SET_SCENE, sceneId, scene: { sceneId, name: `S${sceneId}`, icon: 47, order: sceneId, show: false, devices: [], heatingModes: [] } });
      }
      // Makes sure the store really holds the number that the limit tests rely on.
      expect(dataStore.getScenes()).toHaveLength(count);
    };

    it('allows a new scene at 21, hidden ones counted', () => {
      fillTo(MAX_SCENES - 1);
      expect(service().newSceneAllowed()).toBe(true);
      expect(alerts).toEqual([]);
    });

    it('refuses one at 22 and says why', () => {
      fillTo(MAX_SCENES);
      expect(service().newSceneAllowed()).toBe(false);
      // The stub records its arguments as soon as it is called, so the alert is visible here
      // although the service does not wait for it.
      expect(alerts).toEqual([['ERROR', 'MAX_NUMBER_SCENES']]);
    });
  });
});
