/*
 * Connects a native input to Angular forms as a value accessor. A value from the form goes through
 * `writeValue`, which masks it for display and reports nothing back. Typing goes through `mask`,
 * which rewrites the input and passes the masked text to the control.
 */
import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { maskMobile } from '../domain/mobile';

/** Makes an input a mobile-number field. A value from the form is shown masked and stays as it is until edited. */
@Directive({
  selector: 'input[appPhoneMask]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PhoneMask), multi: true }],
  host: {
    type: 'tel',
    inputmode: 'numeric',
    autocomplete: 'tel',
    placeholder: 'Phone (09)xxxxx-xxxxx',
    'aria-label': 'Phone',
    '(input)': 'mask()',
    '(blur)': 'onTouched?.()',
  },
})
export class PhoneMask implements ControlValueAccessor {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private onChange?: (value: string) => void;
  protected onTouched?: () => void;

  writeValue(value: string | number | null) {
    this.input.value = maskMobile(String(value ?? ''));
  }

  registerOnChange(onChange: (value: string) => void) {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void) {
    this.onTouched = onTouched;
  }

  protected mask() {
    const { value, selectionStart } = this.input;
    // Masking just the text before the caret gives the caret's new place, whatever marks the mask
    // adds or drops there. It is set after the value, because assigning a value can move the caret
    // to the end.
    const caret = maskMobile(value.slice(0, selectionStart ?? undefined)).length;
    this.input.value = maskMobile(value);
    this.input.setSelectionRange(caret, caret);
    this.onChange?.(this.input.value);
  }
}
