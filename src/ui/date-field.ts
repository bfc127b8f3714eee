import { Component, computed, input, model } from '@angular/core';
import dayjs from 'dayjs';
import { Field } from './field';

/** A day as "YYYY-MM-DD" (or ""), picked with the phone's own picker and shown in the given pattern. */
@Component({
  selector: 'app-date-field',
  imports: [Field],
  template: `
    <app-field [icon]="icon()">
      <span class="text">
        <span class="muted" aria-hidden="true">{{ label() }}</span>
        <span>{{ shown() }}</span>
      </span>
      <input
        #picker
        type="date"
        [attr.aria-label]="label()"
        min="1900-01-01"
        [attr.max]="max()"
        [value]="value()"
        (click)="openPicker(picker)"
        (change)="pick(picker)"
        (blur)="picker.value = value()"
      />
    </app-field>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .text {
      display: flex;
      flex: 1;
      justify-content: var(--justify, space-between);
      align-items: center;
      gap: 8px;
      min-height: 48px;
      white-space: nowrap;
    }
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
      cursor: pointer;
    }
  `,
})
export class DateField {
  readonly label = input.required<string>();
  readonly pattern = input.required<string>();
  readonly icon = input<string>();
  /** The last day on offer. */
  readonly max = input<string>();
  readonly value = model('');

  protected readonly shown = computed(() => (this.value() ? dayjs(this.value()).format(this.pattern()) : ''));

  protected openPicker(picker: HTMLInputElement) {
    try {
      picker.showPicker();
    } catch {
      // Older web views lack the call, but open the picker on a tap by themselves.
    }
  }

  protected pick(picker: HTMLInputElement) {
    // A keyboard, and the wheel on iOS, can go past `max`.
    if (picker.validity.rangeOverflow) picker.value = this.value();
    // A year that is being typed passes below `min`, so such a day is only left aside.
    else if (!picker.validity.rangeUnderflow) this.value.set(picker.value);
  }
}
