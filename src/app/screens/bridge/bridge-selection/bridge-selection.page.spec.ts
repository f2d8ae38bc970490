/*
 * Covers the start screen in three steps: the symbol chosen for a home, the filter that makes the
 * list, and the page that joins them. The two functions get plain homes from the home helper. The
 * page tests fill the store through addHome, record what reaches the connection, alert, storage
 * and discovery services, and move a fake clock by hand, because the tap lock, the placeholder
 * rows and the loading box all end by timeout.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ConfigState, ConnectionType, EnvironmentCondition, Home, WifiState } from '../../../core/model';
import { EnvironmentStatesService } from '../../../core/services/environment-states.service';
import { AppActionType } from '../../../core/store/actions';
import { DataStore } from '../../../core/store/data-store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { RecordingAlerts, RecordingConnectService, RecordingDiscovery, RecordingStorage, bridgeScreenProviders, openScreen } from '../testing/bridge-screen-testing';
import { homeStateSymbol } from './home-state-symbol';
import { listedHomes } from './listed-homes';
import { BridgeSelectionPage } from './bridge-selection.page';

/**
 * By default a logged-in, announced network home. The spread comes last, so given fields win, even
 * an explicit undefined, which the symbol table uses for a missing state.
 */
const home = (fields: Partial<Home>): Home => ({
  id: 'B1',
  connectionType: ConnectionType.NETWORK,
  name: 'Living',
  token: 't',
  state: ConfigState.CONNECTED,
  mdns: true,
  ip: '192.168.1.10',
  ...fields,
});

describe('homeStateSymbol', () => {
  const { NETWORK, WEB, TEMPLATE } = ConnectionType;
  const { NOT_CONNECTED, CONNECTED, ACTIVE, BUSY } = ConfigState;
  // An unannounced network home or switched-off Wi-Fi gives the globe whatever the login state.
  // With Wi-Fi on, an announced home without a state counts as one without a login. A busy home
  // and a template home get no symbol, the latter although it isn't announced.
  it.each([
    [NETWORK, true, CONNECTED, WifiState.ON, 'play'],
    [NETWORK, true, ACTIVE, WifiState.ON, 'play'],
    [NETWORK, true, NOT_CONNECTED, WifiState.ON, 'key'],
    [NETWORK, true, undefined, WifiState.ON, 'key'],
    [NETWORK, true, BUSY, WifiState.ON, undefined],
    [NETWORK, false, CONNECTED, WifiState.ON, 'globe-outline'],
    [WEB, false, CONNECTED, WifiState.ON, 'globe-outline'],
    [NETWORK, true, CONNECTED, WifiState.OFF, 'globe-outline'],
    [NETWORK, true, NOT_CONNECTED, WifiState.OFF, 'globe-outline'],
    [TEMPLATE, false, CONNECTED, WifiState.ON, undefined],
  ])('type %d, announced %s, state %s, Wi-Fi %d: %s', (connectionType, mdns, state, wifi, symbol) => {
    expect(homeStateSymbol(home({ connectionType, mdns, state }), wifi)).toBe(symbol);
  });
});

describe('listedHomes', () => {
  it('drops placeholders, the demo, access points and unnamed announcements, keeping the order', () => {
    // There is one home for each reason to be dropped, between two that stay. B2 stands before B1
    // going in and coming out, so sorting by id or name would fail here.
    const homes = [
      home({ id: 'B2', name: 'Second' }),
      home({ id: '01010101' }),
      home({ id: '00000000' }),
      home({ id: 'B3', connectionType: ConnectionType.AP }),
      home({ id: 'B4', name: '_unnamed_' }),
      home({ id: 'B1', name: 'First', connectionType: ConnectionType.WEB }),
    ];
    expect(listedHomes(homes).map((h) => h.id)).toEqual(['B2', 'B1']);
  });
});

describe('BridgeSelectionPage', () => {
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    clock = useFakeClock(new Date('2021-03-07T17:05:00Z'));
    TestBed.configureTestingModule({ providers: bridgeScreenProviders() });
  });
  afterEach(() => clock.restore());

  // These are functions because the TestBed is set up anew for each test; an instance kept from an
  // earlier test would be a different one from what the page gets.
  const dataStore = () => TestBed.inject(DataStore);
  const connector = () => TestBed.inject(RecordingConnectService);
  const alerts = () => TestBed.inject(RecordingAlerts);
  // A home added without an id is B1, which the expected connects and removals below rely on.
  const addHome = (fields: Partial<Home>) => dataStore().dispatch({ type: AppActionType.ADD_NETWORK_HOME, ...home(fields) });

  async function open() {
    const page = await openScreen(BridgeSelectionPage, clock.advance);
    return {
      ...page,
      // Lists marked aria-busy are left out, so placeholder rows don't count as homes.
      rows: () => [...page.element.querySelectorAll('ion-list:not([aria-busy]) ion-item.bridge')],
      // Gives one entry per state button, in row order, with null for a button without an icon.
      symbols: () =>
        [...page.element.querySelectorAll('.state-button')].map((b) => b.querySelector('ion-icon')?.getAttribute('data-symbol') ?? null),
      tapRow: (index: number) => page.click('ion-list:not([aria-busy]) ion-item.bridge', index),
      tapStateButton: (index: number) => page.click('.state-button', index),
    };
  }

  it('shows placeholder rows for three seconds, then the hint, and a home that arrives later at once', async () => {
    const page = await open();
    expect(page.element.querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
    expect(page.text()).not.toContain('NO_BRIDGE_HEADLINE');
    // This is the page's placeholder time. The timeout only sets a signal, so the screen has to be
    // rendered again before its text is read.
    await clock.advance(3000);
    await page.render();
    expect(page.text()).toContain('NO_BRIDGE_HEADLINE');
    // The waiting time is already over, so the new home replaces the hint without another move of
    // the clock.
    addHome({ name: 'Cellar' });
    await page.render();
    expect(page.text()).not.toContain('NO_BRIDGE_HEADLINE');
    expect(page.text()).toContain('Cellar');
  });

  it.each([
    ['en', '07/03/2021, 18:05'],
    ['de', '07.03.2021, 18:05'],
    ['nl', '07-03-2021, 18:05'],
    ['nb', '07.03.2021, 18:05'],
    ['cs', '07. 03. 2021 18:05'],
  ])('shows the last login in %s as day, month, year and 24-hour time', async (language, shown) => {
    TestBed.inject(TranslateService).use(language);
    // 17:05 UTC is expected as 18:05, so these texts hold for a local time one hour ahead of UTC.
    addHome({ lastLogin: '2021-03-07T17:05:00Z' });
    const page = await open();
    expect(page.text()).toContain(`LAST_LOGIN: ${shown}`);
  });

  it('opens the key screen for a home without a login, once for a double tap', async () => {
    addHome({ state: ConfigState.NOT_CONNECTED, name: 'Attic' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    const page = await open();
    await page.tapRow(0);
    // This tap falls within the one-second lock taken by the first and is dropped, not queued.
    await page.tapRow(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/connect/auth'], {
      queryParams: { id: 'B1', connectionType: ConnectionType.NETWORK, name: 'Attic', ip: '192.168.1.10' },
    });
    // Once the full second has passed the lock is released, and the same row navigates again.
    await clock.advance(1000);
    await page.tapRow(0);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(connector().connects).toEqual([]);
  });

  it.each([ConfigState.CONNECTED, ConfigState.ACTIVE])('connects a home in state %d with its token', async (state) => {
    addHome({ state, connectionType: ConnectionType.WEB });
    const page = await open();
    await page.tapRow(0);
    // The recorded call holds just the type and the id: the page passes no credentials along.
    expect(connector().connects).toEqual([{ type: ConnectionType.WEB, id: 'B1' }]);
  });

  it('ignores a row tap within a second of a state button tap', async () => {
    addHome({ state: ConfigState.NOT_CONNECTED });
    alerts().confirm = false;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    const page = await open();
    await page.tapStateButton(0);
    // The state button has taken the lock, so selectHome returns before it looks at the home's
    // state.
    await page.tapRow(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never removes an announced bridge without a login', async () => {
    addHome({ state: ConfigState.NOT_CONNECTED, mdns: true });
    const page = await open();
    await page.tapStateButton(0);
    // removeHome returns before it asks, so not even the question is recorded.
    expect(alerts().confirmations).toEqual([]);
  });

  // All three homes start with a login. The announced one loses it but stays listed, so its symbol
  // turns from play to key; the two that aren't announced have nothing to keep them in the list.
  it.each([
    ['an announced bridge with a token stays as a key row', { mdns: true }, ['key']],
    ['a relay home leaves the list', { mdns: false, connectionType: ConnectionType.WEB }, []],
    ['an unannounced network home leaves the list', { mdns: false }, []],
  ])('removing after the question: %s', async (_, fields, symbolsAfter) => {
    addHome(fields);
    const page = await open();
    await page.tapStateButton(0);
    expect(alerts().confirmations).toEqual(['REMOVE_BRIDGE']);
    expect(TestBed.inject(RecordingStorage).removed).toEqual(['B1']);
    expect(page.symbols()).toEqual(symbolsAfter);
  });

  it('keeps the home when the question is cancelled', async () => {
    addHome({ mdns: false });
    // The refusal has to reach the page as a rejected promise, since it takes any resolved answer
    // as consent.
    alerts().confirm = false;
    const page = await open();
    await page.tapStateButton(0);
    expect(TestBed.inject(RecordingStorage).removed).toEqual([]);
    expect(page.rows()).toHaveLength(1);
  });

  it('shows every home as remote while Wi-Fi is off and restores the symbols when it returns', async () => {
    addHome({ id: 'B1', state: ConfigState.CONNECTED });
    addHome({ id: 'B2', state: ConfigState.NOT_CONNECTED });
    const environment = TestBed.inject(EnvironmentStatesService);
    const page = await open();
    expect(page.symbols()).toEqual(['play', 'key']);
    // Changing the state alone goes unnoticed. The page copies it into its signal when a WIFI
    // condition is sent, so the value must be set before the event.
    environment.states.wifiState = WifiState.OFF;
    environment.onConditionUpdate$.next(EnvironmentCondition.WIFI);
    await page.render();
    // The logins are untouched in the store; only the Wi-Fi value passed to the symbol function
    // differs, which is why play and key can return below.
    expect(page.symbols()).toEqual(['globe-outline', 'globe-outline']);
    environment.states.wifiState = WifiState.ON;
    environment.onConditionUpdate$.next(EnvironmentCondition.WIFI);
    await page.render();
    expect(page.symbols()).toEqual(['play', 'key']);
  });

  it.each([
    ['outside the native app', false, WifiState.ON],
    ['with Wi-Fi off', true, WifiState.OFF],
  ])('refresh %s explains that discovery needs Wi-Fi', async (_, native, wifi) => {
    // Each row breaks one of the two conditions and meets the other, so either alone must be
    // enough to stop the refresh.
    Object.assign(TestBed.inject(EnvironmentStatesService).states, { nativeAvailable: native, wifiState: wifi });
    const page = await open();
    await page.click('.refresh');
    expect(alerts().messages).toEqual([['NO_WIFI_HEADLINE', 'NO_WIFI']]);
    expect(TestBed.inject(RecordingDiscovery).restarts).toBe(0);
  });

  it('refresh restarts discovery behind a loading box for 1.5 seconds', async () => {
    Object.assign(TestBed.inject(EnvironmentStatesService).states, { nativeAvailable: true, wifiState: WifiState.ON });
    const page = await open();
    await page.click('.refresh');
    expect(TestBed.inject(RecordingDiscovery).restarts).toBe(1);
    expect(alerts().loadingBoxes).toEqual([[true, 'REFRESHING_BRIDGE_LIST']]);
    // The box closes after this fixed time, with no result from discovery needed.
    await clock.advance(1500);
    expect(alerts().loadingBoxes.at(-1)).toEqual([false, '']);
  });
});
