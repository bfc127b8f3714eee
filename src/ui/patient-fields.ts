/*
 * Gives the template what it needs around a `PatientForm` that the parent passes in and that holds
 * the entries.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { callOutline, manOutline, personOutline } from 'ionicons/icons';
import { toPickerDay } from '../domain/dates';
import { DateField } from './date-field';
import { Field } from './field';
import type { PatientForm } from './patient-form';
import { PhoneMask } from './phone-mask';

@Component({
  selector: 'app-patient-fields',
  imports: [DateField, Field, PhoneMask, ReactiveFormsModule],
  templateUrl: './patient-fields.html',
  styles: `
    :host {
      display: contents;
    }
    select.ng-invalid {
      color: var(--muted);
    }
  `,
})
export class PatientFields {
  readonly form = input.required<PatientForm>();

  protected readonly icons = { callOutline, manOutline, personOutline };
  /**
   * Taken once, so a form left open past midnight keeps the day on which it was built.
   */
  protected readonly today = toPickerDay(new Date());
  /**
   * The empty string is also the gender control's starting value, which its required validator
   * rejects.
   */
  protected readonly offeredGenders = ['', 'male', 'female'];
}
