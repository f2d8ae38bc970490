import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConnectionType, TEMPLATE_BRIDGE_ID } from '../../../core/model';
import { TEMPLATE_SERVER_BASE_URL } from '../../../core/model/template-server';
import { HttpAuthService } from '../../../core/services/http-auth.service';
import { LanguageService } from '../../../core/services/language.service';
import { useFakeClock } from '../../../../testing/fake-clock';
import { RecordingAlerts, RecordingConnectService, bridgeScreenProviders, openScreen } from '../testing/bridge-screen-testing';
import { TemplateListPage } from './template-list.page';

/**
 * The entries differ on purpose: ids come as number and as string, one id holds a slash that must
 * be encoded in a URL, one entry has nothing but id and name, and two names contain "kit" in
 * different places.
 */
const LIST = [
  { id: 1, name: 'Kitchen', description: 'x', app_version: '2.0.1', template_version: 3 },
  { id: 'b/2', name: 'Office' },
  { id: 3, name: 'my kit 2' },
];
/**
 * `template` is a string that holds JSON, not an object; the screen refuses a record whose
 * `template` has another type.
 */
const RECORD = { id: 'b/2', name: 'Office', description: 'desk', app_version: '2.0.1', template_version: 4, template: '{"rooms":[]}' };

describe('TemplateListPage', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let login: { performLogin: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Installed before the screen exists, so the timers it starts are moved by `clock.advance` and
    // not by real time.
    clock = useFakeClock();
    // Login succeeds by default. A test that needs a refusal has to change this mock before it
    // opens the screen, because the constructor logs in straight away.
    login = { performLogin: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...bridgeScreenProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HttpAuthService, useValue: login },
        // The texts have loaded; the notices do not wait for them.
        { provide: LanguageService, useValue: { whenLanguageChosen: async () => undefined } },
      ],
    });
  });
  afterEach(() => clock.restore());

  const http = () => TestBed.inject(HttpTestingController);
  const alerts = () => TestBed.inject(RecordingAlerts);
  const connects = () => TestBed.inject(RecordingConnectService).connects;
  // Compares `url`, which leaves out the query string, so the version parameter does not matter
  // here. `expectOne` throws unless exactly one request matches, and it takes that request off the
  // pending ones, so a later `verify()` no longer counts it.
  const listRequest = () => http().expectOne((request) => request.url === TEMPLATE_SERVER_BASE_URL);
  const rows = (element: HTMLElement) => [...element.querySelectorAll('ion-item.entry')].map((row) => row.textContent?.trim());

  /** Opens the list and answers its list request with `answer`, or with `fail` when given. */
  async function openList(answer: unknown = LIST, fail?: (request: TestRequest) => void) {
    // The list request goes out only after the login promise has resolved; the first render inside
    // `openScreen` gives it time to, so the request is already pending on the next line.
    const page = await openScreen(TemplateListPage, clock.advance);
    const request = listRequest();
    if (fail) fail(request);
    else request.flush(answer as object);
    await page.render();
    return { ...page, request: request.request };
  }

  it('logs in, shows a busy indicator, then lists the templates for this app version in the server order', async () => {
    const page = await openScreen(TemplateListPage, clock.advance);
    expect(login.performLogin).toHaveBeenCalledTimes(1);
    expect(page.element.querySelector('ion-spinner')).not.toBeNull();
    expect(page.element.querySelector('ion-searchbar')).toBeNull();
    const request = listRequest();
    // The literal 2.0.1 stands for the app version the screen sends, so this expectation has to
    // move along with that constant.
    expect([request.request.method, request.request.urlWithParams]).toEqual(['GET', `${TEMPLATE_SERVER_BASE_URL}?compatible_version=2.0.1`]);
    request.flush(LIST);
    await page.render();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    expect(rows(page.element)).toEqual(['Kitchen', 'Office', 'my kit 2']);
    expect(alerts().messages).toEqual([]);
  });

  it.each([
    ['kIT', ['Kitchen', 'my kit 2']],
    ['OFF', ['Office']],
    ['garage', []],
    ['', ['Kitchen', 'Office', 'my kit 2']],
  ])('the search %j shows %j', async (text, shown) => {
    const page = await openList();
    // A first search that matches nothing makes the empty search meaningful: all three rows can
    // only be back if the second event really replaced the earlier text.
    page.screen.filterTemplates(new CustomEvent('ionInput', { detail: { value: 'something' } }));
    page.screen.filterTemplates(new CustomEvent('ionInput', { detail: { value: text } }));
    await page.render();
    expect(rows(page.element)).toEqual(shown);
  });

  it('drops list entries that carry no usable id or name', async () => {
    // The four extras each fail differently: no id, no name, null, and a plain string instead of
    // an object. The good entries around them must survive.
    const page = await openList([...LIST, { name: 'no id' }, { id: 9 }, null, 'text']);
    expect(rows(page.element)).toEqual(['Kitchen', 'Office', 'my kit 2']);
  });

  it.each<[string, ((request: TestRequest) => void) | undefined]>([
    ['the login fails', undefined],
    ['the list fails', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
    ['the list is no list', (r) => r.flush({ templates: LIST })],
  ])('when %s the busy indicator stops, the user is told, and a new template can still be started', async (_case, answerList) => {
    // A missing `answerList` marks the login case. The rejection is set before the screen opens,
    // and no request may follow it, which `expectNone` checks below.
    if (!answerList) login.performLogin.mockRejectedValue(new Error('refused'));
    const page = await openScreen(TemplateListPage, clock.advance);
    if (answerList) answerList(listRequest());
    else http().expectNone(() => true);
    await page.render();
    expect(page.element.querySelector('ion-spinner')).toBeNull();
    expect(rows(page.element)).toEqual([]);
    expect(alerts().messages).toEqual([['ERROR', 'TEMPLATE_SERVER_ERROR']]);
    await page.click('ion-button.new');
    // The connection carries no credentials, which is what sets a new template apart from an
    // opened one.
    expect(connects()).toEqual([{ type: ConnectionType.TEMPLATE, id: TEMPLATE_BRIDGE_ID }]);
  });

  it('starts an empty template before the list has arrived', async () => {
    const page = await openScreen(TemplateListPage, clock.advance);
    await page.click('ion-button.new');
    expect(connects()).toEqual([{ type: ConnectionType.TEMPLATE, id: TEMPLATE_BRIDGE_ID }]);
    // Doubles as an assertion: it throws unless the list request is still unanswered, which proves
    // that the start did not wait for it.
    listRequest();
  });

  describe('opening a template', () => {
    it('asks first, and cancelling sends no request', async () => {
      const page = await openList();
      // Makes the recorded confirmation reject, which is how a cancelled question reaches the
      // screen.
      alerts().confirm = false;
      await page.screen.openTemplate('b/2');
      expect(alerts().confirmations).toEqual(['EDIT_TEMPLATE_HEADER']);
      // The list request was already taken by `openList`, so a request found here could only come
      // from opening the template.
      http().verify();
      expect(connects()).toEqual([]);
    });

    it('fetches the template by its encoded id and opens it with its whole record', async () => {
      const page = await openList();
      // Index 1 is Office with the id `b/2`. The recorder confirms by default, so the tap runs
      // through to the fetch.
      await page.click('ion-item.entry', 1);
      // Encoding turns `b/2` into `b%2F2`; a bare slash would split the id into two path segments.
      const fetch = http().expectOne(`${TEMPLATE_SERVER_BASE_URL}b%2F2`);
      expect(alerts().loadingBoxes).toEqual([[true, 'TEMPLATE_LOADING']]);
      fetch.flush(RECORD);
      await page.render();
      expect(alerts().loadingBoxes.at(-1)).toEqual([false, '']);
      expect(connects()).toEqual([{ type: ConnectionType.TEMPLATE, id: TEMPLATE_BRIDGE_ID, credentials: RECORD }]);
    });

    // The first two cases fail as requests. The last two arrive as successful answers of the wrong
    // shape, `template` as an object and the record wrapped in an array, and so get the other
    // text.
    it.each<[string, (request: TestRequest) => void, string]>([
      ['the fetch fails', (r) => r.flush('gone', { status: 404, statusText: 'Not Found' }), 'TEMPLATE_SERVER_ERROR'],
      ['the network fails', (r) => r.error(new ProgressEvent('error')), 'TEMPLATE_SERVER_ERROR'],
      ['the record has no configuration text', (r) => r.flush({ ...RECORD, template: { rooms: [] } }), 'TEMPLATE_INVALID'],
      ['the answer is no record', (r) => r.flush([RECORD]), 'TEMPLATE_INVALID'],
    ])('when %s nothing opens, the box closes and the user is told; the list stays', async (_case, answer, text) => {
      const page = await openList();
      // Not awaited yet: the promise settles only after the request is answered below, so awaiting
      // it here would hang the test.
      const opening = page.screen.openTemplate(1);
      // Lets the confirmation settle, without which the fetch would not have been sent.
      await page.render();
      answer(http().expectOne(`${TEMPLATE_SERVER_BASE_URL}1`));
      await opening;
      await page.render();
      expect(connects()).toEqual([]);
      expect(alerts().loadingBoxes.at(-1)).toEqual([false, '']);
      expect(alerts().messages).toEqual([['ERROR', text]]);
      expect(rows(page.element)).toEqual(['Kitchen', 'Office', 'my kit 2']);
    });
  });
});
