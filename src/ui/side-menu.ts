import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/** What screens may ask of the side menu, which the root view draws. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly enabled = signal(true);
  readonly openRequests = new Subject<void>();
}
