/*
 * Renders the configuration menu over a real store and checks which entries carry a marker and
 * where each entry leads. `open` returns the fixture with a reader for the markers, so a test can
 * dispatch to the store before the page exists or between two reads. Only the navigation test
 * replaces the router's `navigate`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fixtureHomeData } from '../../../../testing/fixture-home';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { ConfigPage } from './config.page';

describe('ConfigPage', () => {
  let dataStore: DataStore;

  beforeEach(() => (dataStore = setUpDemoHome()));

  function open() {
    const fixture = TestBed.createComponent(ConfigPage);
    fixture.detectChanges();
    const markers = () => {
      // Change detection runs on each call, so a dispatch made after `open()` is in the DOM before
      // the markers are read.
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('[data-marker]')].map((m) => (m as HTMLElement).dataset['marker']);
    };
    return { fixture, markers };
  }

  /** The small fixture home: output 13 and input 22 not configured, room 31 heated. */
  function loadFixture(climateConfig: number) {
    dataStore.dispatch({ type: AppActionType.REMOVE_ACTIVE_HOME });
    // The type follows the spread, so a field of that name in the fixture data could not replace
    // it.
    dataStore.dispatch({ ...fixtureHomeData(), type: BridgeActionType.SET_ALL_DATA });
    dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 31, ClimateConfig: climateConfig });
  }

  it('shows no marker on the demo home', () => {
    const { markers } = open();
    expect(markers()).toEqual([]);
  });

  it.each([
    ['waits for the bridge', -1],
    ['was refused', 805],
  ])('marks actuators, sensors and heating when channels are new and a room heating %s', (_case, climateConfig) => {
    loadFixture(climateConfig);
    expect(open().markers()).toEqual(['actuator', 'sensor', 'heating']);
  });

  it('drops each marker once the store says it is configured', () => {
    loadFixture(-1);
    const { markers } = open();
    // Room 31 and input 22 are settled while output 13 stays as it was, so exactly the actuator
    // marker must remain.
    dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 31, ClimateConfig: 0 });
    dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId: 22, configured: true });
    expect(markers()).toEqual(['actuator']);
  });

  it('opens each entry at its own address', () => {
    // The mocked navigation leaves the page in place, so every entry can be clicked in one pass.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const { fixture } = open();
    for (const item of fixture.nativeElement.querySelectorAll('ion-item')) (item as HTMLElement).click();
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual(
      ['add', 'room', 'actuator', 'sensor', 'scene', 'timer', 'heating', 'home-settings', 'remote', 'settings', 'about', 'faq'].map((page) => [`/home/config/${page}`]),
    );
  });
});
