/*
 * Shows a fixed cart of sample medicines in the showcase frame. The price and the count are
 * written in the template and are the same for each line, so nothing is loaded or added up.
 */
import { Component } from '@angular/core';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';

@Component({
  selector: 'page-drugcart',
  imports: [ShowcaseFrame],
  template: `
    <app-showcase-frame heading="Cart">
      @for (line of lines; track line.name) {
        <article class="card row">
          <img [src]="line.picture" alt="" width="44" height="44" />
          <h2>{{ line.name }}</h2>
          <div class="amount">
            <strong>$4.98</strong>
            <div class="muted">01</div>
          </div>
        </article>
      }
      <button type="button" class="button">Pay Now</button>
    </app-showcase-frame>
  `,
  styles: `
    h2 {
      flex: 1;
    }
    .amount {
      color: var(--brand);
      text-align: end;
    }
  `,
})
export default class DrugcartPage {
  /**
   * The template tracks lines by name, so names must stay unique for rows to keep their identity.
   */
  protected readonly lines = [
    { name: 'Augmentin Sachet', picture: 'assets/imgs/pill.svg' },
    { name: 'BoneSure', picture: 'assets/imgs/pillss.svg' },
    { name: 'Cetirizin hydrochlorid', picture: 'assets/imgs/pill.svg' },
    { name: 'Doxycyclin', picture: 'assets/imgs/pillss.svg' },
  ];
}
