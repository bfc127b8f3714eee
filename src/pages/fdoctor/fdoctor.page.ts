/*
 * Shows the doctor categories as a grid of tiles, the first of which opens the doctor list.
 */
import { Component, inject } from '@angular/core';
import { ScreenStack } from '../../ui/screen-stack';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';
import { type Tile, TileGrid } from '../../ui/showcase/tile-grid';

@Component({
  selector: 'page-fdoctor',
  imports: [ShowcaseFrame, TileGrid],
  template: `
    <app-showcase-frame heading="Doctor Category">
      <app-tile-grid [tiles]="categories" />
    </app-showcase-frame>
  `,
})
export default class FdoctorPage {
  private readonly nav = inject(ScreenStack);

  /**
   * A tile acts through its optional open function; those without one only show a label and
   * picture. The arrow function keeps the page as this when the grid calls it.
   */
  protected readonly categories: Tile[] = [
    { label: 'Cardiologist', picture: 'assets/imgs/heart.svg', open: () => this.goDoctorList() },
    { label: 'Pediatrician', picture: 'assets/imgs/smiling-baby.svg' },
    { label: 'Gynecology', picture: 'assets/imgs/human-uterus.svg' },
    { label: 'Ophthalmology', picture: 'assets/imgs/eye.svg' },
    { label: 'Endocrinology', picture: 'assets/imgs/stomach.svg' },
    { label: 'Psychiatry', picture: 'assets/imgs/brain.svg' },
  ];

  goDoctorList() {
    void this.nav.push(import('../doctorlist/doctorlist.page'));
  }
}
