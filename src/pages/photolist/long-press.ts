import { Directive, output, type OnDestroy } from '@angular/core';

const HOLD_MS = 500;
/** A resting finger trembles; beyond this it is scrolling. */
const TREMOR_PX = 10;

/** Tells a tap from a long press, by finger or mouse. One touch is never both. */
@Directive({
  selector: '[appLongPress]',
  host: {
    style: '-webkit-touch-callout: none; -webkit-user-select: none; user-select: none',
    '(pointerdown)': 'press($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'release()',
    '(pointerleave)': 'release()',
    '(pointercancel)': 'release()',
    '(touchend)': 'lift($event)',
    '(click)': 'click($event)',
    '(contextmenu)': '$event.preventDefault()',
  },
})
export class LongPress implements OnDestroy {
  readonly appLongPress = output();
  readonly tapped = output();

  private origin = { x: 0, y: 0 };
  private timer?: ReturnType<typeof setTimeout>;
  private held = false;

  ngOnDestroy() {
    this.release();
  }

  protected press(event: PointerEvent) {
    this.release();
    this.held = false;
    if (!event.isPrimary || event.button !== 0) return;
    this.origin = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.held = true;
      this.appLongPress.emit();
    }, HOLD_MS);
  }

  protected move(event: PointerEvent) {
    if (Math.hypot(event.clientX - this.origin.x, event.clientY - this.origin.y) > TREMOR_PX) this.release();
  }

  protected release() {
    clearTimeout(this.timer);
  }

  /** The lifted finger would otherwise click whatever the long press has opened beneath it. */
  protected lift(event: TouchEvent) {
    if (this.held && event.cancelable) event.preventDefault();
  }

  protected click(event: MouseEvent) {
    const byKeyboard = event.detail === 0;
    if (!this.held || byKeyboard) this.tapped.emit();
  }
}
