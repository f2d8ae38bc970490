/*
 * Runs ConnectService against stubs that all write into one list of calls, so a test compares both
 * what was reached and in which order. The store and the router are not stubbed: connection states
 * are dispatched and URLs navigated for the service to react to. The stubbed environment check
 * stays pending until a test ends it, and a fake clock moves the start-up delay, which splits the
 * start-up into steps that can be checked one by one. Arguments are logged as JSON, so enum values
 * appear as numbers and an omitted credential as null.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ConnectionType, EnvironmentCondition, LogoutType, PlatformState } from '../core/model/enums';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { LoadDataHelper } from '../core/services/load-data.helper';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { useFakeClock } from '../../testing/fake-clock';
import { ConnectHelper } from './connect.helper';
import { ConnectService } from './connect.service';
import { ConnectionCheck } from './connection-check';
import { ConnectionManager } from './connection-manager';
import { MdnsService } from './mdns.service';

function setUp(reachable: { connectionType: ConnectionType; id: string } | false) {
  const calls: string[] = [];
  // Assigned only when the service calls check(), so finishCheck must come after initService; the
  // returned wrapper looks the function up at call time for the same reason.
  let checked!: () => void;
  const conditions = new Subject<EnvironmentCondition>();
  // The service reads this same object on each condition update, so a test changes the platform
  // state by writing to it.
  const states = { platformState: PlatformState.ACTIVE, nativeAvailable: true };
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      {
        provide: EnvironmentStatesService,
        useValue: {
          states,
          onConditionUpdate$: conditions,
          check: () => (calls.push('check'), new Promise<boolean>((resolve) => (checked = () => resolve(true)))),
          hideSplashScreen: () => calls.push('hide splash'),
        },
      },
      { provide: LoadDataHelper, useValue: { loadHomesToStore: () => calls.push('homes') } },
      { provide: MdnsService, useValue: { initService: () => calls.push('mdns') } },
      { provide: ConnectionCheck, useValue: { checkIfConnectionAvailable: () => (calls.push('probe'), Promise.resolve(reachable)) } },
      { provide: ConnectHelper, useValue: { handleConnectionLoadingBoxes: () => calls.push('loading boxes') } },
      {
        provide: ConnectionManager,
        useValue: {
          establishConnection: (...args: unknown[]) => calls.push(`connect ${JSON.stringify(args)}`),
          closeConnection: (...args: unknown[]) => calls.push(`close ${JSON.stringify(args)}`),
          reestablishConnectionIfPossible: (...args: unknown[]) => calls.push(`reconnect ${JSON.stringify(args)}`),
        },
      },
    ],
  });
  return { service: TestBed.inject(ConnectService), calls, conditions, states, finishCheck: () => checked() };
}

describe('ConnectService', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => (clock = useFakeClock()));
  afterEach(() => clock.restore());

  it.each<[string, { connectionType: ConnectionType; id: string } | false, string]>([
    ['a reachable last home is connected with its stored token', { connectionType: ConnectionType.NETWORK, id: 'CB0017A4' }, 'connect [0,"CB0017A4",null]'],
    ['an unreachable one leaves the bridge list with the splash screen hidden', false, 'hide splash'],
  ])('starts up after the environment check: %s', async (_case, reachable, outcome) => {
    const road = setUp(reachable);
    void road.service.initService();
    // Far longer than the 200 ms probe delay, which shows that the delay is not even started while
    // the check is pending.
    await clock.advance(1000);
    expect(road.calls).toEqual(['check']);

    road.finishCheck();
    await clock.advance(0);
    expect(road.calls).toEqual(['check', 'homes', 'mdns', 'loading boxes']);
    // The delay counts from the end of the check: at 199 ms nothing is probed, and the next
    // millisecond fires the timer.
    await clock.advance(199);
    expect(road.calls).not.toContain('probe');
    await clock.advance(1);
    expect(road.calls).toEqual(['check', 'homes', 'mdns', 'loading boxes', 'probe', outcome]);
  });

  it('on each return to the foreground restarts discovery and reconnects; Wi-Fi changes and pauses do nothing', async () => {
    const road = setUp(false);
    void road.service.initService();
    road.finishCheck();
    // Lets the 200 ms probe run out, so its entries are in the list before it is emptied.
    await clock.advance(500);
    // Emptied in place because the stubs hold this very array; a new one would receive no further
    // calls.
    road.calls.length = 0;

    road.conditions.next(EnvironmentCondition.WIFI);
    road.states.platformState = PlatformState.PAUSED;
    road.conditions.next(EnvironmentCondition.PLATFORM);
    expect(road.calls).toEqual([]);
    road.states.platformState = PlatformState.ACTIVE;
    road.conditions.next(EnvironmentCondition.PLATFORM);
    expect(road.calls).toEqual(['mdns', 'reconnect []']);
  });

  // State 1 is CONNECTED, the only state in which leaving home closes the connection; with 4 the
  // same navigation logs nothing. The 0 in the expected call is LogoutType.SWITCH.
  it.each<[string, string, string, number, string[]]>([
    ['going back from the home screens closes the connection', '/home/dashboard', '/connect/ip', 1, ['close [0]']],
    ['so does any way from a room page to the bridge list', '/home/dashboard/room/501', '/connect', 1, ['close [0]']],
    ['a connection already closing is left alone', '/home/dashboard', '/connect', 4, []],
    ['moving between connect screens while connected is not leaving home', '/connect/options', '/connect/ip', 1, []],
    ['moving between home screens is not leaving home', '/home/dashboard', '/home/config', 1, []],
  ])('%s', async (_case, from, to, state, calls) => {
    const road = setUp(false);
    // The wildcard route accepts any URL without a component, so each navigation reaches the
    // NavigationEnd that the service listens for.
    TestBed.inject(Router).resetConfig([{ path: '**', children: [] }]);
    void road.service.initService();
    road.finishCheck();
    // The navigation listener is registered before initService first waits, so this URL is already
    // remembered as the previous one when the second navigation ends.
    await TestBed.inject(Router).navigateByUrl(from);
    TestBed.inject(DataStore).dispatch({ type: 'SET_CONNECTION_STATE', state });
    road.calls.length = 0;
    await TestBed.inject(Router).navigateByUrl(to);
    // Start-up steps may log entries during the navigation as well, so only the close calls are
    // compared.
    expect(road.calls.filter((call) => call.startsWith('close'))).toEqual(calls);
  });

  it('hands connect and disconnect requests to the manager and reports CONNECTED', () => {
    const road = setUp(false);
    // None of these calls needs initService to have run. The omitted credentials are logged as
    // null, and disconnectHome without an argument falls back to SWITCH, 0.
    road.service.connectHome(ConnectionType.DEMO, '00000000');
    road.service.disconnectHome();
    road.service.disconnectHome(LogoutType.CLOSE);
    expect(road.calls).toEqual(['connect [3,"00000000",null]', 'close [0]', 'close [1]']);
    // The stubbed manager changes no state, so the connect request alone does not count as
    // connected; only the store's state decides.
    expect(road.service.isConnected()).toBe(false);
    TestBed.inject(DataStore).dispatch({ type: 'SET_CONNECTION_STATE', state: 1 });
    expect(road.service.isConnected()).toBe(true);
  });
});
