/*
 * Drives the restore dialog against a store for the demo bridge, with sending, the restart wait
 * and dismissal replaced by spies, and follows it from the menu through the wait to the list and
 * the restore. Two inputs meet in it: the acknowledgement of the request, played by `send`, and
 * the list itself, which `listAnswer` puts into the store. Time runs on a fake clock, so tests
 * step through the list delay exactly. Typed and picked ids both end in the same confirmation, and
 * the recorded alerts and sent messages show how far each path got.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { useFakeClock } from '../../../../testing/fake-clock';
import { ConnectionManager } from '../../../connection/connection-manager';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { DEMO_BRIDGE_ID } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType, DataStore } from '../../../core/store';
import { RecordingAlerts, setUpAdminScreen } from '../testing/bridge-screen-testing';
import { LIST_WAIT_MS, RestoreStep, SaveRestoreModalPage, backupDate } from './save-restore-modal.page';

// What the cloud holds for the demo bridge and another one; the bridge lists every kind in one answer here,
// so that the dialog's own choice of entries shows.
const CONFIGS = [
  { supportId: 'B-1', date: '2026-01-12T08:30:00Z', description: 'Saved by the reset button', type: 'RESETBUTTON' },
  { supportId: 'B-2', date: '2026-03-02T14:05:00Z', description: 'Support request', type: 'DIAGNOSE' },
  { supportId: 'B-3', date: '2026-06-01T09:00:00Z', description: '<b>Before</b> the party', type: 'MANUAL' },
  { supportId: 'T-1', date: '2025-11-20T10:00:00Z', description: 'Starter home', type: 'SNAPCONF_TEMPLATE' },
  { supportId: 'X-1', date: '2026-02-01T10:00:00Z', description: 'Unknown kind', type: 'OTHER' },
];

describe('SaveRestoreModalPage', () => {
  let dataStore: DataStore;
  let alerts: RecordingAlerts;
  let send: MockInstance<SendMessageHelper['send']>;
  let restore: MockInstance<ConnectionManager['activeConfigRestore']>;
  let dismiss: MockInstance<ModalController['dismiss']>;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    // Has to come first: the `TestBed.inject` calls below need the providers it sets up.
    ({ dataStore, alerts } = setUpAdminScreen());
    // A resolved promise stands for a bridge that took the message; tests about a refusal replace
    // it with a rejection.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    restore = vi.spyOn(TestBed.inject(ConnectionManager), 'activeConfigRestore').mockResolvedValue(undefined);
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    clock = useFakeClock();
  });

  afterEach(() => clock.restore());

  function open() {
    const fixture = TestBed.createComponent(SaveRestoreModalPage);
    fixture.detectChanges();
    return { fixture, dialog: fixture.componentInstance };
  }

  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Runs change detection before reading, so callers see the current signals and need no
  // `detectChanges` of their own.
  function rows(fixture: ComponentFixture<SaveRestoreModalPage>) {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.configs ion-item')].map((item: Element) => [
      text(item.querySelector('.support-id')),
      text(item.querySelector('.description')),
      text(item.querySelector('.date')),
    ]);
  }
  // The bridge id is given on the action, not in the entries; the dialog later compares it with
  // the one it noted when the list was asked for.
  const listAnswer = (bridgeId: string, configs = CONFIGS) => dataStore.dispatch({ type: BridgeActionType.CONFIG_LIST, bridgeId, configs });
  // List requests go through the same spy, so they are filtered out before restores are compared.
  const restores = () => send.mock.calls.filter(([type]) => type === MessageType.RESTORE_CONFIG);

  it('offers four ways, the last one shown but not to be chosen', () => {
    const { fixture } = open();
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLIonItemElement[];
    expect(items.map((item) => [text(item), item.disabled === true])).toEqual([
      ['RESTORE_ENTER_SUPPORT_ID', false],
      ['RESTORE_GET_BACKUP_LIST', false],
      ['RESTORE_GET_TEMPLATE_LIST', false],
      ['RESTORE_FROM_OTHER_BRIDGE', true],
    ]);
  });

  // `X-1` appears in neither case: its type `OTHER` belongs to neither of the dialog's type lists.
  // The rows keep the order in which the bridge listed them.
  it.each<[string, boolean, string[][]]>([
    [
      'the backups of this bridge',
      false,
      [
        ['B-1', 'Saved by the reset button', '12.01.2026'],
        ['B-2', 'Support request', '02.03.2026'],
        ['B-3', '<b>Before</b> the party', '01.06.2026'],
      ],
    ],
    ['the templates', true, [['T-1', 'Starter home', '20.11.2025']]],
  ])('lists %s 3 s after the bridge took the request, and none of another bridge', async (_case, templateList, expected) => {
    const { fixture, dialog } = open();
    dialog.requestConfigList(templateList);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
    expect(send.mock.calls).toEqual([[MessageType.REQUEST_CONFIG_LIST, { templateList }]]);
    // Both answers arrive before the acknowledgement has been handled. The dialog subscribes as
    // part of the request itself, so it misses neither, and leaves out the other bridge's entry by
    // its id.
    listAnswer(DEMO_BRIDGE_ID);
    listAnswer('CB00FF01', [{ supportId: 'O-1', date: '2026-01-01', description: 'Elsewhere', type: 'MANUAL' }]);

    // The 3000 ms count from the moment `send` resolves: after 2999 the spinner still stands, and
    // the next millisecond shows the list.
    await clock.advance(LIST_WAIT_MS - 1);
    expect(dialog.step()).toBe(RestoreStep.WAITING);
    await clock.advance(1);
    expect(rows(fixture)).toEqual(expected);
    // The outside text is shown as text.
    expect(fixture.nativeElement.querySelector('.description b')).toBeNull();
  });

  it('shows that nothing was found, and entries that arrive later', async () => {
    const { fixture, dialog } = open();
    dialog.requestConfigList(false);
    await clock.advance(LIST_WAIT_MS);
    fixture.detectChanges();
    expect(text(fixture.nativeElement.querySelector('.none'))).toBe('RESTORE_LIST_NO_ITEM_FOUND');
    // The list step is already showing; the entries are computed from signals, so a late answer
    // fills the list without another request.
    listAnswer(DEMO_BRIDGE_ID, CONFIGS.slice(0, 1));
    expect(rows(fixture).map(([id]) => id)).toEqual(['B-1']);
  });

  it('keeps waiting when the bridge refuses the list, until the user goes back', async () => {
    send.mockRejectedValue(new SendFailure('refused'));
    const { dialog } = open();
    dialog.requestConfigList(false);
    // The delay is started only by an accepted request. After a refusal no timer exists, so even
    // twice the wait leaves the step unchanged.
    await clock.advance(LIST_WAIT_MS * 2);
    expect(dialog.step()).toBe(RestoreStep.WAITING);
    // The first step back returns from waiting to the menu; only from the menu does going back
    // dismiss the dialog.
    dialog.back();
    expect(dialog.step()).toBe(RestoreStep.MENU);
    expect(dismiss).not.toHaveBeenCalled();
    dialog.back();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('asks before restoring a listed entry, then starts the wait for the bridge and closes', async () => {
    // Stored before the dialog exists, so the rows below depend on the stream handing its current
    // list to a new subscriber.
    listAnswer(DEMO_BRIDGE_ID);
    const { fixture, dialog } = open();
    dialog.requestConfigList(false);
    await clock.advance(LIST_WAIT_MS);
    fixture.detectChanges();
    // Index 1 is the second backup, `B-2`, which is the id expected in the restore message.
    (fixture.nativeElement.querySelectorAll('.configs ion-item')[1] as HTMLElement).click();
    // The click sets off a chain of promises, from confirmation through sending to closing, and
    // the test holds none of them; this lets them run out.
    await clock.advance(0);

    expect(alerts.asked).toEqual([['RESTORE_CONFIG', 'RESTORE_CONFIG_CONFIRM']]);
    expect(restores()).toEqual([[MessageType.RESTORE_CONFIG, { supportId: 'B-2' }]]);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // The cases are functions because this table is built before `beforeEach` assigns `alerts` and
  // `send`.
  it.each<[string, () => void]>([
    ['the user cancels', () => (alerts.confirm = false)],
    ['the bridge refuses the restore', () => send.mockRejectedValue(new SendFailure('refused'))],
  ])('restores nothing and stays open when %s', async (_case, arrange) => {
    arrange();
    // Awaiting is enough here: the returned promise covers the confirmation and the sending, and
    // resolves in both cases, as cancel and refusal are handled inside.
    await open().dialog.confirmRestore('B-1');
    expect(restore).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  describe('a typed support id', () => {
    async function type(value: unknown) {
      const { dialog } = open();
      await dialog.enterSupportId();
      expect(alerts.inputAlerts[0]).toMatchObject({ header: 'RESTORE_CONFIG', inputs: [{ name: 'supportId', type: 'text', placeholder: 'SUPPORT_ID' }] });
      // Returns what the button's handler returned: false keeps the input alert open, true lets it
      // close.
      const closes = alerts.press('CONFIRM', { supportId: value });
      // The handler starts the confirmation without waiting for it, so its promises need to settle
      // before the messages are checked.
      await clock.advance(0);
      return closes;
    }

    // The text is trimmed before it is tested: three blanks become an empty id, while a space
    // inside stays and fails the pattern. A missing value is treated as empty. 65 characters is
    // one more than the longest id accepted below.
    it.each([
      ['empty', ''],
      ['blank', '   '],
      ['missing', undefined],
      ['with a space inside', 'CB0017A4 0003'],
      ['with markup', '<b>CB0017A4</b>'],
      ['with a slash', '../CB0017A4'],
      ['of 65 characters', 'A'.repeat(65)],
    ])('is refused when %s, keeping the input open, and nothing is sent', async (_case, value) => {
      expect(await type(value)).toBe(false);
      expect(alerts.messages).toEqual([['ERROR', 'RESTORE_SUPPORT_ID_INVALID']]);
      // The check comes ahead of the confirmation, so a malformed id does not even raise the
      // question.
      expect(alerts.asked).toEqual([]);
      expect(send).not.toHaveBeenCalled();
    });

    it.each([
      ['as typed', 'CB00FF01-0001', 'CB00FF01-0001'],
      ['without the spaces and line break copied along', '  TPL_STARTER-01\n', 'TPL_STARTER-01'],
      ['of 64 characters', 'a'.repeat(64), 'a'.repeat(64)],
    ])('is restored %s after the same confirmation as a listed one', async (_case, value, supportId) => {
      expect(await type(value)).toBe(true);
      expect(alerts.asked).toEqual([['RESTORE_CONFIG', 'RESTORE_CONFIG_CONFIRM']]);
      expect(restores()).toEqual([[MessageType.RESTORE_CONFIG, { supportId }]]);
      expect(restore).toHaveBeenCalledTimes(1);
    });
  });

  it('closes from the header at any step', () => {
    const { dialog } = open();
    dialog.requestConfigList(true);
    // Unlike `back`, closing does not look at the step, so it dismisses even while the list is
    // awaited.
    dialog.close();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // Numbers are taken as milliseconds and texts are parsed. `Date.UTC` counts months from 0, so
  // its case is 5 January, padded to `05.01.2026`. A text that does not parse is shown unchanged,
  // and a missing date as an empty text.
  it.each<[unknown, string]>([
    ['2026-03-02T14:05:00Z', '02.03.2026'],
    ['2026-12-31', '31.12.2026'],
    [Date.UTC(2026, 0, 5, 12), '05.01.2026'],
    ['next Tuesday', 'next Tuesday'],
    [undefined, ''],
  ])('shows the date %j as %s', (date, shown) => {
    expect(backupDate(date)).toBe(shown);
  });
});
