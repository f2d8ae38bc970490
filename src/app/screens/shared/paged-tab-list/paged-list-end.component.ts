import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PagedTabList } from './paged-tab-list';

/** The end of a paged list inside its page's content: scrolling near it brings the next entries. */
@Component({
  selector: 'app-paged-list-end',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    @if (list().paged()) {
      <ion-infinite-scroll threshold="15%" (ionInfinite)="list().loadData($event)">
        <ion-infinite-scroll-content loadingSpinner="crescent" [loadingText]="'LOADING_DATA' | translate" />
      </ion-infinite-scroll>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListEndComponent {
  readonly list = input.required<PagedTabList<{ compType: number }>>();
}
