/** Its style, in theme.css, also keeps a tap from reaching what lies beneath the overlay. */
const MOVING = 'in-motion';
/** The longest pause that Android takes for a double tap. An alert can open faster than that. */
const DOUBLE_TAP_MS = 300;

/**
 * Keeps taps and Enter from an alert or action sheet that is opening, a modal that is closing and the side menu while
 * it slides. What arrives then is the second half of a double tap, and no answer.
 */
export function guardMovingOverlays(): void {
  for (const kind of ['Alert', 'ActionSheet']) {
    on([`ion${kind}WillPresent`], (overlay) => {
      overlay.classList.add(MOVING);
      const opened = new Promise((resolve) => overlay.addEventListener(`ion${kind}DidPresent`, resolve));
      setTimeout(() => void opened.then(() => overlay.classList.remove(MOVING)), DOUBLE_TAP_MS);
    });
  }
  on(['ionModalWillDismiss', 'ionWillOpen', 'ionWillClose'], (overlay) => overlay.classList.add(MOVING));
  on(['ionDidOpen', 'ionDidClose'], (menu) => menu.classList.remove(MOVING));

  // A finger can come down on a moving overlay and be lifted from one at rest.
  let pressedInMotion = false;
  const isMoving = (target: Element) => target.closest(`.${MOVING}`) !== null;
  on(['pointerdown'], (target) => (pressedInMotion = isMoving(target)));
  on(['click', 'submit'], (target, event) => {
    if (pressedInMotion || isMoving(target)) {
      event.preventDefault();
      event.stopPropagation();
    }
    pressedInMotion = false;
  });
}

function on(types: string[], handle: (target: Element, event: Event) => void): void {
  for (const type of types) {
    document.addEventListener(type, (event) => handle(event.target as Element, event), { capture: true });
  }
}
