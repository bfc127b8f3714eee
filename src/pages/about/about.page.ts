/*
 * Hands the contact phone number from the settings to its template and logs once when the page is
 * initialised; it loads nothing from the server.
 */
import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { SETTINGS } from '../../settings';
import { PageHeader } from '../../ui/page-header';

@Component({
  selector: 'page-about',
  imports: [IonContent, PageHeader],
  templateUrl: './about.page.html',
  styleUrl: './about.page.css',
})
export default class AboutPage implements OnInit {
  protected readonly phone = SETTINGS.contact.phone;

  ngOnInit() {
    log('AboutPage loaded');
  }
}
