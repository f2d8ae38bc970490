/*
 * Shows the app's and the bridge's versions with the maker's contacts, and leads to the web page
 * and the legal texts. The shown values are plain fields filled once at construction, so later
 * store changes don't reach the template. Both actions go out through injected helpers, the
 * browser port and the dialog opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { LICENSOR_NAME, PRODUCT_WEB_ADDRESS, SUPPORT_EMAIL } from '../../../../assets/document-contacts';
import { APP_VERSION } from '../../../core/model/app-version';
import { DataStore } from '../../../core/store';
import { BrowserPort } from '../../../platform/browser/browser-port';
import { dialogOpener } from '../../shared/open-dialog';
import { LegalTextModal, LegalTextType } from '../legal-text-modal/legal-text-modal';

addIcons({ 'information-circle-outline': informationCircleOutline });

/**
 * The Record type demands a title for each LegalTextType, so a new type without one fails to
 * compile.
 */
const LEGAL_TITLES: Readonly<Record<LegalTextType, string>> = {
  [LegalTextType.TERMS]: 'TITLE_TERMS',
  [LegalTextType.LICENSES]: 'TITLE_LICENSES',
};

/** The app's name and versions, the maker with the product's web page, and the terms of use and licences. */
@Component({
  selector: 'page-about',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonIcon, IonContent, IonButton],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly browser = inject(BrowserPort);
  private readonly openDialog = dialogOpener();

  /** The bridge's firmware as the screen opened; the demo bridge and template mode have none. */
  protected readonly info = { bridge: inject(DataStore).getBridgeFWVersion(), app: APP_VERSION };
  protected readonly maker = LICENSOR_NAME;
  protected readonly webAddress = PRODUCT_WEB_ADDRESS;
  /**
   * The host drops the scheme and path. An address that isn't absolute makes the URL constructor
   * throw, and the page could not be created.
   */
  protected readonly webLinkText = new URL(PRODUCT_WEB_ADDRESS).host;
  protected readonly supportEmail = SUPPORT_EMAIL;
  /**
   * Templates reach only members of the component, so the enum needs a field to be usable there.
   */
  protected readonly LegalTextType = LegalTextType;

  openWebPage(): void {
    // A failed open is dropped here, which keeps it from becoming an unhandled rejection.
    this.browser.open(this.webAddress).catch(() => undefined);
  }

  async showInfo(type: LegalTextType): Promise<void> {
    await this.openDialog(LegalTextModal, { title: LEGAL_TITLES[type], type });
  }
}
