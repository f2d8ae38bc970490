/*
 * Drives page changes through Angular's router and reads the outcome from its URL. The catch-all
 * route accepts any path, so a wrong target shows up as a wrong URL and not as an unmatched route.
 * Root navigations and notices are recorded in two arrays that start empty for every test, and the
 * stubbed store reports whatever connection state the test has set.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConnectionState, DeviceCategory } from '../model/enums';
import { DataStore } from '../store/data-store';
import { AlertService } from './alert.service';
import { SetPageHelper } from './set-page.helper';

@Component({ template: '' })
class BlankPage {}

describe('SetPageHelper', () => {
  let router: Router;
  let roots: string[];
  let notices: unknown[][];
  let connectionState: ConnectionState;

  beforeEach(async () => {
    roots = [];
    notices = [];
    connectionState = ConnectionState.CONNECTED;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: NavController,
          // Besides recording the target, the stub performs the navigation, so a test can check
          // both the recorded root and the URL reached.
          useFactory: () => ({
            navigateRoot: (commands: string[]) => {
              roots.push(commands.join('/'));
              return TestBed.inject(Router).navigate(commands, { replaceUrl: true });
            },
          }),
        },
        { provide: DataStore, useValue: { getConnectionState: () => connectionState } },
        { provide: AlertService, useValue: { handleConnectAlert: async (...args: unknown[]) => void notices.push(args) } },
      ],
    });
    router = TestBed.inject(Router);
  });

  const helper = () => TestBed.inject(SetPageHelper);
  const at = (url: string) => router.navigateByUrl(url);

  it.each([
    ['device-detail', DeviceCategory.ACTUATOR, '/home/config/actuator/detail/31?initStage=true'],
    ['device-detail', DeviceCategory.SENSOR, '/home/config/sensor/detail/31?initStage=true'],
    ['comp-detail', DeviceCategory.ACTUATOR, '/home/config/actuator/comp/7?initStage=true'],
    ['comp-detail', DeviceCategory.SENSOR, '/home/config/sensor/comp/7?initStage=true'],
    ['room-detail', DeviceCategory.SENSOR, '/connect'],
    ['comp-detail', 5 as DeviceCategory, '/connect'],
  ])('setPage %s of category %d opens %s', async (page, cat, url) => {
    // Starting at /connect makes a refused request visible: for an unknown page or category the
    // URL stays there.
    await at('/connect');
    await helper().setPage({ page, cat, deviceId: 31, compId: 7, initStage: true });
    expect(router.url).toBe(url);
  });

  it('passes an id to the router as one segment, never as part of a path', async () => {
    // The cast puts a text where the type demands a number. Its slashes, question mark and equals
    // sign must come out encoded, so that it can neither climb the path nor add a query parameter.
    await helper().setPage({ page: 'device-detail', cat: DeviceCategory.ACTUATOR, deviceId: '../../connect?x=1' as unknown as number, initStage: false });
    expect(router.url).toBe('/home/config/actuator/detail/..%2F..%2Fconnect%3Fx%3D1?initStage=false');
  });

  // Without force a page under /connect is left alone. /connected-elsewhere begins with the same
  // letters but lies outside that section, so a bare prefix comparison would not be enough.
  it.each([
    ['/connect/ip', false, []],
    ['/connect/ip', true, ['/connect']],
    ['/home/dashboard', false, ['/connect']],
    ['/connected-elsewhere', false, ['/connect']],
  ])('setLoginPage from %s with force %s opens as root %j', async (from, force, opened) => {
    await at(from);
    await helper().setLoginPage(force);
    expect(roots).toEqual(opened);
  });

  it('setAuthPage opens the key screen with the home in its query', async () => {
    await helper().setAuthPage({ id: 'A1B2', connectionType: '1', name: '', ip: '10.0.0.2' });
    expect(router.url).toBe('/connect/auth?id=A1B2&connectionType=1&name=&ip=10.0.0.2');
  });

  // The last three columns are the roots opened, the notices shown and the final URL. On the page
  // of a removed record the user gets a notice and lands on the list above it; the program row
  // goes up without one. From /connect the home page opens even with a kind given, and in the
  // CLOSED row nothing moves.
  it.each([
    ['/home/dashboard', undefined, ConnectionState.CONNECTED, [], [], '/home/dashboard'],
    ['/connect', undefined, ConnectionState.CONNECTED, ['/home'], [], '/home'],
    ['/home/config/room/4', 'room', ConnectionState.CONNECTED, [], [[true, 'ERROR', 'ROOM_REMOVED']], '/home/config/room'],
    ['/home/config/sensor/detail/9', 'sensor', ConnectionState.CONNECTED, [], [[true, 'ERROR', 'DEVICE_REMOVED']], '/home/config/sensor'],
    ['/home/config/timer/3', 'timer', ConnectionState.CONNECTED, [], [[true, 'ERROR', 'TIMER_REMOVED']], '/home/config/timer'],
    ['/home/config/heating', 'program', ConnectionState.CONNECTED, [], [], '/home/config'],
    ['/connect', 'room', ConnectionState.RECONNECTING, ['/home'], [], '/home'],
    ['/home/config/scene/2', 'scene', ConnectionState.CLOSED, [], [], '/home/config/scene/2'],
  ])('setHomePage from %s with kind %s in state %d', async (from, kind, state, opened, shown, url) => {
    await at(from);
    connectionState = state;
    await helper().setHomePage(kind);
    expect([roots, notices, router.url]).toEqual([opened, shown, url]);
  });
});
