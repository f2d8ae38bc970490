import { ChangeDetectionStrategy, Component, PendingTasks, Signal, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** A document's markup, or its loading when the text is a chunk of its own that comes later. */
export type DocumentSource = string | Promise<string>;

interface ShownDocument {
  html?: string;
  failed?: boolean;
}

/**
 * One of the app's own HTML documents (FAQ, terms, change log), inserted through the framework's
 * sanitised HTML binding. Pictures shrink to the width of the screen, and a table wider than the
 * screen scrolls sideways inside its `table-container` while the text around it stays in place.
 * A document still loading shows a spinner; one that cannot be loaded says so.
 */
@Component({
  selector: 'app-document-view',
  imports: [IonSpinner, TranslatePipe],
  template: `
    @let shown = document();
    @if (shown.failed) {
      <p class="document-failed" role="alert">{{ 'DOCUMENT_LOAD_FAILED' | translate }}</p>
    } @else if (shown.html === undefined) {
      <div class="document-loading"><ion-spinner name="crescent" aria-busy="true" /></div>
    } @else {
      <div class="document" [innerHTML]="shown.html"></div>
    }
  `,
  styleUrl: './document-view.component.scss',
  // The document's elements are not the template's own, so the styles cannot be scoped by the
  // framework; they are scoped by the element's name instead.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentViewComponent {
  readonly html = input.required<DocumentSource>();

  private readonly pendingTasks = inject(PendingTasks);

  /** One state per source given; a source replaced while it loads can no longer change what is shown. */
  private readonly state = computed((): Signal<ShownDocument> => {
    const source = this.html();
    if (typeof source === 'string') return signal({ html: source });
    const state = signal<ShownDocument>({});
    // The app counts as busy until the document is shown, as it does while any other data loads.
    const loaded = this.pendingTasks.add();
    source
      .then(
        (html) => state.set({ html }),
        () => state.set({ failed: true }),
      )
      .finally(loaded);
    return state;
  });

  protected readonly document = computed(() => this.state()());
}
