/*
 * Watches the calendar's shadow root and, whenever nodes or classes change in it, restates each
 * day button's state as `aria-pressed`, read from the class `calendar-day-active`.
 */
import { Directive, ElementRef, inject, type OnDestroy } from '@angular/core';

/** Ionic marks the chosen day's button `aria-selected`, which screen readers ignore on a button. */
@Directive({ selector: 'ion-datetime[appPressedDay]' })
export class PressedDay implements OnDestroy {
  private readonly calendar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.shadowRoot;
  private readonly marks = new MutationObserver(() => this.remark());

  constructor() {
    if (this.calendar)
      this.marks.observe(this.calendar, { subtree: true, childList: true, attributeFilter: ['class'] });
  }

  ngOnDestroy() {
    this.marks.disconnect();
  }

  /**
   * Changes attributes only, and the observer's filter admits just `class`, so this does not set
   * itself off again.
   */
  private remark() {
    for (const day of this.calendar?.querySelectorAll('.calendar-day') ?? []) {
      day.removeAttribute('aria-selected');
      day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
    }
  }
}
