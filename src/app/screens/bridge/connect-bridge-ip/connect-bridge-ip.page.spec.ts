/*
 * Drives the address screen under a fake clock and checks what leaves it: homes in the store,
 * alerts, connect calls and navigation. The submit() helper types an address and starts the
 * attempt but leaves the 200 ms read-back pending, so a test has to advance the clock before it
 * looks for a connect or a route change. Homes can be checked straight away, because the
 * placeholder is dispatched synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConfigState, ConnectionState, ConnectionType, Home } from '../../../core/model';
import { AppActionType } from '../../../core/store/actions';
import { DataStore } from '../../../core/store/data-store';
import { useFakeClock } from '../../../../testing/fake-clock';
import {
  RecordingAlerts,
  RecordingConnectService,
  RecordingStorage,
  bridgeScreenProviders,
  openScreen,
} from '../testing/bridge-screen-testing';
import { ConnectBridgeIpPage } from './connect-bridge-ip.page';

/**
 * The address is absent from these parameters: the key screen gets the type, id and name, while
 * the ip stays with the home in the store.
 */
const toAuth = {
  queryParams: { connectionType: ConnectionType.NETWORK, id: '01010101', name: 'unnamed' },
};

describe('ConnectBridgeIpPage', () => {
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    // The clock is replaced before a screen opens, so the read-back timer runs on fake time and
    // advance() controls it.
    clock = useFakeClock();
    TestBed.configureTestingModule({ providers: bridgeScreenProviders() });
  });
  afterEach(() => clock.restore());

  const dataStore = () => TestBed.inject(DataStore);
  const homes = () => dataStore().getHomesStream().value as Home[];
  const connects = () => TestBed.inject(RecordingConnectService).connects;

  async function submit(ip: string) {
    const page = await openScreen(ConnectBridgeIpPage, clock.advance);
    // The router is spied on before the attempt starts, so the later navigation is recorded and no
    // real route has to exist.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.screen.ipaddressForm.controls.ipaddress.setValue(ip);
    page.screen.testIPAddress();
    return { page, navigate };
  }

  // Among the refused inputs are a leading zero, an octet above 255, too few and too many parts
  // and a leading space. Advancing 200 ms shows that a refused address starts no read-back timer
  // either.
  it.each(['', '192.168.01.10', '256.1.1.1', '1.2.3', '1.2.3.4.5', ' 192.168.1.10'])('refuses %j', async (ip) => {
    const { navigate } = await submit(ip);
    await clock.advance(200);
    expect(TestBed.inject(RecordingAlerts).messages).toEqual([['CONNECT_BY_IP_INVALID', 'CONNECT_BY_IP_INVALID_TEXT']]);
    expect(homes()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('adds one placeholder and opens the key screen 200 ms later, also on a second attempt', async () => {
    const { page, navigate } = await submit('192.168.1.10');
    expect(homes()).toEqual([
      { id: '01010101', connectionType: ConnectionType.NETWORK, ip: '192.168.1.10', name: 'unnamed', token: '', mdns: false, state: ConfigState.NOT_CONNECTED },
    ]);
    await clock.advance(199);
    expect(navigate).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(navigate).toHaveBeenCalledWith(['/connect/auth'], toAuth);
    // The placeholder now matches by id and address, so the second attempt adds nothing and just
    // starts another read-back.
    page.screen.testIPAddress();
    await clock.advance(200);
    expect(homes()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(connects()).toEqual([]);
  });

  it('connects a placeholder that holds a token for the same address without asking for the key', async () => {
    dataStore().dispatch({ type: AppActionType.ADD_NETWORK_HOME, id: '01010101', connectionType: 0, ip: '10.0.0.2', name: 'unnamed', token: 'tok', state: ConfigState.CONNECTED });
    const { navigate } = await submit('10.0.0.2');
    await clock.advance(200);
    expect(connects()).toEqual([{ type: ConnectionType.NETWORK, id: '01010101' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("drops the token of a placeholder at another address, so the old bridge's token is never tried", async () => {
    // The stored home has the same id but ends in .2 while .3 is typed, so the lookup by id and
    // address misses and the token must go from both the store and the storage.
    dataStore().dispatch({ type: AppActionType.ADD_NETWORK_HOME, id: '01010101', connectionType: 0, ip: '10.0.0.2', name: 'unnamed', token: 'tok', state: ConfigState.CONNECTED });
    const { navigate } = await submit('10.0.0.3');
    await clock.advance(200);
    expect(homes()).toEqual([expect.objectContaining({ id: '01010101', ip: '10.0.0.3', token: '', state: ConfigState.NOT_CONNECTED })]);
    expect(TestBed.inject(RecordingStorage).invalidated).toEqual(['01010101']);
    expect(connects()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(['/connect/auth'], toAuth);
  });

  // In CLOSED the form's submit event reaches testIPAddress(), which adds one placeholder at once;
  // in CONNECTING it stops earlier, so the store stays empty.
  it.each([
    [ConnectionState.CLOSED, 1],
    [ConnectionState.CONNECTING, 0],
  ])('the enter key in connection state %d goes on as the button would', async (state, placeholders) => {
    const page = await openScreen(ConnectBridgeIpPage, clock.advance);
    dataStore().dispatch({ type: AppActionType.SET_CONNECTION_STATE, state });
    page.screen.ipaddressForm.controls.ipaddress.setValue('192.168.1.10');
    page.element.querySelector('form')?.dispatchEvent(new Event('submit'));
    expect(homes()).toHaveLength(placeholders);
  });

  it('opens the demo bridge whatever the field holds', async () => {
    const { page } = await submit('not an address');
    await page.click('.demo ion-button');
    expect(connects()).toEqual([{ type: ConnectionType.DEMO, id: '00000000' }]);
  });
});
