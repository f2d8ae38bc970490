/*
 * Drives AlertService through fake Ionic controllers that keep each overlay they create, so a test
 * can read its texts, press its buttons and see whether it closed. Time comes from a fake clock,
 * which lets the automatic closing and the delayed text change be checked to the millisecond.
 * Texts come from a small table, loaded before the service is built. Many tests advance the clock
 * by 0 first, because the overlay is created asynchronously and is missing from the controller's
 * list until pending promises have run.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { useFakeClock } from '../../../testing/fake-clock';
import { LoadingBoxType } from '../model/enums';
import { AlertService } from './alert.service';

interface FakeButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** Stands in for an alert, loading box or toast element: records what it shows and how it closed. */
class FakeOverlay {
  header?: string;
  subHeader?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: FakeButton[];
  presented = false;
  dismissed = false;
  private closed!: (detail: { role?: string }) => void;
  /**
   * The executor runs at once, so closed is set before the constructor body. Keep closed declared
   * above this field: where class fields are defined as in the language standard, a later
   * declaration would reset it to undefined.
   */
  private readonly closing = new Promise<{ role?: string }>((resolve) => (this.closed = resolve));

  constructor(options: Record<string, unknown>) {
    // Runs after the field defaults, so the options win. Later changes by the service are made on
    // this same object, which is why tests can read the current header and message from it.
    Object.assign(this, options);
    this.buttons = (options['buttons'] as FakeButton[] | undefined) ?? [];
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    // The first closing decides: a second call reports false and leaves the role already delivered
    // as it is.
    if (this.dismissed) return false;
    this.dismissed = true;
    this.closed({ role });
    return true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    // Hands out the same promise each time, so a caller that asks after the closing still gets the
    // role.
    return this.closing;
  }

  /** A tap on the button with this text, as the UI kit handles it. */
  async press(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    // The handler runs before the closing, and only a returned false keeps the overlay open. A
    // button without handler yields undefined and therefore closes it, passing on its role.
    if (button.handler?.() !== false) await this.dismiss(undefined, button.role);
  }
}

/** A controller whose `create` can be held open to play a slow creation. */
class FakeController {
  readonly created: FakeOverlay[] = [];
  private held?: Promise<void>;
  private release?: () => void;

  /**
   * Call before the service requests an overlay; creations started from then on wait until finish.
   */
  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  finish(): void {
    // Lets the waiting creations go on, then clears the hold so that later ones complete without
    // waiting.
    this.release?.();
    this.held = undefined;
  }

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    // The overlay enters the list only after the wait, so created stays empty while a creation is
    // held.
    if (this.held) await this.held;
    this.created.push(overlay);
    return overlay;
  }
}

/**
 * Keys used in the tests but absent here, such as ROOM_REMOVED or SOMETHING_ELSE, are shown as the
 * key itself.
 */
const TABLE: Record<string, string> = {
  OK: 'OK',
  ERROR: 'Error!',
  LATER: 'Later',
  INSTALL_NOW: 'Install now',
  CONNECT_ERROR: 'No connection.<br>Try again.',
  FW_PROGRESS: 'Updating: {{progress}} %',
  SAVED_AS: 'Saved as {{value}}.<br>Keep it.',
  LOADING: 'Loading ...',
  SAVING: 'Saving ...',
};

class TableLoader implements TranslateLoader {
  getTranslation() {
    return of(TABLE);
  }
}

describe('AlertService', () => {
  let alerts: FakeController;
  let loadings: FakeController;
  let toasts: FakeController;
  let service: AlertService;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(async () => {
    // The clock is replaced before the service exists, so that no timer of the service runs on
    // real time.
    clock = useFakeClock();
    [alerts, loadings, toasts] = [new FakeController(), new FakeController(), new FakeController()];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TableLoader } }),
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
      ],
    });
    // Waits for the table; without it the texts would come out as bare keys.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    service = TestBed.inject(AlertService);
  });

  afterEach(() => clock.restore());

  describe('message alert', () => {
    // The second call comes at 3000 ms, so a closing counted from it falls at 8000 ms. A timer
    // left over from the first call would fire at 5000 ms, which the check after 4999 further
    // milliseconds would catch.
    it.each([
      [false, true, 'closes 5000 ms after the second call'],
      [true, false, 'stays open: the second call cancels the closing'],
      [true, true, 'closes 5000 ms after the second call, not the first'],
    ])('auto-close first %s, second %s: %s', async (first, second) => {
      await service.showMessageAlert('ERROR', 'CONNECT_ERROR', 'OK', first);
      await clock.advance(3000);
      await service.showMessageAlert('LATER', 'SOMETHING_ELSE', 'INSTALL_NOW', second);
      expect(alerts.created).toHaveLength(1);
      const [alert] = alerts.created;
      // The second call replaces header and message of the open alert, but its button keeps the
      // text of the first call.
      expect([alert.header, alert.message, alert.buttons[0].text]).toEqual(['Later', 'SOMETHING_ELSE', 'OK']);
      await clock.advance(4999);
      expect(alert.dismissed).toBe(false);
      await clock.advance(1);
      expect(alert.dismissed).toBe(second);
      await clock.advance(10000);
      expect(alert.dismissed).toBe(second);
    });

    it('is forgotten once closed, so the next request shows a new one; its button stops the auto-close', async () => {
      await service.showMessageAlert('ERROR', '', 'OK', true);
      await alerts.created[0].press('OK');
      await service.showMessageAlert('ERROR');
      expect(alerts.created).toHaveLength(2);
      // Goes past the 5000 ms of the first alert: if pressing OK had left its timer running, the
      // second alert, which asked for no closing, could be closed by it.
      await clock.advance(6000);
      expect(alerts.created[1].dismissed).toBe(false);
    });

    // Markup survives only when it comes from the translation table. A text without an entry is
    // escaped, and so is a parameter value put into a table text, as the last row shows with both
    // in one message.
    it.each([
      ['an outside text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
      ['our own markup', 'CONNECT_ERROR', 'No connection.<br>Try again.'],
      ['an error code', '1042', '1042'],
      ['our own markup with an outside value', 'SAVED_AS', 'Saved as &lt;b&gt;7&lt;/b&gt;.<br>Keep it.', { value: '<b>7</b>' }],
    ])('shows %s safely', async (_, text, shown, params?: Record<string, string>) => {
      await service.showMessageAlert('ERROR', text, 'OK', false, params);
      expect(alerts.created[0].message).toBe(shown);
    });
  });

  describe('confirmation', () => {
    it('resolves with the data on OK and fails with it on cancel', async () => {
      const data = { roomId: 4 };
      const accepted = service.showConfirmationAlert('ERROR', 'CONNECT_ERROR', 'LATER', 'INSTALL_NOW', data);
      // Both confirmations share one data object, and toBe below demands that very object back,
      // not a copy. The calls are not awaited here because they settle only once a button is
      // pressed.
      const declined = service.showConfirmationAlert('ERROR', 'CONNECT_ERROR', 'LATER', 'INSTALL_NOW', data);
      await clock.advance(0);
      const [first, second] = alerts.created;
      expect(first.backdropDismiss).toBe(false);
      expect(first.buttons.map((b) => b.text)).toEqual(['Later', 'Install now']);
      await first.press('Install now');
      await second.press('Later');
      await expect(accepted).resolves.toBe(data);
      await expect(declined).rejects.toBe(data);
    });

    it('without an OK key has only the cancel button', async () => {
      void service.showConfirmationAlert('ERROR', '', 'LATER').catch(() => undefined);
      await clock.advance(0);
      expect(alerts.created[0].buttons.map((b) => b.text)).toEqual(['Later']);
    });

    it('hidden from outside delivers neither result, while the outcome form reports it', async () => {
      let settled = false;
      // Both callbacks set the flag, so false at the end proves that the promise neither resolved
      // nor failed. Callers of this form must not count on an answer after a hide; askConfirmation
      // below resolves with 'hidden' instead.
      void service.showConfirmationAlert('ERROR', '', 'LATER', 'OK').then(
        () => (settled = true),
        () => (settled = true),
      );
      await clock.advance(0);
      service.hideConfirmationAlert();
      await clock.advance(1000);
      expect([alerts.created[0].dismissed, settled]).toEqual([true, false]);

      const outcome = service.askConfirmation({ title: 'ERROR', text: '', cancel: 'LATER', ok: 'OK' });
      await clock.advance(0);
      service.hideConfirmationAlert();
      await expect(outcome).resolves.toBe('hidden');
    });

    it('names an outside value in its text, escaped', async () => {
      void service.askConfirmation({ title: 'ERROR', text: 'SAVED_AS', params: { value: '<img src=x onerror=alert(1)>' }, cancel: 'LATER' });
      await clock.advance(0);
      expect(alerts.created[0].message).toBe('Saved as &lt;img src=x onerror=alert(1)&gt;.<br>Keep it.');
    });

    it('hiding with no confirmation shown does nothing', () => {
      expect(() => service.hideConfirmationAlert()).not.toThrow();
    });
  });

  describe('connect alert', () => {
    it('changes the open one, and shows a new one after the user closed it', async () => {
      // ROOM_REMOVED has no table entry, so the changed message proves that the second call
      // updated the open alert. After OK the service must let go of the closed one, or the third
      // call would change an alert nobody sees.
      await service.handleConnectAlert(true, 'ERROR', 'ROOM_REMOVED');
      await service.handleConnectAlert(true, 'ERROR', 'CONNECT_ERROR');
      expect(alerts.created).toHaveLength(1);
      expect(alerts.created[0].message).toBe('No connection.<br>Try again.');
      await alerts.created[0].press('OK');
      await service.handleConnectAlert(true, 'ERROR', 'ROOM_REMOVED');
      expect(alerts.created).toHaveLength(2);
    });
  });

  describe('loading box', () => {
    it('hidden while still being created is never shown, and a later request creates a new one', async () => {
      loadings.hold();
      const requested = service.showLoadingBox(true, 'LOADING');
      // The hide request arrives while the box does not exist yet, so there is nothing to close;
      // the service has to remember it and skip presenting once the creation completes.
      await service.showLoadingBox(false);
      loadings.finish();
      await requested;
      expect(loadings.created[0].presented).toBe(false);
      await service.showLoadingBox(true, 'SAVING');
      // The first box was created although never shown, hence two in the list.
      expect(loadings.created).toHaveLength(2);
      expect(loadings.created[1]).toMatchObject({ presented: true, message: 'Saving ...' });
    });

    it('a request while the box is being created changes its text about 500 ms later', async () => {
      loadings.hold();
      const first = service.showLoadingBox(true, 'LOADING');
      // Arrives while the first creation is held and must not start a second one. The box first
      // appears with its original text, and 40 fills the progress placeholder once the 500 ms have
      // passed.
      await service.showLoadingBox(true, 'FW_PROGRESS', LoadingBoxType.FWUPDATE, 40);
      loadings.finish();
      await first;
      expect(loadings.created[0].message).toBe('Loading ...');
      await clock.advance(500);
      expect(loadings.created).toHaveLength(1);
      expect(loadings.created[0].message).toBe('Updating: 40 %');
    });

    it('closes an open connect alert', async () => {
      await service.handleConnectAlert(true, 'ERROR', 'ROOM_REMOVED');
      await service.showLoadingBox(true, 'LOADING');
      expect(alerts.created[0].dismissed).toBe(true);
    });
  });

  it('a toast shows its text as text, for 3000 ms', async () => {
    await service.showToast('<b>Relay</b> says hi');
    expect(toasts.created[0]).toMatchObject({ message: '&lt;b&gt;Relay&lt;/b&gt; says hi', duration: 3000, presented: true });
  });

  // Closing without the button passes no role and must count as not accepted. The terms text keeps
  // its h2 markup here, unlike a toast, whose text is escaped.
  it.each([
    ['its button', true],
    ['any other way', false],
  ])('the terms alert closed by %s gives %s', async (how, accepted) => {
    const result = service.showTermsAlert('Terms', 'Please accept', '<h2>Terms</h2>', 'Accept');
    await clock.advance(0);
    const [alert] = alerts.created;
    expect(alert).toMatchObject({ header: 'Terms', subHeader: 'Please accept', message: '<h2>Terms</h2>', backdropDismiss: false });
    if (how === 'its button') await alert.press('Accept');
    else await alert.dismiss();
    await expect(result).resolves.toBe(accepted);
  });
});
