/*
 * Renders the document view inside a small host and checks what reaches the DOM. Ready strings are
 * compared with the browser's own parse of the same markup, so that anything the sanitiser strips
 * from a bundled document shows up as a difference. Promises are settled by hand to step through
 * the loading, loaded and failed states, and to swap one source for another while the first is
 * still pending.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { changes as changesNl } from '../../../assets/changelog/nl';
import { faq as faqCz } from '../../../assets/faq/cz';
import { faq as faqEn } from '../../../assets/faq/en';
import { terms as termsDe } from '../../../assets/terms/de';
import { DocumentSource, DocumentViewComponent } from './document-view.component';

@Component({
  imports: [DocumentViewComponent],
  template: `<app-document-view [html]="html()" />`,
})
class HostComponent {
  readonly html = input<DocumentSource>('');
}

/** Every element with its attributes, in document order. */
function outline(root: Element): string[] {
  // Attributes are sorted, so their order cannot make two equal elements differ. Text is not part
  // of the outline, and neither is the root itself.
  return Array.from(root.querySelectorAll('*')).map(
    (e) => `${e.localName} ${Array.from(e.attributes, (a) => `${a.name}=${a.value}`).sort().join(' ')}`,
  );
}

describe('DocumentViewComponent', () => {
  it.each([
    ['FAQ en', faqEn],
    ['FAQ cs', faqCz],
    ['terms de', termsDe],
    ['change log nl', changesNl],
  ])('shows the %s document with all of its markup through the sanitised binding', (_, html) => {
    // A string source never reaches the failure branch with its translate pipe, so these cases run
    // without a translate service.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('html', html);
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('app-document-view .document')!;
    // DOMParser parses without sanitising, so a tag or attribute that the binding removed would be
    // missing on the left side only.
    expect(outline(shown)).toEqual(outline(new DOMParser().parseFromString(html, 'text/html').body));
  });

  it('keeps the sanitiser on: markup that could run is dropped or disarmed', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('html', '<p onclick="alert(1)">a</p><img src="javascript:alert(1)">');
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.document')!;
    expect(shown.querySelector('p')!.hasAttribute('onclick')).toBe(false);
    // Angular keeps the attribute but puts "unsafe:" before a URL whose scheme it refuses, whereas
    // the onclick attribute is removed altogether.
    expect(shown.querySelector('img')!.getAttribute('src')).toMatch(/^unsafe:/);
  });

  describe('a document that arrives later', () => {
    function deferred() {
      let settle!: { resolve: (html: string) => void; reject: (error: Error) => void };
      // The executor runs at once inside the constructor, so settle is assigned before the return
      // below spreads it.
      const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
      return { promise, ...settle };
    }

    function host() {
      // No translations are loaded, so the pipe gives back the key itself, which is the text the
      // failure test expects.
      TestBed.configureTestingModule({ providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(HostComponent);
      const view = () => fixture.nativeElement as HTMLElement;
      return {
        fixture,
        show: (source: DocumentSource) => {
          fixture.componentRef.setInput('html', source);
          fixture.detectChanges();
        },
        spinning: () => view().querySelector('.document-loading ion-spinner') !== null,
        text: () => view().querySelector('.document')?.textContent ?? null,
        // Both text and error give null when their element is absent, so an empty document ('')
        // can be told from one that is not shown.
        error: () => view().querySelector('.document-failed[role=alert]')?.textContent ?? null,
      };
    }

    it('shows a spinner until it is loaded, then the document', async () => {
      const page = host();
      const doc = deferred();
      page.show(doc.promise);
      expect([page.spinning(), page.text(), page.error()]).toEqual([true, null, null]);
      doc.resolve('<p>loaded</p>');
      // The component holds a pending task until its promise settles, so whenStable waits for the
      // document and for the render that follows it.
      await page.fixture.whenStable();
      expect([page.spinning(), page.text(), page.error()]).toEqual([false, 'loaded', null]);
    });

    it('says so when it cannot be loaded', async () => {
      const page = host();
      // The rejection is handled because show renders at once, and that render attaches the
      // component's handlers to the promise.
      page.show(Promise.reject(new Error('chunk missing')));
      await page.fixture.whenStable();
      expect([page.spinning(), page.text(), page.error()]).toEqual([false, null, 'DOCUMENT_LOAD_FAILED']);
    });

    it('keeps the document that replaced one still loading', async () => {
      const page = host();
      const first = deferred();
      page.show(first.promise);
      page.show(Promise.resolve('<p>second</p>'));
      // The second document's handler is already queued here, so the first one's result arrives
      // last. With one state shared by both sources it would overwrite "second". It must also
      // settle for whenStable to finish, since its pending task is still open.
      first.resolve('<p>first</p>');
      await page.fixture.whenStable();
      expect(page.text()).toBe('second');
    });
  });
});
