/*
 * Draws one tile per entry, as a button when the entry has an `open` callback and as a plain block
 * otherwise, so that inert tiles take no keyboard focus.
 */
import { Component, input } from '@angular/core';

export interface Tile {
  readonly label: string;
  readonly picture: string;
  /** Without it the tile is only a picture and a label. */
  readonly open?: () => void;
}

@Component({
  selector: 'app-tile-grid',
  host: { class: 'tiles' },
  template: `
    @for (tile of tiles(); track tile.label) {
      @if (tile.open) {
        <button type="button" class="card tile" (click)="tile.open()">
          <img [src]="tile.picture" alt="" />{{ tile.label }}
        </button>
      } @else {
        <div class="card tile"><img [src]="tile.picture" alt="" />{{ tile.label }}</div>
      }
    }
  `,
})
export class TileGrid {
  readonly tiles = input.required<readonly Tile[]>();
}
