import { Component, input } from '@angular/core';

/** The times on offer at one hospital or clinic, under a header that stays in view while they scroll. */
@Component({
  selector: 'app-unit-group',
  template: `
    <h2 class="burmese"><i class="appname-hosptial" aria-hidden="true"></i>{{ name() }}</h2>
    <div role="list"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
    }

    h2 {
      position: sticky;
      top: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
      margin: 0;
      padding: 6px 16px;
      background: var(--brand-tint);
      color: var(--brand-dark);
      font-size: 0.9375rem;
      overflow-wrap: anywhere;
    }

    i {
      flex: none;
    }
  `,
})
export class UnitGroup {
  readonly name = input<string | null>();
}
