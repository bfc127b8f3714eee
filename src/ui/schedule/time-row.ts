import { Component, input } from '@angular/core';

/** A row of a unit's group: its hours, an optional badge and the buttons that act on it. */
@Component({
  selector: 'app-time-row',
  host: { role: 'listitem', class: 'burmese' },
  template: `
    <div>
      <span>{{ hours().starttime }} — {{ hours().endtime }}</span>
      <ng-content select=".badge" />
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 16px;
      border-bottom: 1px solid var(--line);
      background: #fff;
    }

    div {
      display: flex;
      flex: 1;
      flex-wrap: wrap;
      align-items: center;
      gap: 0 8px;
      font-size: 0.875rem;
    }
  `,
})
export class TimeRow {
  readonly hours = input.required<{ starttime: string; endtime: string }>();
}
