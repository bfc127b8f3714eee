/*
 * Loads the patient's notifications into a signal and deletes single ones after a confirmation. A
 * load replaces the list as a whole, whereas a deletion filters the current list once the server
 * has not refused it. A call that yields nothing leaves the list untouched.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { trashOutline } from 'ionicons/icons';
import { sameId } from '../../domain/id';
import { AppGlobal } from '../../services/app-global';
import { NotifyProvider } from '../../services/notify.provider';
import type { ApiReply, Notification } from '../../services/records';
import { Dialogs } from '../../ui/dialogs';
import { PageHeader } from '../../ui/page-header';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-pnotification',
  imports: [IonContent, IonIcon, PageHeader, PullToRefresh],
  templateUrl: './pnotification.page.html',
  styleUrl: './pnotification.page.css',
})
export default class PnotificationPage implements OnInit {
  private readonly notiservice = inject(NotifyProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = serverCalls({ indicator: 'plain' });
  private readonly patientid = inject(AppGlobal).app_patientid;

  readonly errMess = this.calls.lastError;
  readonly notifiylist = signal<readonly Notification[]>([]);
  protected readonly icons = { trashOutline };

  ngOnInit() {
    void this.loadPatientNofify();
  }

  async loadPatientNofify() {
    const notifications = await this.calls.load(() => this.notiservice.getPatientNotify(this.patientid));
    // An empty array passes this check and clears the list.
    if (notifications) this.notifiylist.set(notifications);
  }

  /**
   * Takes just the id, which serves both the request and the later filtering. Nothing is sent
   * until the question has been confirmed.
   */
  async selectDeleteNoti(notificationid: Notification['notificationid']) {
    if (!(await this.dialogs.confirmDelete('Delete Notification'))) return;
    const reply = await this.calls.run(() => this.notiservice.deletePatientNotify({ notificationid }));
    // No reply and a refusal are told apart from success here: without a reply the outcome is
    // unknown, so the card stays.
    if (!reply || isRefusal(reply)) return;
    // By id, because a refresh may have moved the cards while the question was open.
    this.notifiylist.update((list) => list.filter((entry) => !sameId(entry.notificationid, notificationid)));
  }
}

/** The server need not send a status with a deletion that went through. */
function isRefusal({ apistatus }: ApiReply): boolean {
  // A missing or empty status is no refusal, nor are 'OK' and 'Success'; any other text, such as
  // 'Failed', is one. The comparison is exact, so 'success' in lower case would count as a
  // refusal.
  return !!apistatus && apistatus !== 'OK' && apistatus !== 'Success';
}
