/*
 * Drives the directive through a bare host whose template logs both outputs into one list, so the
 * order and number of events can be compared. The slider is an unknown element here, which the
 * custom elements schema permits, and its `value` is set by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RangeSlideDirective } from './range-slide.directive';

@Component({
  imports: [RangeSlideDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-range (slideStart)="events.push(['start', $event])" (slideEnd)="events.push(['end', $event])" />`,
})
class SliderHostComponent {
  readonly events: [string, number][] = [];
}

describe('RangeSlideDirective', () => {
  let host: SliderHostComponent;
  let slider: HTMLElement & { value?: number };

  beforeEach(() => {
    const fixture = TestBed.createComponent(SliderHostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    slider = fixture.nativeElement.querySelector('ion-range');
  });

  const fire = (target: EventTarget, type: string) => {
    // Bubbling lets the document listener hear a release on the slider; without `cancelable`,
    // `defaultPrevented` would stay false.
    const event = new Event(type, { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it('ends a press once, with the value at a release outside the slider', () => {
    slider.value = 20;
    expect(fire(slider, 'mousedown').defaultPrevented).toBe(true);
    slider.value = 35;
    expect(fire(document.body, 'mouseup').defaultPrevented).toBe(true);
    // The move has already ended, so this second release must add no event.
    fire(slider, 'mouseup');
    expect(host.events).toEqual([
      ['start', 20],
      ['end', 35],
    ]);
  });

  it('ends a touch on the slider once although the page hears the release too', () => {
    slider.value = 5;
    fire(slider, 'touchstart');
    fire(slider, 'touchend');
    fire(slider, 'mouseup');
    expect(host.events).toEqual([
      ['start', 5],
      ['end', 5],
    ]);
  });

  // Without a start, `end` returns before it emits or prevents the default.
  it('leaves a touch end without a start alone', () => {
    expect(fire(slider, 'touchend').defaultPrevented).toBe(false);
    expect(host.events).toEqual([]);
  });
});
