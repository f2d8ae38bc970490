/*
 * Drives the mDNS service with a fake zeroconf port and a fake clock, then reads the outcome from
 * the store's homes list or from the calls the port recorded. Every test gets a new injector whose
 * store holds just the home KNOWN. The usual path is started(), then announcements resolved or
 * withdrawn through the port, then a look at homes(). Time moves only through the clock, which
 * steers both the restart gap and the waits for pending promises.
 */
import { TestBed } from '@angular/core/testing';

import { useFakeClock } from '../../testing/fake-clock';
import { ConfigState, ConnectionState, ConnectionType } from '../core/model/enums';
import { newConnectionData } from '../core/model/connection-data';
import { Home } from '../core/model/home';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { FakeZeroconfPort } from '../platform/zeroconf/fake-zeroconf-port';
import { MdnsService, splitInstanceName } from './mdns.service';

let clock: ReturnType<typeof useFakeClock>;
let store: DataStore;
let zeroconf: FakeZeroconfPort;
let service: MdnsService;
/**
 * One object outlives all tests, and the service reads nativeAvailable from it at every
 * initService call. A test can therefore switch it midway, and beforeEach has to set it back to
 * true.
 */
const states = { nativeAvailable: true };

const KNOWN: Home = { id: 'CB0017A4', connectionType: ConnectionType.WEB, name: 'Old name', state: ConfigState.CONNECTED, token: 'tok', mdns: false };

beforeEach(() => {
  clock = useFakeClock();
  states.nativeAvailable = true;
  TestBed.configureTestingModule({
    providers: [provideAppStore(), provideFakePlatform(), { provide: EnvironmentStatesService, useValue: { states } }],
  });
  store = TestBed.inject(DataStore);
  zeroconf = TestBed.inject(FakeZeroconfPort);
  service = TestBed.inject(MdnsService);
  // KNOWN takes index 0, so a bridge announced later is found at homes()[1].
  store.dispatch({ type: 'ADD_NETWORK_HOME', ...KNOWN });
});

afterEach(() => clock.restore());

const homes = () => store.getHomesStream().value;

async function started(): Promise<void> {
  service.initService();
  // initService does not hand back the browse's promise; advancing by 0 ms lets its pending steps
  // settle first.
  await clock.advance(0);
}

describe('MdnsService', () => {
  it.each<[string, { id: string; name: string }]>([
    ['CB0017A4_Living_room_bridge', { id: 'CB0017A4', name: 'Living_room_bridge' }],
    ['CB0017A4', { id: 'CB0017A4', name: 'CB0017A4' }],
    ['CB0017A4_', { id: 'CB0017A4', name: '' }],
  ])('splits the instance name %s', (instance, expected) => {
    // Only the first underscore cuts: in the first case it sits at index 8, so the later ones stay
    // in the name. A trailing underscore gives an empty name, not the id.
    expect(splitInstanceName(instance)).toEqual(expected);
  });

  it('watches for bridges in IPv4 and lists a new one as a LAN home', async () => {
    await started();
    expect(zeroconf.callsOf('setAddressFamilies')).toEqual([['ipv4', 'ipv4']]);
    expect(zeroconf.callsOf('watch')).toEqual([['_appconn._tcp.', 'local.']]);

    // An "added" event is only logged, so the list stays at one home until the same instance is
    // resolved with its address.
    zeroconf.emit({ action: 'added', service: { name: 'AA000001_Garage', ipv4Addresses: [] } });
    expect(homes()).toHaveLength(1);
    zeroconf.resolve('AA000001_Garage', '192.168.1.30');
    expect(homes()[1]).toEqual({
      id: 'AA000001',
      connectionType: ConnectionType.NETWORK,
      ip: '192.168.1.30',
      name: 'Garage',
      state: ConfigState.NOT_CONNECTED,
      mdns: true,
    });
  });

  it('an announced known home keeps its token and state, takes the address and name, and only loses the mark when withdrawn', async () => {
    await started();
    zeroconf.resolve('CB0017A4_New name', '192.168.1.20');
    // The id is already in the store, so the home is updated in place: WEB becomes NETWORK while
    // token and state stay.
    expect(homes()).toEqual([{ ...KNOWN, connectionType: ConnectionType.NETWORK, name: 'New name', ip: '192.168.1.20', mdns: true }]);
    zeroconf.withdraw('CB0017A4_New name');
    expect(homes()).toEqual([{ ...KNOWN, connectionType: ConnectionType.NETWORK, name: 'New name', ip: '192.168.1.20', mdns: false }]);
  });

  it.each<[string, string[], string | undefined]>([
    ['no address', [], undefined],
    ['a text that is no IPv4 address', ['10.0.0.1/../evil'], undefined],
    ['an invalid address before a valid one', ['999.1.1.1', '10.0.0.7'], '10.0.0.7'],
  ])('an announcement with %s gives the home only a dotted IPv4 address', async (_case, addresses, ip) => {
    await started();
    zeroconf.resolve('AA000002_Attic', ...addresses);
    expect(homes()[1].ip).toBe(ip);
  });

  it('announcements under the ids of the demo, the template or a placeholder change nothing', async () => {
    await started();
    for (const id of ['00000000', '0000000X', '01010101']) zeroconf.resolve(`${id}_Fake`, '10.0.0.9');
    expect(homes()).toEqual([KNOWN]);
  });

  it('starts once per 3 seconds, re-initialising the browser after that, and not at all off the phone', async () => {
    await started();
    await clock.advance(2000);
    service.initService();
    await clock.advance(2000);
    service.initService();
    await clock.advance(0);
    // With the first start at 0, the call at 2000 is dropped because 0 + 3000 > 2000, and the one
    // at 4000 passes. The dropped call must not move lastInit, or 2000 + 3000 > 4000 would block
    // that one too.
    expect(zeroconf.calls.map((call) => call.method)).toEqual(['setAddressFamilies', 'watch', 'reInit', 'close', 'watch']);

    states.nativeAvailable = false;
    // Waiting past the gap leaves the native flag as the only thing that can stop this call.
    await clock.advance(4000);
    service.initService();
    await clock.advance(0);
    expect(zeroconf.calls).toHaveLength(5);
  });

  it('the return watch counts only announcements made after it started', async () => {
    // The return watch compares the home's type with the connection's, and an announcement makes
    // KNOWN a NETWORK home, so the record must be NETWORK as well.
    store.dispatch({ type: 'SET_CONNECTION_DATA', connection: newConnectionData(KNOWN.id, ConnectionType.NETWORK, ConnectionState.CONNECTED) });
    await started();
    zeroconf.resolve('CB0017A4_Bridge', '192.168.1.20');
    // KNOWN already carries the mark here, yet the watch must stay open until a fresh announcement
    // of the same id.
    const watch = service.watchForReturn();
    let back = false;
    void watch.returned.then(() => (back = true));
    await clock.advance(0);
    expect(back).toBe(false);
    zeroconf.resolve('AA000003_Other', '192.168.1.21');
    await clock.advance(0);
    expect(back).toBe(false);
    zeroconf.resolve('CB0017A4_Bridge', '192.168.1.20');
    await clock.advance(0);
    expect(back).toBe(true);
  });
});
