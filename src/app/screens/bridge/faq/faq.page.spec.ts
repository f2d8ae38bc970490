/*
 * Opens the FAQ screen through a real router, with time under a fake clock, and checks which
 * document it shows, how taps fold and unfold answers and where its back button leads. `open` puts
 * the language in use before it navigates, because the page picks its document once, while it is
 * being created. It does not run the ready delay, so a test that needs a tap to count has to
 * advance the clock by `QUESTIONS_READY_MS` itself. The state of an answer is read from the `show`
 * attribute of the element that follows its question.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DocumentLoader, FAQ_BY_LANG } from '../../../../assets/documents-by-lang';
import { faq as faqCz } from '../../../../assets/faq/cz';
import { faq as faqDe } from '../../../../assets/faq/de';
import { faq as faqEn } from '../../../../assets/faq/en';
import { faq as faqNo } from '../../../../assets/faq/no';
import { useFakeClock } from '../../../../testing/fake-clock';
import { provideFakePlatform } from '../../../platform/provide-fake-platform';
import { FaqPage, QUESTIONS_READY_MS } from './faq.page';

/**
 * Parses the source with the browser's own parser, so entities are decoded and the result compares
 * directly with the `textContent` of the rendered question.
 */
const firstQuestion = (doc: string) => new DOMParser().parseFromString(doc, 'text/html').querySelector('.panel-title')!.textContent;

describe('FaqPage', () => {
  let clock: ReturnType<typeof useFakeClock>;

  // Every document's chunk is loaded once: a screen's own load then takes no real time.
  beforeAll(() => Promise.all(Object.values(FAQ_BY_LANG).map((load) => load())));

  beforeEach(() => {
    // Installed before a page exists, so that the ready timer started in the page's constructor
    // runs on this clock.
    clock = useFakeClock();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService(),
        provideRouter([
          { path: 'faq', component: FaqPage },
          { path: 'home/config/faq', component: FaqPage },
        ]),
      ],
    });
  });
  afterEach(() => clock.restore());

  async function open(language = 'en', url = '/faq') {
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, FaqPage);
    // Adds no time, so the full 500 ms still lie ahead when a test receives the page; it lets the
    // document's promise settle.
    await clock.advance(0);
    const element = harness.routeNativeElement!;
    // Queries again on every call, because the questions may appear only after `open` has
    // returned.
    const questions = () => Array.from(element.querySelectorAll<HTMLElement>('.panel-title'));
    return {
      harness,
      element,
      questions,
      /** The `show` attribute of each answer, in order. */
      shown: () => questions().map((q) => q.nextElementSibling!.getAttribute('show')),
    };
  }

  it('starts with every answer folded; taps open and fold each answer on its own', async () => {
    const page = await open();
    await clock.advance(QUESTIONS_READY_MS);
    const [first, second] = page.questions();
    expect(page.questions()).toHaveLength(93);
    // A set of just null means that no answer carries the attribute yet: untouched answers are
    // folded without being marked `false`.
    expect(new Set(page.shown())).toEqual(new Set([null]));

    first.click();
    expect(page.shown().slice(0, 2)).toEqual(['true', null]);
    second.click();
    expect(page.shown().slice(0, 2)).toEqual(['true', 'true']);
    // Folding writes `false` and does not remove the attribute, so an answer that was opened once
    // does not return to null.
    first.click();
    expect(page.shown().slice(0, 2)).toEqual(['false', 'true']);
    first.click();
    expect(page.shown().slice(0, 2)).toEqual(['true', 'true']);
    expect(page.shown().slice(2).every((show) => show === null)).toBe(true);
  });

  it('ignores taps in the first 500 ms after it opens', async () => {
    const page = await open();
    await clock.advance(QUESTIONS_READY_MS - 10);
    // At 490 ms the click listener is not attached yet, so this tap is lost, not kept for later.
    page.questions()[0].click();
    expect(page.shown()[0]).toBeNull();
    await clock.advance(10);
    page.questions()[0].click();
    expect(page.shown()[0]).toBe('true');
  });

  it('a document that arrives after the screen became ready answers taps as well', async () => {
    let arrive!: (doc: string) => void;
    // The promise's executor runs at once, so `arrive` is set before the page asks for its
    // document, and the test decides when loading ends.
    const late = vi.spyOn(FAQ_BY_LANG as Record<string, DocumentLoader>, 'en').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    // `FAQ_BY_LANG` is shared by the tests here; restoring on finish also works after a failed
    // expectation, so later tests get the real loader back.
    onTestFinished(() => late.mockRestore());
    const page = await open();
    await clock.advance(QUESTIONS_READY_MS);
    // The page is ready but has no questions. The tap below still works because the listener sits
    // on the host element and looks for the question at click time.
    expect(page.questions()).toEqual([]);
    arrive(faqEn);
    await clock.advance(0);
    page.questions()[0].click();
    expect(page.shown()[0]).toBe('true');
  });

  it('shows an answer only for show="true"', async () => {
    const page = await open();
    await clock.advance(QUESTIONS_READY_MS);
    const answer = page.questions()[0].nextElementSibling as HTMLElement;
    answer.setAttribute('show', 'yes');
    // Any value other than null and `false` counts as open when toggling, so `yes` is folded to
    // `false` and not turned into `true`.
    page.questions()[0].click();
    expect(answer.getAttribute('show')).toBe('false');
  });

  it.each([
    ['en', faqEn],
    ['de', faqDe],
    ['nb', faqNo],
    ['nn', faqNo],
    ['no', faqNo],
    ['cs', faqCz],
    ['code', faqEn],
  ])('in language %s shows its document', async (language, doc) => {
    const page = await open(language);
    expect(page.questions()[0].textContent).toBe(firstQuestion(doc));
    // No translations are loaded, so the translate pipe gives back the key itself.
    expect(page.element.querySelector('ion-title')?.textContent?.trim()).toBe('CONFIG_FAQ');
  });

  it('keeps its document when the language changes while it is open', async () => {
    const page = await open('en');
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    page.harness.detectChanges();
    expect(page.questions()[0].textContent).toBe(firstQuestion(faqEn));
  });

  // The page looks at the first URL segment of the routes leading to it: `/home/config/faq` starts
  // with `home` and gives `/home/config`, while `/faq` falls to the other branch.
  it.each([
    ['/faq', '/connect/options'],
    ['/home/config/faq', '/home/config'],
  ])('opened at %s leads back to %s', async (url, back) => {
    const page = await open('en', url);
    const button = page.element.querySelector('ion-back-button') as unknown as { defaultHref?: string };
    expect(button.defaultHref).toBe(back);
  });
});
