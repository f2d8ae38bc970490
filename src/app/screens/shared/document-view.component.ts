import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * One of the app's own HTML documents (FAQ, terms, change log), inserted through the framework's
 * sanitised HTML binding. Pictures shrink to the width of the screen, and a table wider than the
 * screen scrolls sideways inside its `table-container` while the text around it stays in place.
 */
@Component({
  selector: 'app-document-view',
  template: `<div class="document" [innerHTML]="html()"></div>`,
  styleUrl: './document-view.component.scss',
  // The document's elements are not the template's own, so the styles cannot be scoped by the
  // framework; they are scoped by the element's name instead.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentViewComponent {
  readonly html = input.required<string>();
}
