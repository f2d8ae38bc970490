import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CHANGES_BY_LANG, FAQ_BY_LANG, TERMS_BY_LANG } from '../../../assets/documents-by-lang';
import { DocumentViewComponent } from './document-view.component';

@Component({
  imports: [DocumentViewComponent],
  template: `<app-document-view [html]="html()" />`,
})
class HostComponent {
  readonly html = input('');
}

/** Every element with its attributes, in document order. */
function outline(root: Element): string[] {
  return Array.from(root.querySelectorAll('*')).map(
    (e) => `${e.localName} ${Array.from(e.attributes, (a) => `${a.name}=${a.value}`).sort().join(' ')}`,
  );
}

describe('DocumentViewComponent', () => {
  it.each([
    ['FAQ en', FAQ_BY_LANG.en],
    ['FAQ cs', FAQ_BY_LANG.cs],
    ['terms de', TERMS_BY_LANG.de],
    ['change log nl', CHANGES_BY_LANG.nl],
  ])('shows the %s document with all of its markup through the sanitised binding', (_, html) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('html', html);
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('app-document-view .document')!;
    expect(outline(shown)).toEqual(outline(new DOMParser().parseFromString(html, 'text/html').body));
  });

  it('keeps the sanitiser on: markup that could run is dropped or disarmed', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('html', '<p onclick="alert(1)">a</p><img src="javascript:alert(1)">');
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.document')!;
    expect(shown.querySelector('p')!.hasAttribute('onclick')).toBe(false);
    expect(shown.querySelector('img')!.getAttribute('src')).toMatch(/^unsafe:/);
  });
});
