/*
 * Drives the bridge settings page through its rendered template and its public methods, and checks
 * what is sent, stored, shown and asked. Each test begins with open(), which starts the fake
 * clock, empties the recording arrays, swaps the connection manager, alert and modal services for
 * recorders, and puts connection type and firmware version into the store before the page is
 * created, since the page reads both during construction. From then on a test plays the user by
 * typing, clicking or calling page methods, and the bridge by dispatching store actions. The send
 * spy resolves to 0 unless a test makes it reject or wait.
 */
import type { MockInstance } from 'vitest';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { changes as changesDe } from '../../../../assets/changelog/de';
import { CHANGES_BY_LANG, DocumentLoader } from '../../../../assets/documents-by-lang';
import { changes as changesEn } from '../../../../assets/changelog/en';
import { changes as changesNo } from '../../../../assets/changelog/no';
import { useFakeClock } from '../../../../testing/fake-clock';
import { ConnectionManager } from '../../../connection/connection-manager';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { BridgeConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ConnectionType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService, ConfirmationOutcome } from '../../../core/services/alert.service';
import { StorageService } from '../../../core/services/storage.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { FakeGeolocationPort } from '../../../platform/geolocation/fake-geolocation-port';
import { GeolocationPort } from '../../../platform/geolocation/geolocation-port';
import { FakeSettingsPort } from '../../../platform/settings/fake-settings-port';
import { SettingsPort } from '../../../platform/settings/settings-port';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { InfoModal } from '../info-modal/info-modal';
import { ConfigBridgePage } from './config-bridge.page';

// The demo bridge is "DEMO-Bridge" with the radio password "*", no firmware version and no location.
describe('ConfigBridgePage', () => {
  let dataStore: DataStore;
  let clock: ReturnType<typeof useFakeClock>;
  let send: MockInstance<SendMessageHelper['send']>;
  let manager: { sendFirmwareUpdate: ReturnType<typeof vi.fn>; sendLogData: ReturnType<typeof vi.fn> };
  let messages: unknown[][];
  // Full argument lists of showConfirmationAlert; questions put through askConfirmation are kept
  // apart in asked, by title only.
  let confirmations: unknown[][];
  // The answer both confirmation fakes give. They read it when they are called, so a test sets it
  // after open(), which resets it to 'ok'.
  let confirmation: ConfirmationOutcome;
  let asked: string[];
  let dialogs: Record<string, unknown>[];

  // Without fversion the demo bridge keeps its missing version; the type replaces only that field
  // of the stored connection.
  function open(type = ConnectionType.NETWORK, fversion?: string): ComponentFixture<ConfigBridgePage> {
    // The clock is faked before the page exists, so timers the page starts while it is constructed
    // already run on it.
    clock = useFakeClock();
    [messages, confirmations, confirmation, asked, dialogs] = [[], [], 'ok', [], []];
    manager = { sendFirmwareUpdate: vi.fn(async () => undefined), sendLogData: vi.fn(async () => undefined) };
    dataStore = setUpDemoHome([
      { provide: ConnectionManager, useValue: manager },
      {
        provide: AlertService,
        useValue: {
          showMessageAlert: async (...args: unknown[]) => void messages.push(args),
          showLoadingBox: async () => undefined,
          showConfirmationAlert: (...args: unknown[]) => {
            confirmations.push(args);
            // This dialog tells its answer by settling: it resolves for 'ok' and rejects for
            // anything else, whereas askConfirmation below resolves with the outcome itself.
            return confirmation === 'ok' ? Promise.resolve({}) : Promise.reject({});
          },
          askConfirmation: async ({ title }: { title: string }) => (asked.push(title), confirmation),
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            dialogs.push(options);
            // The dialog counts as dismissed at once, so code that awaits its closing goes on
            // without a user.
            return { present: async () => undefined, onDidDismiss: async () => ({ data: { dismissed: true } }), dismiss: async () => true };
          },
        },
      },
    ]);
    // Must come before createComponent: the page reads the connection once, in a field
    // initializer, and derives template mode from it.
    dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), type } });
    if (fversion) dataStore.dispatch({ type: AppActionType.SET_FIRMWARE_VERSION, fversion });
    // Spied on before the page is created, because its constructor may already send DIAGNOSTICS; a
    // later spy would miss that call.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    const fixture = TestBed.createComponent(ConfigBridgePage);
    fixture.detectChanges();
    return fixture;
  }

  // Relies on open() having run in the test, as the clock is created there.
  afterEach(() => clock.restore());

  const page = (fixture: ComponentFixture<ConfigBridgePage>) => fixture.componentInstance;
  // Renders before it looks, so a store dispatch or signal change made just before the call is
  // visible in the result.
  const q = (fixture: ComponentFixture<ConfigBridgePage>, selector: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  };
  // Yields undefined for a missing element; callers that expect null for "not shown" add "??
  // null".
  const text = (element: HTMLElement | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // The payloads sent with one message type, in call order, so that the constructor's DIAGNOSTICS
  // message does not disturb checks of other types.
  const sent = (type: MessageType) => send.mock.calls.filter(([t]) => t === type).map(([, payload]) => payload);

  /** Types into a field as a user does. */
  function type(fixture: ComponentFixture<ConfigBridgePage>, field: 'name' | 'pwd', value: string) {
    // The event carries no value of its own, so the field's value has to be set before it is
    // dispatched.
    const input = q(fixture, `ion-input.${field}-field`) as HTMLIonInputElement;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
  }

  // Runs the real leave guard on the page. The injection context lets the guard function call
  // inject() outside the router, and empty objects stand for the route snapshots.
  function leave(fixture: ComponentFixture<ConfigBridgePage>): Promise<boolean> {
    const state = {} as RouterStateSnapshot;
    return runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      BridgeConfigLeaveGuard(page(fixture), {} as ActivatedRouteSnapshot, state, state),
    ) as Promise<boolean>;
  }

  // The last column lists the expected DIAGNOSTICS payloads: [{}] is one message with an empty
  // payload, [] is no message at all.
  it.each([
    ['a bridge', ConnectionType.NETWORK, ['firmware', 'name', 'pwd', 'astro', 'log'], [{}]],
    ['the demo bridge', ConnectionType.DEMO, ['firmware', 'name', 'pwd', 'astro', 'log'], []],
    ['template mode', ConnectionType.TEMPLATE, ['name'], []],
  ])('with %s shows its sections and asks for the event log only of a real bridge', (_case, connection, sections, diagnostics) => {
    const fixture = open(connection);
    // Filters the full list of sections instead of looking up the expected ones, so a section that
    // shows although it should not fails the test too.
    const shown = ['firmware', 'name', 'pwd', 'astro', 'log'].filter((section) => q(fixture, `.${section}`) !== null);
    expect(shown).toEqual(sections);
    expect(sent(MessageType.DIAGNOSTICS)).toEqual(diagnostics);
  });

  describe('the name and password forms', () => {
    // The length limit is tested from both sides: 51 characters fail, while 'Bridge_01-' with its
    // 10 characters plus 40 times 'x' makes 50 and passes.
    it.each([
      ['empty', '', false],
      ['51 characters', 'a'.repeat(51), false],
      ['with a space', 'My bridge', false],
      ['with an umlaut', 'Küche', false],
      ['50 letters, digits, hyphens and underscores', 'Bridge_01-' + 'x'.repeat(40), true],
    ])('a name %s is valid: %s', async (_case, name, valid) => {
      const fixture = open();
      // Gives the page timers handed to settleForms 500 ms before the typing begins; every test
      // here that types waits in the same way.
      await clock.advance(500);
      type(fixture, 'name', name);
      // After typing the form is dirty, so exactly one of the two shows: the error for an invalid
      // value or the save button for a valid one.
      expect(text(q(fixture, 'form.name .error')) ?? null).toBe(valid ? null : 'ENTER_VALID_NAME');
      expect(q(fixture, '.update-name') !== null).toBe(valid);
    });

    // Umlauts and spaces, which a bridge name refuses, are allowed here. The valid sample has 17
    // characters and is padded with 63 times 'x' to 80.
    it.each([
      ['empty', '', false],
      ['with a number sign', 'abc#1', false],
      ['of 80 allowed characters, spaces and signs among them', 'Zürich 2027 $%-_.'.padEnd(80, 'x'), true],
    ])('a radio password %s is valid: %s', async (_case, pwd, valid) => {
      const fixture = open();
      await clock.advance(500);
      type(fixture, 'pwd', pwd);
      expect(text(q(fixture, 'form.pwd .error')) ?? null).toBe(valid ? null : 'ENTER_VALID_PWD');
      expect(q(fixture, '.update-pwd') !== null).toBe(valid);
    });

    it('follows the bridge while untouched; once typed in, keeps the typed name through bridge reports and saves it', async () => {
      const fixture = open();
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, name: 'Renamed-elsewhere' });
      // The form is still pristine, so the reported name is written into it by a reset, which
      // leaves it pristine.
      expect(page(fixture).nameForm.controls.name.value).toBe('Renamed-elsewhere');
      await clock.advance(500);

      type(fixture, 'name', 'Loft');
      // Two kinds of report meet the edit: one that carries no name, and one whose name differs
      // from the typed text. Neither may replace 'Loft'.
      dataStore.dispatch({ type: BridgeActionType.SET_DIAGNOSTICS, log: 'started' });
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, name: 'Other', pwd: 'secret' });
      expect(page(fixture).nameForm.controls.name.value).toBe('Loft');
      // The password form was not touched: it follows the bridge.
      expect(page(fixture).pwdForm.controls.pwd.value).toBe('secret');

      q(fixture, '.update-name')!.click();
      // The click starts an asynchronous save; advancing by 0 ms lets the send resolve and the
      // store dispatch behind it run before the checks.
      await clock.advance(0);
      expect(sent(MessageType.UPDATE_BRIDGE)).toEqual([{ name: 'Loft' }]);
      // The store held 'Other' from the report above, so 'Loft' can only come from the dispatch
      // that follows the acknowledged send.
      expect(dataStore.getBridgeInfo().name).toBe('Loft');
      expect(page(fixture).nameForm.pristine).toBe(true);
      expect(q(fixture, '.update-name')).toBeNull();
      // The save made the form pristine again, so it goes back to following the bridge.
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, name: 'Later' });
      expect(page(fixture).nameForm.controls.name.value).toBe('Later');
    });

    it('saves the typed radio password and mirrors it once the bridge acknowledged it', async () => {
      const fixture = open();
      await clock.advance(500);
      const field = () => q(fixture, 'ion-input.pwd-field') as HTMLIonInputElement;
      expect(field().type).toBe('password');
      q(fixture, '.show-pwd')!.click();
      expect(field().type).toBe('text');

      type(fixture, 'pwd', 'Sommer 2027');
      // Puts a different password into the store while the field is dirty; the message below must
      // still carry the typed one.
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, pwd: 'from-bridge' });
      q(fixture, '.update-pwd')!.click();
      await clock.advance(0);
      expect(sent(MessageType.EDIT_RF_PWD)).toEqual([{ pwd: 'Sommer 2027' }]);
      expect(dataStore.getBridgeInfo().pwd).toBe('Sommer 2027');
      expect(page(fixture).pwdForm.pristine).toBe(true);
    });

    it.each([
      ['refused', new SendFailure('refused')],
      ['lost with the link', new SendFailure('link-lost')],
    ])('a save the bridge %s keeps the edit and leaves the store alone; leaving then asks', async (_case, failure) => {
      const fixture = open();
      await clock.advance(500);
      // Set after open(), so the constructor's own send has already been answered and only the two
      // saves are rejected.
      send.mockRejectedValue(failure);
      type(fixture, 'name', 'Loft');
      type(fixture, 'pwd', 'new-pwd');
      await page(fixture).updateName();
      await page(fixture).updateBridgePwd();
      expect(dataStore.getBridgeInfo()).toMatchObject({ name: 'DEMO-Bridge', pwd: '*' });
      // Both forms stay dirty because saveField returns from its catch before it dispatches or
      // calls markAsPristine.
      expect([page(fixture).nameForm.dirty, page(fixture).pwdForm.dirty]).toEqual([true, true]);
      expect(page(fixture).nameForm.controls.name.value).toBe('Loft');

      confirmation = 'cancel';
      expect(await leave(fixture)).toBe(false);
      // Two unsaved forms lead to a single question, and the 'cancel' answer turns into false,
      // which keeps the user on the page.
      expect(asked).toEqual(['CLOSE_WITHOUT_SAVING']);
    });

    it('counts typing that goes on while the bridge answers as an edit of its own', async () => {
      const fixture = open();
      await clock.advance(500);
      let acknowledge!: (value: number) => void;
      // The send stays open until the test calls acknowledge. The promise executor runs at once,
      // so acknowledge is assigned before it is used.
      send.mockReturnValue(new Promise<number>((resolve) => (acknowledge = resolve)));
      type(fixture, 'name', 'Loft');
      // Not awaited yet: the value 'Loft' has been read and sent, and the save now waits for its
      // answer while the typing goes on.
      const saving = page(fixture).updateName();
      type(fixture, 'name', 'Loft-2');
      acknowledge(0);
      await saving;
      expect(dataStore.getBridgeInfo().name).toBe('Loft');
      // The store mirrors what was sent. The field now holds 'Loft-2', which differs from 'Loft',
      // so saveField does not mark the form pristine and the newer text can still be saved.
      expect([page(fixture).nameForm.dirty, page(fixture).nameForm.controls.name.value]).toEqual([true, 'Loft-2']);
    });

    it('in template mode renames the bridge in the store after the send resolves', async () => {
      const fixture = open(ConnectionType.TEMPLATE);
      await clock.advance(500);
      type(fixture, 'name', 'Template_Home');
      await page(fixture).updateName();
      expect(dataStore.getBridgeInfo().name).toBe('Template_Home');
      expect(await leave(fixture)).toBe(true);
    });
  });

  describe('the firmware offer', () => {
    // An unknown version gets no offer, just like a current one. 3.10 stands beside 3.02 as a
    // second version above the limit.
    it.each([
      ['2.99', true],
      ['3.02', false],
      ['3.10', false],
      [undefined, false],
    ])('version %s offers the update: %s', (version, offered) => {
      const fixture = open(ConnectionType.NETWORK, version);
      expect((q(fixture, '.sw-update') as HTMLIonButtonElement).disabled).toBe(!offered);
      expect(text(q(fixture, '.firmware .note'))).toBe(offered ? 'SW_UPDATE_AVAILABLE' : 'SW_UPDATE_NOT_AVAILABLE');
    });

    it('starts the update on a tap, and is withdrawn when the bridge reports a current version', () => {
      const fixture = open(ConnectionType.NETWORK, '2.99');
      q(fixture, '.sw-update')!.click();
      // The empty argument list matters: it proves that the click event is not passed on to the
      // connection manager.
      expect(manager.sendFirmwareUpdate).toHaveBeenCalledWith();
      // The offer is a signal set once at construction; each bridge report can only switch it to
      // false, which disables the button on the open page.
      dataStore.dispatch({ type: AppActionType.SET_FIRMWARE_VERSION, fversion: '3.02' });
      expect((q(fixture, '.sw-update') as HTMLIonButtonElement).disabled).toBe(true);
    });
  });

  describe('the astro timers', () => {
    // Coordinates get one to six decimals: 47.5 stays as it is, and -33.868819 keeps all six.
    it.each([
      ['47.5;15.25', '47.5, 15.25'],
      ['-33.868819;151.2093', '-33.868819, 151.2093'],
      [undefined, 'ASTRO_LOCATION_NOT_SET'],
    ])('a bridge location %s shows as %s', (location, shown) => {
      const fixture = open();
      if (location) dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, location });
      expect(text(q(fixture, '.location'))).toBe(shown);
    });

    it('keeps the last location it could read', () => {
      const fixture = open();
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, location: '47.5;15.25' });
      // 'somewhere' has no semicolon, so parseLocation finds one part instead of two and returns
      // undefined; the page then logs a warning and leaves its location signal alone.
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, location: 'somewhere' });
      expect(text(q(fixture, '.location'))).toBe('47.5, 15.25');
    });

    it('sends the phone\'s position with a year of sun times, and lets the app ask by itself again', async () => {
      const fixture = open();
      const declined = vi.spyOn(TestBed.inject(StorageService), 'setLocationStateDeclined');
      await page(fixture).setAstroData();
      const [payload] = sent(MessageType.SET_ASTRO) as { location: string; srOffset: number; ssOffset: number; times: number[] }[];
      // The position comes from the fake geolocation port. The times are left out of this match
      // and checked by their number alone.
      expect(payload).toMatchObject({ location: '47.3769;8.5417', srOffset: 0, ssOffset: 0 });
      expect(payload.times).toHaveLength(365);
      expect(declined.mock.calls).toEqual([[false]]);
    });

    it.each<[string, ConfirmationOutcome, number, boolean[][]]>([
      ['"Settings" opens the location settings', 'ok', 1, []],
      ['"Later" stops the app asking by itself', 'cancel', 0, [[true]]],
    ])('without a position asks: %s', async (_case, answer, opened, declinedCalls) => {
      const fixture = open();
      // The failure is set after open(), once the injector that holds the fake port exists, and
      // before the page asks for a position.
      (TestBed.inject(GeolocationPort) as FakeGeolocationPort).failWith('getCurrentPosition');
      const declined = vi.spyOn(TestBed.inject(StorageService), 'setLocationStateDeclined');
      confirmation = answer;
      await page(fixture).setAstroData();
      expect(confirmations).toEqual([['ERROR', 'SET_ASTRO_DATA_ERROR', 'LATER', 'SETTINGS']]);
      expect((TestBed.inject(SettingsPort) as FakeSettingsPort).callsOf('openLocationSettings')).toHaveLength(opened);
      // Opening the settings leaves the stored choice untouched; only "Later" records true, the
      // opposite of the false written after a successful send.
      expect(declined.mock.calls).toEqual(declinedCalls);
      expect(sent(MessageType.SET_ASTRO)).toEqual([]);
    });
  });

  describe('the logs', () => {
    // Traced for the first row: the quotes around hall become &quot;, the line feed after them
    // becomes <br>, and the "<" before -85 becomes &lt;.
    it.each([
      ['markup as text, each line on a line of its own', '<b>Kitchen</b> & "hall"\nradio < -85 dBm', '&lt;b&gt;Kitchen&lt;/b&gt; &amp; &quot;hall&quot;<br>radio &lt; -85 dBm'],
      ['nothing for an empty log', '', ''],
    ])('the event log shows %s', async (_case, log, info) => {
      const fixture = open();
      dataStore.dispatch({ type: BridgeActionType.SET_DIAGNOSTICS, log });
      q(fixture, '.diagnostics')!.click();
      await clock.advance(0);
      expect(dialogs).toEqual([
        { component: InfoModal, componentProps: { title: 'TITLE_DIAGNOSTICS', info }, canDismiss: true, backdropDismiss: true, showBackdrop: true },
      ]);
    });

    // 'nb' must find the Norwegian text, and 'code', which is no language with a change log, falls
    // back to the English one.
    it.each([
      ['de', changesDe],
      ['nb', changesNo],
      ['code', changesEn],
    ])('the change log in language %s', async (language, changes) => {
      const fixture = open();
      TestBed.inject(TranslateService).use(language);
      await page(fixture).showChanges();
      expect(dialogs.map((dialog) => dialog['componentProps'])).toEqual([{ title: 'TITLE_CHANGES', info: changes }]);
    });

    it('a change log that cannot be loaded opens no dialog and says so', async () => {
      const fixture = open();
      const failing = vi.spyOn(CHANGES_BY_LANG as Record<string, DocumentLoader>, 'en').mockRejectedValue(new Error('chunk missing'));
      // The loader table is a module object shared between tests, so the spy is removed even when
      // an expectation fails.
      onTestFinished(() => failing.mockRestore());
      await page(fixture).showChanges();
      expect(dialogs).toEqual([]);
      expect(messages).toEqual([['TITLE_CHANGES', 'DOCUMENT_LOAD_FAILED']]);
    });

    it.each([
      ['handed over', undefined, ['Success!', 'Log Data successfully sent to server.']],
      ['not reaching the relay', new Error('no relay'), ['Error!', 'Log Data could not be sent to server.']],
    ])('the app log %s is told as it stands, after the bridge was asked for its own', async (_case, failure, alert) => {
      const fixture = open();
      // open() creates a new manager for each test, so the rejection can only be set afterwards
      // and does not reach the next row.
      if (failure) manager.sendLogData.mockRejectedValue(failure);
      await page(fixture).sendLogData();
      // The bridge gets this command in both rows; the alert depends on the app's upload alone.
      expect(sent(MessageType.TEST_COMMAND)).toEqual([{ cmd: 'MON' }]);
      expect(messages).toEqual([alert]);
    });
  });
});
