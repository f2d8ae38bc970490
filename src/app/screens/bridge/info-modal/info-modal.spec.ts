/*
 * Renders the dialog with a stubbed modal controller and checks how it treats the HTML text it is
 * given and what it reports on closing. Escaped input has to stay text, while real markup is kept
 * without its scripts and event handlers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { InfoModal } from './info-modal';

describe('InfoModal', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function open(info: string) {
    dismiss = vi.fn();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(InfoModal);
    // Set before the first change detection: with OnPush, a plain write to the instance later on
    // would not mark the view to be checked again.
    Object.assign(fixture.componentInstance, { title: 'TITLE_DIAGNOSTICS', info });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows an escaped event log as text, line by line', () => {
    const body = open('&lt;img src=x onerror=alert(1)&gt;<br>second line').querySelector('.document')!;
    expect(body.querySelector('img')).toBeNull();
    expect(body.innerHTML).toBe('&lt;img src=x onerror=alert(1)&gt;<br>second line');
    // The `<br>` is a real element and adds nothing to `textContent`, so both lines run together
    // here.
    expect(body.textContent).toBe('<img src=x onerror=alert(1)>second line');
  });

  it('keeps the markup of a document but drops its scripts and handlers', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = open('<p onclick="steal()"><b>Bold</b></p><script>steal()</script>').querySelector('.document')!;
    expect(body.innerHTML).toBe('<p><b>Bold</b></p>');
    // Angular's sanitizer logs this in development mode; the spy checks it and keeps it out of the
    // test output.
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warned.mockRestore();
  });

  it.each(['.back', '.select'])('closes by its %s button, telling only that it was dismissed', (button) => {
    (open('').querySelector(`app-dialog-header ${button}`) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
