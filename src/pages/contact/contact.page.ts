/*
 * Offers the phone number, email and address from the settings as rows for its template, and logs
 * once when the page is initialised.
 */
import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { callOutline, locationOutline, mailOpenOutline } from 'ionicons/icons';
import { log } from '../../platform/log';
import { SETTINGS } from '../../settings';
import { PageHeader } from '../../ui/page-header';

@Component({
  selector: 'page-contact',
  imports: [IonContent, IonIcon, PageHeader],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.css',
})
export default class ContactPage implements OnInit {
  /**
   * The order here is the order of the rows, and each pairs its icon with its value so that the
   * template needs no case for each kind.
   */
  protected readonly rows = [
    { icon: callOutline, value: SETTINGS.contact.phone },
    { icon: mailOpenOutline, value: SETTINGS.contact.email },
    { icon: locationOutline, value: SETTINGS.contact.address },
  ];

  ngOnInit() {
    log('ContactPage loaded');
  }
}
