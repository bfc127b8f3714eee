import { Directive, ElementRef, inject, type OnDestroy } from '@angular/core';

/** Changes what Ionic's calendar has no setting for, each time it is drawn. */
@Directive({ selector: 'ion-datetime[appAdaptedCalendar]' })
export class AdaptedCalendar implements OnDestroy {
  private readonly calendar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.shadowRoot;
  private readonly marks = new MutationObserver(() => {
    this.markChosenDay();
    this.switchOffWheel();
  });

  constructor() {
    if (this.calendar)
      this.marks.observe(this.calendar, { subtree: true, childList: true, attributeFilter: ['class'] });
  }

  ngOnDestroy() {
    this.marks.disconnect();
  }

  /** After a step by the arrows, the month-and-year wheel chooses a day in a month that was not picked. */
  private switchOffWheel() {
    const toggle = this.calendar?.querySelector('.calendar-month-year-toggle');
    toggle?.setAttribute('disabled', '');
    toggle?.removeAttribute('aria-label');
    toggle?.querySelector('ion-icon')?.style.setProperty('display', 'none');
  }

  /** Ionic marks the chosen day's button `aria-selected`, which screen readers ignore on a button. */
  private markChosenDay() {
    for (const day of this.calendar?.querySelectorAll('.calendar-day') ?? []) {
      day.removeAttribute('aria-selected');
      day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
    }
  }
}
