import { FormControl, Validators } from '@angular/forms';

/** A form control that starts empty and must be filled in. */
export function requiredText(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.required });
}
