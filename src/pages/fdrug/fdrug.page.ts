/*
 * Shows a search box above a fixed grid of sample drugs that fades in unless the system asks for
 * reduced motion. The typed text is kept in a signal which also feeds the box, and the first tile
 * opens the drug details.
 */
import { Component, inject, signal } from '@angular/core';
import { search } from 'ionicons/icons';
import { Field } from '../../ui/field';
import { ScreenStack } from '../../ui/screen-stack';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';
import { type Tile, TileGrid } from '../../ui/showcase/tile-grid';

/**
 * Named like the tile property, so that the tiles below can use the shorthand.
 */
const picture = 'assets/imgs/drug.svg';

@Component({
  selector: 'page-fdrug',
  imports: [Field, ShowcaseFrame, TileGrid],
  template: `
    <app-showcase-frame heading="Drugs">
      <app-field [icon]="icons.search">
        <input
          #box
          type="search"
          placeholder="Search"
          aria-label="Search"
          [value]="myInput()"
          (input)="myInput.set(box.value)"
        />
      </app-field>
      <app-tile-grid [tiles]="drugs" />
    </app-showcase-frame>
  `,
  styles: `
    @media (prefers-reduced-motion: no-preference) {
      app-tile-grid {
        animation: fade-in 600ms ease-out;
      }
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
    }
  `,
})
export default class FdrugPage {
  private readonly nav = inject(ScreenStack);

  /**
   * Written on each input event and bound back to the box, so the two hold the same text.
   */
  readonly myInput = signal('');

  protected readonly icons = { search };
  /**
   * The arrow function runs on a tap and keeps the page as this; a bare method reference would
   * lose it.
   */
  protected readonly drugs: Tile[] = [
    { label: 'Drug 01', picture, open: () => this.godrugDetails() },
    { label: 'Drug 02', picture },
    { label: 'Drug 03', picture },
    { label: 'Drug 04', picture },
    { label: 'Drug 05', picture },
    { label: 'Drug 06', picture },
  ];

  godrugDetails() {
    void this.nav.push(import('../drugdetails/drugdetails.page'));
  }
}
