/*
 * Exercises the remote access page through its toggle: which firmware shows it, how it follows the
 * bridge's reports, and what a touch asks, sends and undoes. Before each test the store and
 * recording alerts are built, send and disconnectHome are replaced by spies, and the fake clock is
 * started. A test then puts firmware, permission and connection type into the store, calls open(),
 * flips the toggle with touch() and compares the small picture that shown() takes of the page.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { useFakeClock } from '../../../../testing/fake-clock';
import { ConnectService } from '../../../connection/connect.service';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { ConnectionType, LogoutType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { RecordingAlerts, setUpAdminScreen } from '../testing/bridge-screen-testing';
import { ConfigRemoteConnectionPage, RELAY_LEAVE_DELAY_MS } from './config-remote-connection.page';

describe('ConfigRemoteConnectionPage', () => {
  let dataStore: DataStore;
  let alerts: RecordingAlerts;
  let send: MockInstance<SendMessageHelper['send']>;
  let disconnect: MockInstance<ConnectService['disconnectHome']>;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    ({ dataStore, alerts } = setUpAdminScreen());
    // By default the bridge accepts every message; the failure test replaces this with a
    // rejection.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    // Replaced so that leaving the bridge is only recorded and no connection is really closed.
    disconnect = vi.spyOn(TestBed.inject(ConnectService), 'disconnectHome').mockReturnValue(undefined);
    clock = useFakeClock();
  });

  afterEach(() => clock.restore());

  const firmware = (fversion: string) => dataStore.dispatch({ type: AppActionType.SET_FIRMWARE_VERSION, fversion });
  // Dispatches only the fields that are given, so a test can report the permission without the
  // online state.
  const report = (fields: { remoteAllowed?: boolean; remoteOnline?: boolean }) => dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, ...fields });
  const connectedBy = (type: ConnectionType) =>
    dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), type } });

  function open() {
    const fixture = TestBed.createComponent(ConfigRemoteConnectionPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Renders first, then reads. allowed is undefined when there is no toggle at all, which keeps
  // that case apart from a toggle that is off.
  function shown(fixture: ComponentFixture<ConfigRemoteConnectionPage>) {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const toggle = element.querySelector('ion-toggle') as HTMLIonToggleElement | null;
    return {
      notSupported: element.querySelector('.not-supported') !== null,
      state: text(element.querySelector('.state')),
      allowed: toggle ? toggle.checked : undefined,
    };
  }

  /** A touch on the toggle: it flips, then the confirmation decides. */
  async function touch(fixture: ComponentFixture<ConfigRemoteConnectionPage>) {
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    // The event only announces the opposite value; the element's checked property is not set here,
    // so the value read afterwards shows what the page made of the touch.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !toggle.checked } }));
    // Advancing by 0 ms lets the confirmation and the send settle without using up any of the
    // delay before the page leaves the bridge.
    await clock.advance(0);
    return shown(fixture);
  }

  // 2.39 and 2.40 mark the two sides of the limit. With no version known, neither the notice nor
  // the state and toggle are shown.
  it.each<[string | undefined, ReturnType<typeof shown>]>([
    ['2.39', { notSupported: true, state: undefined, allowed: undefined }],
    ['2.40', { notSupported: false, state: 'REMOTE_CONNECTION_STATE: REMOTE_ONLINE', allowed: true }],
    // Read as numbers: "2.4" is 2.40, and "10.00" is above it although it sorts before it as text.
    ['2.4', { notSupported: false, state: 'REMOTE_CONNECTION_STATE: REMOTE_ONLINE', allowed: true }],
    ['10.00', { notSupported: false, state: 'REMOTE_CONNECTION_STATE: REMOTE_ONLINE', allowed: true }],
    ['3.02', { notSupported: false, state: 'REMOTE_CONNECTION_STATE: REMOTE_ONLINE', allowed: true }],
    [undefined, { notSupported: false, state: undefined, allowed: undefined }],
  ])('with firmware %s shows %j', (fversion, expected) => {
    // Both fields are reported as true, so the supported rows show values that differ from an
    // offline bridge with access denied.
    report({ remoteAllowed: true, remoteOnline: true });
    if (fversion) firmware(fversion);
    expect(shown(open().fixture)).toEqual(expected);
  });

  it('follows the bridge\'s reports of its state and permission', () => {
    firmware('3.02');
    const { fixture } = open();
    expect(shown(fixture)).toMatchObject({ state: 'REMOTE_CONNECTION_STATE: REMOTE_OFFLINE', allowed: false });
    // Dispatched while the page is open, so the second check proves that it keeps listening and
    // does not just read the store once.
    report({ remoteAllowed: true, remoteOnline: true });
    expect(shown(fixture)).toMatchObject({ state: 'REMOTE_CONNECTION_STATE: REMOTE_ONLINE', allowed: true });
  });

  // The last two columns are the connection type and whether the bridge is left. Only denying over
  // the relay cuts the connection in use; allowing over the same relay stays.
  it.each<[string, boolean, string, ConnectionType, boolean]>([
    ['denies over the local network and stays', true, 'REMOTE_ACCESS_DENY', ConnectionType.NETWORK, false],
    ['denies over the relay and leaves the bridge a second later', true, 'REMOTE_ACCESS_DENY', ConnectionType.WEB, true],
    ['allows', false, 'REMOTE_ACCESS_ALLOW', ConnectionType.WEB, false],
  ])('%s once confirmed', async (_case, allowed, question, type, leaves) => {
    firmware('3.02');
    report({ remoteAllowed: allowed, remoteOnline: true });
    connectedBy(type);
    const { fixture } = open();

    expect(await touch(fixture)).toMatchObject({ allowed: !allowed });
    expect(alerts.asked).toEqual([[question, `${question}_TEXT`]]);
    expect(send.mock.calls).toEqual([[MessageType.SET_REMOTE_CONFIG, { remoteAllowed: !allowed }]]);
    // Checks the delay to the millisecond: touch() moved the clock by 0, so nothing may happen one
    // millisecond before the delay ends, and the next one brings the disconnect.
    await clock.advance(RELAY_LEAVE_DELAY_MS - 1);
    expect(disconnect).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(disconnect.mock.calls).toEqual(leaves ? [[LogoutType.SWITCH]] : []);
    expect(alerts.messages).toEqual([]);
  });

  // Both starting values are tried, since a page that always fell back to the same position would
  // pass with only one of them.
  it.each([true, false])('puts the toggle back when the user cancels (allowed before: %s)', async (allowed) => {
    firmware('3.02');
    report({ remoteAllowed: allowed });
    alerts.confirm = false;
    const { fixture } = open();
    expect(await touch(fixture)).toMatchObject({ allowed });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', new SendFailure('refused')],
    ['loses the link before it answers', new SendFailure('link-lost')],
  ])('puts the toggle back and tells so when the bridge %s, and keeps a relay connection', async (_case, failure) => {
    firmware('3.02');
    report({ remoteAllowed: true });
    // Denying over the relay is the case that would end the connection if the bridge accepted it,
    // so it is the one where a failure must not.
    connectedBy(ConnectionType.WEB);
    send.mockRejectedValue(failure);
    const { fixture } = open();

    // The permission in the store is still true, and the toggle has to return to it after the
    // failed send.
    expect(await touch(fixture)).toMatchObject({ allowed: true });
    expect(alerts.messages).toEqual([['ERROR', 'REMOTE_ACCESS_CHANGE_ERROR']]);
    // Waits twice the delay, so a disconnect scheduled in spite of the failure would have happened
    // by now.
    await clock.advance(RELAY_LEAVE_DELAY_MS * 2);
    expect(disconnect).not.toHaveBeenCalled();
  });
});
