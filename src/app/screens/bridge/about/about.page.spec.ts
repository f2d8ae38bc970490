/*
 * Checks the about screen and the legal text dialog on top of a demo home. The about tests go
 * through open, whose fake ModalController records the options of each dialog in the shared
 * dialogs list and reports it dismissed at once. A firmware version has to be in the store before
 * the component is created, because the page reads it while its fields are initialised. The dialog
 * tests go through shown, which chooses the language and the type first and then hands back the
 * text promise.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { terms as termsCz } from '../../../../assets/terms/cz';
import { terms as termsEn } from '../../../../assets/terms/en';
import { terms as termsNo } from '../../../../assets/terms/no';
import { LICENSED_PACKAGES, LICENSE_DISCLAIMERS } from '../../../../assets/licenses/licensed-packages';
import { licensesText } from '../../../../assets/licenses/licenses-text';
import { ConnectionType } from '../../../core/model';
import { AppActionType, DataStore } from '../../../core/store';
import { BrowserPort } from '../../../platform/browser/browser-port';
import { FakeBrowserPort } from '../../../platform/browser/fake-browser-port';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { LegalTextModal, LegalTextType } from '../legal-text-modal/legal-text-modal';
import { AboutPage } from './about.page';

/**
 * Template line breaks and indents collapse to single spaces. A missing element gives undefined,
 * which is how the demo case expects an absent bridge version line.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('AboutPage', () => {
  let dialogs: Record<string, unknown>[];
  let dataStore: DataStore;

  function open(fversion?: string): ComponentFixture<AboutPage> {
    dialogs = [];
    dataStore = setUpDemoHome([
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            dialogs.push(options);
            return { present: async () => undefined, onDidDismiss: async () => ({ data: { dismissed: true } }), dismiss: async () => true };
          },
        },
      },
    ]);
    // Without a version the demo connection stays in place. With one, the connection becomes a
    // network one, its other fields kept by the spread, and the version follows, all before the
    // page exists.
    if (fversion) {
      dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), type: ConnectionType.NETWORK } });
      dataStore.dispatch({ type: AppActionType.SET_FIRMWARE_VERSION, fversion });
    }
    const fixture = TestBed.createComponent(AboutPage);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    ['the demo bridge', undefined, undefined],
    ['a bridge', '3.02', 'BRIDGE_VERSION: 3.02'],
  ])('with %s shows the versions it knows', (_case, fversion, bridgeLine) => {
    const page = open(fversion).nativeElement as HTMLElement;
    expect(text(page.querySelector('.bridge-version'))).toBe(bridgeLine);
    expect(text(page.querySelector('.app-version'))).toBe('APP_VERSION: 2.0.1');
  });

  it('reads the firmware version once, as it opens', () => {
    const fixture = open('3.02');
    // The page copied 3.02 into a plain field when it was created, so neither this action nor
    // another change detection alters the text.
    dataStore.dispatch({ type: AppActionType.SET_FIRMWARE_VERSION, fversion: '3.10' });
    fixture.detectChanges();
    expect(text(fixture.nativeElement.querySelector('.bridge-version'))).toBe('BRIDGE_VERSION: 3.02');
  });

  it('opens the product page in the in-app browser', () => {
    const fixture = open();
    const link = fixture.nativeElement.querySelector('a.web') as HTMLAnchorElement;
    expect(text(link)).toBe('www.corvio-bridge.example');
    link.click();
    // The link shows the host alone, while the browser gets the full address with its scheme.
    expect((TestBed.inject(BrowserPort) as FakeBrowserPort).callsOf('open')).toEqual([['https://www.corvio-bridge.example']]);
  });

  it.each([
    ['.terms', { title: 'TITLE_TERMS', type: LegalTextType.TERMS }],
    ['.licenses', { title: 'TITLE_LICENSES', type: LegalTextType.LICENSES }],
  ])('%s opens the legal text dialog', async (button, inputs) => {
    const fixture = open();
    (fixture.nativeElement.querySelector(`ion-button${button}`) as HTMLElement).click();
    // showInfo is async, so the recorded options are read only after the fixture has settled.
    await fixture.whenStable();
    // The page hands over just the component and its inputs; the three flags are added by the
    // function from dialogOpener.
    expect(dialogs).toEqual([{ component: LegalTextModal, componentProps: inputs, canDismiss: true, backdropDismiss: true, showBackdrop: true }]);
  });
});

describe('LegalTextModal', () => {
  function shown(type: LegalTextType, language: string): Promise<string> {
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: vi.fn() } }]);
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(LegalTextModal);
    // The type has to be set before the first change detection, as an opened dialog would get it
    // through componentProps.
    fixture.componentInstance.type = type;
    fixture.detectChanges();
    return Promise.resolve(fixture.componentInstance.info);
  }

  // The three Norwegian codes share one text, and "code", which has no terms of its own, ends up
  // with the English ones.
  it.each([
    ['en', termsEn],
    ['nb', termsNo],
    ['no', termsNo],
    ['nn', termsNo],
    ['cs', termsCz],
    ['code', termsEn],
  ])('in language %s shows the terms of that language', async (language, terms) => {
    await expect(shown(LegalTextType.TERMS, language)).resolves.toBe(terms);
  });

  it.each(['en', 'de', 'code'])('shows the same licences in language %s', async (language) => {
    await expect(shown(LegalTextType.LICENSES, language)).resolves.toBe(licensesText(LICENSED_PACKAGES, LICENSE_DISCLAIMERS));
  });
});
