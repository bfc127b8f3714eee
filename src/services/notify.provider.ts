/*
 * Lists a patient's notifications and deletes a single one by its id, both through Rest. The
 * deletion yields the server's whole reply, so the caller has to look at its apistatus to learn
 * the outcome.
 */
import { inject, Injectable } from '@angular/core';
import type { ApiReply, Notification } from './records';
import { path, Rest, type Value } from './rest';

export interface NotificationDeleteRequest {
  notificationid: Value;
}

/** The notifications that the service keeps for a patient. */
@Injectable({ providedIn: 'root' })
export class NotifyProvider {
  private readonly rest = inject(Rest);

  getPatientNotify(patientid: Value) {
    return this.rest.list<Notification>('notifications', path`notifications/getnotifications/${patientid}/patient`);
  }

  deletePatientNotify(body: NotificationDeleteRequest) {
    return this.rest.post<ApiReply>(path`notifications/deletenotification`, body);
  }
}
