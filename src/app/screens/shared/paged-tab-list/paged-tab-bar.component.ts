/*
 * Shows the tabs of a `PagedTabList` as a segment and keeps no selection of its own. The list's
 * `tab` signal sets the highlighted button, and a change goes back through `segmentChanged`, which
 * sets that signal if the value is a valid tab number. Button values are shifted by one because 0
 * means all entries: the first of `tabs` has value 1, and the list finds its types at `tabs[1 -
 * 1]`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CorvIconComponent } from '../corv-icon.component';
import { PagedTabList } from './paged-tab-list';

/**
 * Keyed by the tab's `label`, the untranslated key, so renaming a label there without changing it
 * here loses the picture.
 */
const TAB_PICTURES: Readonly<Record<string, string>> = {
  CONFIG_LIGHTING: 'function-light.svg',
  CONFIG_HEATING: 'function-heating.svg',
};

/** The tab bar of a paged list, a toolbar of its page's header: " All " and one tab per kind of component. */
@Component({
  selector: 'app-paged-tab-bar',
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel, TranslatePipe, CorvIconComponent],
  template: `
    <ion-toolbar>
      <ion-segment [value]="list().tab()" (ionChange)="list().segmentChanged($event.detail.value)">
        <!-- The first tab's label is the same in every language. -->
        <ion-segment-button [value]="0" layout="icon-start">
          <ion-label> All </ion-label>
        </ion-segment-button>
        @for (tab of list().tabs; track tab.label) {
          <ion-segment-button [value]="$index + 1" layout="icon-start">
            <app-corv-icon [file]="pictures[tab.label]" />
            <ion-label>{{ tab.label | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-segment {
      max-width: 640px;
      margin: 0 auto;
    }
    ion-segment-button {
      --corv-icon-size: 22px;
      text-transform: none;
      letter-spacing: normal;
      min-height: 48px;
    }
    /* " All " takes only its own width; the kinds share the rest, their names being long in some languages. */
    ion-segment {
      grid-template-columns: minmax(72px, auto);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedTabBarComponent {
  /**
   * The bar uses only the tabs and the selection, never the entries, so a list of anything with a
   * `compType` fits.
   */
  readonly list = input.required<PagedTabList<{ compType: number }>>();
  protected readonly pictures = TAB_PICTURES;
}
