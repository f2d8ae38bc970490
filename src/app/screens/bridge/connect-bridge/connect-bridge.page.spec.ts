/*
 * Opens the key screen with a chosen route query and checks which credentials reach the connect
 * service, which alerts appear and how the buttons follow the connection state. Codes come in
 * either through the form field or from a queue in the fake barcode port, and both end in
 * connectBridge(), which calls the service synchronously. The fake clock matters mainly for the
 * one-second lock between attempts. Tests that need a home in the store put it there before the
 * screen opens, since the query is resolved at construction.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthType, ConnectionState, ConnectionType } from '../../../core/model';
import { AppActionType } from '../../../core/store/actions';
import { DataStore } from '../../../core/store/data-store';
import { FakeBarcodePort } from '../../../platform/barcode/fake-barcode-port';
import { useFakeClock } from '../../../../testing/fake-clock';
import { RecordingAlerts, RecordingConnectService, bridgeScreenProviders, openScreen } from '../testing/bridge-screen-testing';
import { ConnectBridgePage } from './connect-bridge.page';

/**
 * Builds the connect call expected for a code. The flag stays false for typed codes and is true
 * for scanned ones.
 */
const typed = (pass: string, ignorePlatformState = false) => ({
  type: ConnectionType.NETWORK,
  id: 'B1',
  credentials: { authType: AuthType.USER_PASS, user: 'default', pass, ignorePlatformState },
});

describe('ConnectBridgePage', () => {
  let clock: ReturnType<typeof useFakeClock>;

  // The query has to be provided before the screen is created, because the page reads the route's
  // snapshot in a field initialiser and does not follow later changes.
  function setUp(query: Record<string, string> = { id: 'B1', connectionType: '0', name: 'Living', ip: '192.168.1.10' }) {
    TestBed.configureTestingModule({
      providers: [
        bridgeScreenProviders(),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    return openScreen(ConnectBridgePage, clock.advance);
  }

  beforeEach(() => (clock = useFakeClock()));
  afterEach(() => clock.restore());

  const connects = () => TestBed.inject(RecordingConnectService).connects;
  const messages = () => TestBed.inject(RecordingAlerts).messages;

  // The columns are the case name, the code, the expected connects and the expected alerts.
  // 'A1b2-' repeated ten times is 5 × 10 = 50 characters, exactly the limit, and 51 is refused. A
  // single character passes, so typed codes have no minimum beyond being non-empty.
  it.each([
    ['a short code', 'k', [typed('k')], []],
    ['50 allowed characters', 'A1b2-'.repeat(10), [typed('A1b2-'.repeat(10))], []],
    ['an empty field', '', [], [['AUTH_CODE_ERROR', 'AUTH_CODE_ERROR_TEXT']]],
    ['51 characters', 'x'.repeat(51), [], [['AUTH_CODE_ERROR', 'AUTH_CODE_ERROR_TEXT']]],
    ['a character outside the name set', 'ab<c', [], [['AUTH_CODE_ERROR', 'AUTH_CODE_ERROR_TEXT']]],
  ])('a typed code: %s', async (_, code, expectedConnects, expectedMessages) => {
    const page = await setUp();
    page.screen.authcodeForm.controls.authcode.setValue(code);
    page.screen.connectBridge();
    expect(connects()).toEqual(expectedConnects);
    expect(messages()).toEqual(expectedMessages);
  });

  it('takes one attempt per second', async () => {
    const page = await setUp();
    page.screen.authcodeForm.controls.authcode.setValue('code');
    page.screen.connectBridge();
    // This call falls inside the lock and is dropped, not queued: after the clock advances there
    // are two connects, not three.
    page.screen.connectBridge();
    expect(connects()).toHaveLength(1);
    await clock.advance(1000);
    page.screen.connectBridge();
    expect(connects()).toHaveLength(2);
  });

  // Both states other than CLOSED block the enter key, including DISCONNECTING, where the old
  // connection is still being taken down.
  it.each([
    [ConnectionState.CLOSED, [typed('code')]],
    [ConnectionState.CONNECTING, []],
    [ConnectionState.DISCONNECTING, []],
  ])('the enter key in connection state %d connects as the button would: %j', async (state, expected) => {
    const page = await setUp();
    TestBed.inject(DataStore).dispatch({ type: AppActionType.SET_CONNECTION_STATE, state });
    page.screen.authcodeForm.controls.authcode.setValue('code');
    page.element.querySelector('form')?.dispatchEvent(new Event('submit'));
    expect(connects()).toEqual(expected);
  });

  it('connects a scanned 12-character code at once, whatever the field held', async () => {
    const page = await setUp();
    // The typed text must not show up in the credentials: the scan overwrites the field before
    // connectBridge() reads it.
    page.screen.authcodeForm.controls.authcode.setValue('typed before');
    TestBed.inject(FakeBarcodePort).queue('ABCDEF123456');
    await page.screen.scanAuthcode();
    expect(connects()).toEqual([typed('ABCDEF123456', true)]);
    expect(TestBed.inject(FakeBarcodePort).callsOf('scan')).toEqual([
      [{ formats: ['CODE_128', 'QR_CODE'], showTorchButton: true, beepOnSuccess: true, animations: false }],
    ]);
  });

  // These have 11 and 13 characters, one either side of the required 12. The check comes before
  // the field is written, so the typed text survives.
  it.each(['ABCDEF12345', 'ABCDEF1234567'])('a scanned %s is refused and leaves the field alone', async (text) => {
    const page = await setUp();
    page.screen.authcodeForm.controls.authcode.setValue('typed');
    TestBed.inject(FakeBarcodePort).queue(text);
    await page.screen.scanAuthcode();
    expect(messages()).toEqual([['BARCODE_SCAN_ERROR', 'BARCODE_SCAN_CODE_ERROR']]);
    expect(page.screen.authcodeForm.controls.authcode.value).toBe('typed');
    expect(connects()).toEqual([]);
  });

  it('does nothing for a cancelled scan and reports a failing scanner', async () => {
    const page = await setUp();
    // A cancelled scan resolves with a cancelled result and stays silent, while failWith() makes
    // the next scan reject, which produces the scanner alert. Neither reaches connectBridge().
    const scanner = TestBed.inject(FakeBarcodePort).queueCancel();
    await page.screen.scanAuthcode();
    expect(messages()).toEqual([]);
    scanner.failWith('scan', new Error('no camera'));
    await page.screen.scanAuthcode();
    expect(messages()).toEqual([['BARCODE_SCAN_ERROR', 'BARCODE_SCAN_SCANNER_ERROR']]);
    expect(connects()).toEqual([]);
  });

  // The line needs a non-empty name and an id other than the placeholder's. The last row has a
  // name, yet stays hidden because 01010101 is the id shared by typed addresses.
  it.each([
    [{ id: 'B1', name: 'Living' }, true],
    [{ id: 'B1', name: '' }, false],
    [{ id: '01010101', name: 'unnamed' }, false],
  ])('with %o the name line shows: %s', async (query, shown) => {
    const page = await setUp({ ...query, connectionType: '0' });
    expect(page.element.querySelector('.bridge-name') !== null).toBe(shown);
  });

  // In the first two rows the stored type differs from the query, which shows that a valid query
  // wins. The other four fall back to the stored WEB: '9' is no member of the enum, and '1.5',
  // '0x1' and '' are not plain digits.
  it.each([
    ['1', ConnectionType.NETWORK, ConnectionType.WEB],
    ['0', ConnectionType.WEB, ConnectionType.NETWORK],
    ['9', ConnectionType.WEB, ConnectionType.WEB],
    ['1.5', ConnectionType.WEB, ConnectionType.WEB],
    ['0x1', ConnectionType.WEB, ConnectionType.WEB],
    ['', ConnectionType.WEB, ConnectionType.WEB],
  ])('the query connectionType %j with a home of type %d connects as %d', async (param, stored, expected) => {
    clock.restore();
    clock = useFakeClock();
    TestBed.configureTestingModule({
      providers: [
        bridgeScreenProviders(),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: 'B1', connectionType: param }) } } },
      ],
    });
    // The home goes in before the screen opens, because the fallback type is looked up once, while
    // the page is being constructed.
    TestBed.inject(DataStore).dispatch({ type: AppActionType.ADD_NETWORK_HOME, id: 'B1', connectionType: stored, name: 'x', token: '' });
    const page = await openScreen(ConnectBridgePage, clock.advance);
    expect(page.screen.homeParams.connectionType).toBe(expected);
  });

  it('keeps the code out of sight and the connect button off while a connection is under way', async () => {
    const page = await setUp();
    expect(page.element.querySelector('ion-input')?.getAttribute('type')).toBe('password');
    // The buttons are queried anew on each call, and page.render() has to run after a dispatch
    // before the disabled state can be read.
    const connectButton = () => page.element.querySelector('ion-button.connect') as HTMLIonButtonElement;
    const scanButton = () => page.element.querySelector('ion-button.scan') as HTMLIonButtonElement;
    expect(connectButton().disabled).toBe(false);
    TestBed.inject(DataStore).dispatch({ type: AppActionType.SET_CONNECTION_STATE, state: ConnectionState.CONNECTING });
    await page.render();
    expect(connectButton().disabled).toBe(true);
    // Scanning stays available during a connection; the state disables the connect button alone.
    expect(scanButton().disabled).toBe(false);
    TestBed.inject(DataStore).dispatch({ type: AppActionType.SET_CONNECTION_STATE, state: ConnectionState.CLOSED });
    await page.render();
    expect(connectButton().disabled).toBe(false);
  });
});
