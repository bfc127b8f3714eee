import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/** What screens may ask of the side menu, which the root view draws. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly enabled = signal(true);
  readonly openRequests = new Subject<void>();
}

/** For an element that is dragged itself: the side menu would take every drag that begins near the left edge. */
export function keepDragsFromSideMenu(element: HTMLElement): void {
  for (const type of ['touchstart', 'mousedown']) {
    element.addEventListener(type, (event) => event.stopPropagation(), { passive: true });
  }
}
