/*
 * Covers both halves of the options menu: the entries that `OptionsPopover` renders for a
 * connection type, and the handler that `optionsPopoverOpener` builds around it. The halves meet
 * in `menuResult`: the stubbed controller's `dismiss` stores the choice there and the stubbed
 * popover's `onDidDismiss` reports it. Calls to leave the bridge collect in `leaves`, and opened
 * dialogs are counted.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { ConnectService } from '../../connection/connect.service';
import { ConnectionType, LogoutType } from '../../core/model';
import { AppActionType, DataStore } from '../../core/store';
import { OptionsPopover, optionsPopoverOpener } from './options-popover';
import { setUpDemoHome } from './testing/demo-home-test-bed';

describe('OptionsPopover', () => {
  let dataStore: DataStore;
  let leaves: unknown[];
  let dialogResult: unknown;
  let menuResult: unknown;
  let dialogsOpened: number;

  beforeEach(() => {
    leaves = [];
    menuResult = undefined;
    dialogsOpened = 0;
    dataStore = setUpDemoHome([
      {
        provide: PopoverController,
        useValue: {
          // The popover counts as closed as soon as it is presented, so a choice has to be stored
          // before the opener runs.
          create: async () => ({ present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({ data: menuResult }) }),
          dismiss: async (data: unknown) => void (menuResult = data),
        },
      },
      { provide: ConnectService, useValue: { disconnectHome: (kind: unknown) => void leaves.push(kind) } },
      {
        provide: ModalController,
        useValue: {
          create: async () => {
            dialogsOpened++;
            return { present: async () => undefined, onDidDismiss: async () => ({ data: dialogResult }) };
          },
        },
      },
    ]);
  });

  function open(type: ConnectionType) {
    // The connection type must be in the store before the component is created, because the menu
    // reads the connection once, in a field initialiser.
    dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), type } });
    const fixture = TestBed.createComponent(OptionsPopover);
    fixture.detectChanges();
    const entries = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    return { page: fixture.componentInstance, entries, labels: entries.map((e) => e.querySelector('ion-label')?.innerHTML.replace(/<[^>]*>/g, '').trim()) };
  }

  it.each([ConnectionType.NETWORK, ConnectionType.WEB, ConnectionType.DEMO])('offers only to change the bridge on connection type %i', (type) => {
    const { entries, labels } = open(type);
    expect(labels).toEqual(['SWITCH_HOME']);
    entries[0].click();
    expect(leaves).toEqual([LogoutType.SWITCH]);
  });

  it('offers to cancel or save a template', () => {
    const { entries, labels } = open(ConnectionType.TEMPLATE);
    expect(labels).toEqual(['CANCEL_TEMPLATING', 'SAVE_TEMPLATE']);
    entries[0].click();
    expect(leaves).toEqual([LogoutType.SWITCH]);
  });

  // Only `close: true` ends the connection: `false` and a missing result both leave `leaves`
  // empty.
  it.each<[string, unknown, LogoutType[]]>([
    ['saved with the close toggle on ends the template', { dismissed: true, close: true }, [LogoutType.SWITCH]],
    ['saved with it off keeps the template', { dismissed: true, close: false }, []],
    ['swiped away keeps the template', undefined, []],
  ])('"Save template" closes the menu, then the save dialog opens; the dialog %s', async (_case, result, expected) => {
    dialogResult = result;
    // Chosen first, so that 'save-template' is waiting in `menuResult` when the handler below
    // reads the closed menu's data.
    open(ConnectionType.TEMPLATE).page.saveTemplate();
    // Only building the handler needs the injection context; the returned function runs outside it
    // and injects nothing more.
    await TestBed.runInInjectionContext(optionsPopoverOpener)(new Event('click'));
    expect(dialogsOpened).toBe(1);
    expect(leaves).toEqual(expected);
  });

  it('a menu closed without a choice opens no dialog', async () => {
    // `menuResult` is still undefined from `beforeEach`, which does not match the save choice, so
    // the handler ends after the menu.
    await TestBed.runInInjectionContext(optionsPopoverOpener)(new Event('click'));
    expect(dialogsOpened).toBe(0);
  });
});
