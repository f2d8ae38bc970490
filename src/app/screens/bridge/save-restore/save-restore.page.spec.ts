/*
 * Checks when the screen offers saving and restoring, and what it does once either is chosen. The
 * offer depends on the store: the remote permission reported for the bridge and the type of the
 * connection, both of which the tests change by dispatching actions. A backup runs from the input
 * alert through `send` to the `configBackupActive` flag, which is set only after the bridge took
 * the message.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { ConnectionType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { SaveRestoreModalPage } from '../save-restore-modal/save-restore-modal.page';
import { RecordingAlerts, setUpAdminScreen } from '../testing/bridge-screen-testing';
import { SaveRestorePage } from './save-restore.page';

describe('SaveRestorePage', () => {
  let dataStore: DataStore;
  let alerts: RecordingAlerts;
  let send: MockInstance<SendMessageHelper['send']>;

  beforeEach(() => {
    // Builds the test module, so it has to run before the spy below injects the helper from it.
    ({ dataStore, alerts } = setUpAdminScreen());
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
  });

  function open() {
    const fixture = TestBed.createComponent(SaveRestorePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      // Renders again on each call, so a test can dispatch an action and then read the result.
      // `needsRemote` is undefined when the hint is not in the page.
      shown: () => {
        fixture.detectChanges();
        return {
          buttons: [...element.querySelectorAll('.actions ion-button')].map((button) => button.textContent?.trim()),
          needsRemote: element.querySelector('.needs-remote')?.textContent?.trim(),
        };
      },
    };
  }

  const allowRemote = (remoteAllowed: boolean) => dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, remoteAllowed });

  // Each case changes the store before the page is created; the steps are functions because
  // `dataStore` does not exist yet when this table is built.
  it.each<[string, () => void, { buttons: string[]; needsRemote?: string }]>([
    ['the demo bridge, whose remote access is off', () => undefined, { buttons: [], needsRemote: 'CONFIG_ACTION_NEEDS_REMOTE_CONNECTION' }],
    ['a bridge that allows remote access', () => allowRemote(true), { buttons: ['SAVE_CONFIG', 'RESTORE_CONFIG'], needsRemote: undefined }],
    [
      'template mode',
      () => {
        // Remote access is allowed first, so that the missing buttons can only come from template
        // mode. The hint stays away too, as permission is not what is lacking.
        allowRemote(true);
        const connection = dataStore.getConnection();
        dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...connection, type: ConnectionType.TEMPLATE } });
      },
      { buttons: [], needsRemote: undefined },
    ],
  ])('on %s offers %j', (_case, arrange, expected) => {
    arrange();
    expect(open().shown()).toEqual(expected);
  });

  it('follows the permission the bridge reports', () => {
    const { shown } = open();
    allowRemote(true);
    expect(shown().buttons).toHaveLength(2);
    // Withdrawing the permission on the open page has to take both buttons away again and bring
    // back the hint.
    allowRemote(false);
    expect(shown()).toEqual({ buttons: [], needsRemote: 'CONFIG_ACTION_NEEDS_REMOTE_CONNECTION' });
  });

  // A description that was left out is sent as an empty text, so the message carries the field in
  // all three cases.
  it.each([
    ['the typed description', { description: 'Before the party' }, 'Before the party'],
    ['an empty description', { description: '' }, ''],
    ['no description at all', {}, ''],
  ])('saves with %s, and the backup service takes over once the bridge took it', async (_case, values, description) => {
    allowRemote(true);
    await open().page.createBackup();
    expect(alerts.inputAlerts[0]).toMatchObject({ header: 'SAVE_CONFIG', inputs: [{ name: 'description', type: 'textarea', placeholder: 'DESCRIPTION' }] });
    alerts.press('CONFIRM', values);
    // Pressing the button gives the test no promise for the sending, so it polls the store until
    // the flag is set.
    await vi.waitFor(() => expect(dataStore.getBridgeInfo().configBackupActive).toBe(true));
    expect(send.mock.calls).toEqual([[MessageType.SAVE_CONFIG, { description }]]);
  });

  it('changes nothing when the bridge refuses the backup or the user cancels', async () => {
    send.mockRejectedValue(new SendFailure('refused'));
    const { page } = open();
    // Called directly so that it can be awaited; it also has to resolve, as a rejection passed on
    // from `send` would fail the test here.
    await page.startBackupProcess('x');
    expect(dataStore.getBridgeInfo().configBackupActive).toBe(false);

    await page.createBackup();
    expect(alerts.press('CANCEL')).toBeUndefined();
    // The one call is the refused attempt above; cancelling the input adds none.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('opens the restore dialog through the dialog opener, to be swiped away or closed beside it', () => {
    // A promise that stays pending stops the opener right after `create`, so the options can be
    // checked without presenting a real dialog.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockReturnValue(new Promise(() => undefined));
    open().page.openRestore();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: SaveRestoreModalPage, canDismiss: true, backdropDismiss: true, showBackdrop: true }));
  });
});
