import { Directive, ElementRef, HostListener, inject, output } from '@angular/core';

/**
 * Reports the start and end of a move on a range slider of the UI kit. The release is also watched on the
 * whole page, so a finger or mouse that leaves the slider still ends the move, once.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it attaches itself to every slider of a screen
@Directive({ selector: 'ion-range' })
export class RangeSlideDirective {
  readonly slideStart = output<number>();
  readonly slideEnd = output<number>();

  private readonly element: ElementRef<HTMLElement & { value?: unknown }> = inject(ElementRef);
  private isSliding = false;

  @HostListener('mousedown', ['$event'])
  @HostListener('touchstart', ['$event'])
  protected start(event: Event): void {
    this.isSliding = true;
    this.slideStart.emit(this.currentValue());
    event.preventDefault();
  }

  @HostListener('mouseup', ['$event'])
  @HostListener('touchend', ['$event'])
  @HostListener('document:mouseup', ['$event'])
  protected end(event: Event): void {
    if (!this.isSliding) return;
    this.isSliding = false;
    this.slideEnd.emit(this.currentValue());
    event.preventDefault();
  }

  private currentValue(): number {
    return Number(this.element.nativeElement.value);
  }
}
