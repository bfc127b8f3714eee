/*
 * Shows a showcase chat with a demo doctor from a fixed list of messages; nothing is sent or
 * received here.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { send } from 'ionicons/icons';
import { DEMO_DOCTOR } from '../../ui/showcase/demo-doctor';
import { ShowcaseFrame } from '../../ui/showcase/showcase-frame';

@Component({
  selector: 'page-chat',
  imports: [IonIcon, ShowcaseFrame],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.css',
})
export default class ChatPage {
  protected readonly icons = { send };
  protected readonly doctor = DEMO_DOCTOR;
  /**
   * The const assertion keeps each sender as the literal "doctor" or "patient" and makes the list
   * read-only to the type checker.
   */
  protected readonly messages = [
    { from: 'doctor', text: 'Hello' },
    { from: 'patient', text: 'Hello Doctor' },
    { from: 'patient', text: 'I need to schedule a consultation' },
    { from: 'doctor', text: 'OK' },
  ] as const;
}
