/*
 * Shows a fixed list of sample clinics as cards in the showcase frame. The distance is part of the
 * template and reads the same on each card, so no position is involved.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { navigate, starOutline } from 'ionicons/icons';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';

@Component({
  selector: 'page-fclinic',
  imports: [IonIcon, ShowcaseFrame],
  template: `
    <app-showcase-frame heading="Clinics" headingAlign="start">
      @for (clinic of clinics; track clinic.name) {
        <article class="card row">
          <img [src]="clinic.picture" alt="" width="56" height="56" />
          <div>
            <h2>{{ clinic.name }}</h2>
            <span class="muted"><ion-icon [icon]="icons.navigate" aria-hidden="true" /> 0.8 km away</span>
          </div>
          <ion-icon class="star" [icon]="icons.starOutline" aria-hidden="true" />
        </article>
      }
    </app-showcase-frame>
  `,
  styles: `
    h2 {
      margin: 0 0 4px;
    }
    ion-icon {
      vertical-align: -2px;
    }
    .star {
      margin-inline-start: auto;
      color: var(--brand);
      font-size: 24px;
    }
  `,
})
export default class FclinicPage {
  /**
   * A template can reach only members of its class, so the imported icons are held in a field.
   */
  protected readonly icons = { navigate, starOutline };
  /**
   * The name is the track key of the loop, so two clinics must not share one.
   */
  protected readonly clinics = [
    { name: 'Clinic 1', picture: 'assets/imgs/medicine-book.svg' },
    { name: 'Clinic 2', picture: 'assets/imgs/hospi2.svg' },
    { name: 'Clinic 3', picture: 'assets/imgs/medicine-book.svg' },
    { name: 'Clinic 4', picture: 'assets/imgs/hospi2.svg' },
  ];
}
