import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * One of our HTML documents (change log, terms, licences) or a text we escaped ourselves, inserted after
 * Angular's sanitiser: markup stays, scripts and unsafe attributes are dropped. Pictures fit the width and
 * wide tables scroll on their own.
 */
@Component({
  selector: 'app-document-view',
  template: `<div class="document" [innerHTML]="html()"></div>`,
  styles: `
    app-document-view {
      display: block;
      max-width: 720px;
      margin: 0 auto;
      padding: 8px 16px 24px;
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
    app-document-view .document img {
      max-width: 100%;
      height: auto;
    }
    app-document-view .document table {
      display: block;
      max-width: 100%;
      overflow-x: auto;
    }
    app-document-view .document ul {
      padding-inline-start: 20px;
    }
    app-document-view .document h5 {
      font-size: 17px;
      font-weight: 600;
    }
    app-document-view .document small {
      display: inline-block;
      line-height: 1.4;
    }
  `,
  // The inserted markup carries no component attributes, so the styles reach it only unscoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentViewComponent {
  readonly html = input('');
}
