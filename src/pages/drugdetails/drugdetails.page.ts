/*
 * Shows a drug's details in the showcase frame and opens the cart from there.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addCircle } from 'ionicons/icons';
import { ScreenStack } from '../../ui/screen-stack';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';

@Component({
  selector: 'page-drugdetails',
  imports: [IonIcon, ShowcaseFrame],
  templateUrl: './drugdetails.page.html',
  styleUrl: './drugdetails.page.css',
})
export default class DrugdetailsPage {
  private readonly nav = inject(ScreenStack);

  protected readonly icons = { addCircle };

  goCart() {
    // The cart screen's code is requested at this call, not when the details open.
    void this.nav.push(import('../drugcart/drugcart.page'));
  }
}
