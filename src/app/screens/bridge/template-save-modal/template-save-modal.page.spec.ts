/*
 * Exercises the save dialog over a store filled for each test, with a mocked login, a fake HTTP
 * backend and recorded alerts and dismissals. Most saves follow one pattern: start `save()`
 * without awaiting it, let the login check settle, answer the pending request, then await the
 * save. What matters afterwards is the method, URL and body of the request, what the dialog closed
 * with, and whether it can be used again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TemplateRecord } from '../../../core/model';
import { TEMPLATE_SERVER_BASE_URL } from '../../../core/model/template-server';
import { AlertService } from '../../../core/services/alert.service';
import { HttpAuthService } from '../../../core/services/http-auth.service';
import { LoadDataHelper } from '../../../core/services/load-data.helper';
import { RecordingAlerts } from '../testing/bridge-screen-testing';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { TemplateSaveModalPage } from './template-save-modal.page';

/**
 * Id and version come back in the overwrite test, where they form the URL ending `k1` and the
 * `template_version` 3 in the body.
 */
const OPENED: TemplateRecord = {
  id: 'k1',
  name: 'Flat',
  description: 'two rooms',
  app_version: '2.0.1',
  template_version: 3,
  template: '{"rooms":[]}',
};

describe('TemplateSaveModalPage', () => {
  let login: { checkLogin: ReturnType<typeof vi.fn> };
  let dismissed: unknown[];

  beforeEach(() => {
    // The login check passes by default; the failure test replaces this with a rejection before it
    // saves.
    login = { checkLogin: vi.fn().mockResolvedValue(undefined) };
    dismissed = [];
    // `AlertService` points to the same `RecordingAlerts` instance that the tests read, so
    // whatever the dialog shows lands there. The modal controller is reduced to `dismiss`, which
    // keeps the data the dialog closes with.
    setUpDemoHome([
      { provide: HttpAuthService, useValue: login },
      { provide: RecordingAlerts, useFactory: () => new RecordingAlerts() },
      { provide: AlertService, useExisting: RecordingAlerts },
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => void dismissed.push(data) } },
    ]);
  });

  const http = () => TestBed.inject(HttpTestingController);
  const alerts = () => TestBed.inject(RecordingAlerts);

  /** Loads an empty template or `record` into the store, then opens the dialog over it. */
  function open(record?: TemplateRecord) {
    // Must come before the component is created: the dialog reads the bridge info once, while its
    // fields are initialised, and fills the form from it.
    TestBed.inject(LoadDataHelper).loadTemplateToStore(record);
    const fixture = TestBed.createComponent(TemplateSaveModalPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      dialog: fixture.componentInstance,
      form: fixture.componentInstance.templateForm,
      redraw: () => fixture.detectChanges(),
      title: () => element.querySelector('ion-title')?.textContent?.trim(),
      // Names each toggle by the form control it is bound to, so a test can tell which switches
      // are offered.
      toggles: () => [...element.querySelectorAll('ion-toggle')].map((toggle) => toggle.getAttribute('formControlName')),
      errors: () => [...element.querySelectorAll('ion-note.error')].map((note) => note.textContent?.trim()),
      saveDisabled: () => (element.querySelector('ion-button.save') as HTMLIonButtonElement).disabled,
    };
  }

  /** Lets the login check settle so that the save request goes out. */
  const settle = () => new Promise((done) => setTimeout(done));

  it('a configuration started empty asks for a new template: empty fields, no overwrite, SAVE locked', () => {
    const { title, form, toggles, saveDisabled, errors } = open();
    expect(title()).toBe('SAVE_NEW_TEMPLATE');
    expect(form.getRawValue()).toEqual({ name: '', description: '', overwrite: false, close: true });
    // Without an opened template there is nothing to overwrite, so that toggle is not drawn,
    // although its control exists in the form with the value false.
    expect(toggles()).toEqual(['close']);
    expect(saveDisabled()).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('an opened template fills its name and description and offers to overwrite it', () => {
    const { title, form, toggles } = open(OPENED);
    expect(title()).toBe('SAVE_EDIT_TEMPLATE');
    expect(form.getRawValue()).toEqual({ name: 'Flat', description: 'two rooms', overwrite: false, close: true });
    expect(toggles()).toEqual(['overwrite', 'close']);
  });

  it('an invalid form shows its error lines on a save and sends nothing', async () => {
    const { dialog, redraw, errors } = open();
    // Both required fields are empty, so `save()` returns before the login check. It has already
    // noted the attempt by then, which is why the untouched fields show their errors after the
    // redraw.
    await dialog.save();
    redraw();
    expect(errors()).toEqual(['ENTER_VALID_NAME', 'ENTER_VALID_DESCRIPTION']);
    expect(login.checkLogin).not.toHaveBeenCalled();
    http().verify();
  });

  // Both cases start from the same opened template; the toggle alone decides between POST to the
  // base URL and PATCH to the URL with the id. The last column holds what the body must contain in
  // addition.
  it.each<[string, boolean, string, string, object]>([
    ['overwrite off creates a new template', false, 'POST', TEMPLATE_SERVER_BASE_URL, {}],
    ['overwrite on updates the opened one with its version', true, 'PATCH', `${TEMPLATE_SERVER_BASE_URL}k1`, { template_version: 3 }],
  ])('%s', async (_case, overwrite, method, url, extra) => {
    const { dialog, form } = open(OPENED);
    form.patchValue({ name: 'Flat 2', overwrite });
    // Left running: the save waits for an answer that is given further down, so awaiting it here
    // would never end.
    const saving = dialog.save();
    // The request is sent only after the login check has resolved. A zero timeout runs after the
    // promise callbacks already queued, so the request exists on the next line.
    await settle();
    const request = http().expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toMatchObject({ name: 'Flat 2', description: 'two rooms', app_version: '2.0.1', ...extra });
    request.flush({ id: 'k1', template_version: 4 });
    await saving;
    expect(alerts().messages).toEqual([['SUCCESS', 'TEMPLATE_SAVED_SUCCESSFULLY']]);
    // `close` is true because the form starts with that toggle on and this test leaves it alone.
    expect(dismissed).toEqual([{ dismissed: true, close: true }]);
  });

  it('with the close toggle off the save leaves template mode running', async () => {
    const { dialog, form } = open();
    // `setValue` demands a value for every control, unlike the `patchValue` used where one or two
    // fields change.
    form.setValue({ name: 'New', description: 'empty', overwrite: false, close: false });
    const saving = dialog.save();
    await settle();
    http().expectOne(TEMPLATE_SERVER_BASE_URL).flush({ id: 7, template_version: 1 });
    await saving;
    expect(dismissed).toEqual([{ dismissed: true, close: false }]);
  });

  it('cancelling saves nothing and never ends template mode', () => {
    const { dialog } = open(OPENED);
    // The form's own `close` is still true at this point; cancelling ignores it and reports false.
    dialog.cancel();
    expect(dismissed).toEqual([{ dismissed: true, close: false }]);
    http().verify();
  });

  it('a second tap while a save runs sends no second template; SAVE is locked until the answer', async () => {
    const { dialog, form, redraw, saveDisabled } = open();
    form.setValue({ name: 'New', description: 'empty', overwrite: false, close: true });
    const first = dialog.save();
    // The first call set `saving` before its first await, so this one finds it set and returns at
    // once, even though no request has gone out yet.
    const second = dialog.save();
    await settle();
    redraw();
    expect(saveDisabled()).toBe(true);
    // `match` returns however many requests fit and takes them all, which lets the next line
    // assert the count.
    const requests = http().match(TEMPLATE_SERVER_BASE_URL);
    expect(requests).toHaveLength(1);
    requests[0].flush({ id: 7, template_version: 1 });
    await Promise.all([first, second]);
    expect(dismissed).toHaveLength(1);
  });

  it('after a create, a new opening of the dialog edits the created template and overwrites it', async () => {
    // Starts without a template, so the id `c9` and version 1 seen later can only stem from the
    // server's answer to the create.
    const first = open();
    first.form.setValue({ name: 'New', description: 'empty', overwrite: false, close: false });
    const saving = first.dialog.save();
    await settle();
    http().expectOne(TEMPLATE_SERVER_BASE_URL).flush({ id: 'c9', template_version: 1 });
    await saving;

    // Built directly and not through `open()`, which would load a fresh template into the store
    // and wipe out what the first save left there.
    const fixture = TestBed.createComponent(TemplateSaveModalPage);
    fixture.detectChanges();
    const again = fixture.componentInstance;
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('SAVE_EDIT_TEMPLATE');
    expect(again.templateForm.getRawValue()).toMatchObject({ name: 'New', description: 'empty' });
    // Overwriting is off again in each new dialog, so it has to be chosen before the save becomes
    // an update.
    again.templateForm.patchValue({ overwrite: true });
    const overwriting = again.save();
    await settle();
    const update = http().expectOne(`${TEMPLATE_SERVER_BASE_URL}c9`);
    // The version sent is the one the create was answered with, 1, not the 2 that comes back
    // afterwards.
    expect([update.request.method, update.request.body.template_version]).toEqual(['PATCH', 1]);
    update.flush({ id: 'c9', template_version: 2 });
    await overwriting;
  });

  // The flag selects where the save breaks. A failed login gives the fixed server error text,
  // whereas a refusal shows the name and message from the response body.
  it.each<[string, boolean, string[]]>([
    ['the login fails', true, ['ERROR', 'TEMPLATE_SERVER_ERROR']],
    ['the server refuses the save', false, ['Conflict', 'busy']],
  ])('when %s the dialog stays open with the form as it was, and SAVE can be tapped again', async (_case, loginFails, shown) => {
    if (loginFails) login.checkLogin.mockRejectedValue(new Error('refused'));
    const { dialog, form, redraw, saveDisabled } = open(OPENED);
    const saving = dialog.save();
    await settle();
    // `match` accepts an empty result, which the login case needs because no request is sent
    // there; `expectOne` would throw. Overwrite is off, so the refused save is a POST to the base
    // URL.
    http()
      .match(TEMPLATE_SERVER_BASE_URL)
      .forEach((request) => request.flush({ name: 'Conflict', message: 'busy' }, { status: 409, statusText: 'Conflict' }));
    await saving;
    redraw();
    expect(dismissed).toEqual([]);
    expect(alerts().messages).toEqual([shown]);
    expect(form.getRawValue()).toEqual({ name: 'Flat', description: 'two rooms', overwrite: false, close: true });
    // The lock is released on failure too, and the form is still valid, so nothing keeps the
    // button disabled.
    expect(saveDisabled()).toBe(false);
  });
});
