/*
 * Wraps a native password input in the shared icon row and binds it to a control that the parent
 * passes in, so value and validation stay with that control. The label is both placeholder and
 * accessible name, and `kind` completes the `autocomplete` value: 'new' gives 'new-password'.
 */
import { Component, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { lockClosedOutline } from 'ionicons/icons';
import { Field } from './field';

@Component({
  selector: 'app-password-field',
  imports: [Field, ReactiveFormsModule],
  template: `
    <app-field [icon]="icons.lockClosedOutline">
      <input
        type="password"
        [formControl]="control()"
        [placeholder]="label()"
        [attr.aria-label]="label()"
        [autocomplete]="kind() + '-password'"
      />
    </app-field>
  `,
})
export class PasswordField {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  /** Tells a password manager whether to fill the field in or to suggest a password. */
  readonly kind = input.required<'current' | 'new'>();

  protected readonly icons = { lockClosedOutline };
}
