/*
 * Lets a patient take a queue number for a doctor's session on a chosen day. Choosing a day
 * reloads that day's open sessions through the shared day object, which holds both the date and
 * the rows. A booking copies the session's times and serving limit into a request, asks for
 * confirmation and sends it. The reply text is then turned into a message, either the number given
 * or a notice that the day is full.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Id } from '../../domain/id';
import { openSessions, type TokenSession } from '../../domain/token-sessions';
import { AppGlobal } from '../../services/app-global';
import { DoctorbaseProvider } from '../../services/doctorbase.provider';
import type { Doctor } from '../../services/records';
import { Dialogs } from '../../ui/dialogs';
import { PageHeader } from '../../ui/page-header';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScheduleCalendar } from '../../ui/schedule/schedule-calendar';
import { ScheduleDay } from '../../ui/schedule/schedule-day';
import { TimeRow } from '../../ui/schedule/time-row';
import { UnitGroup } from '../../ui/schedule/unit-group';
import { serverCalls } from '../../ui/server-calls';

const CONFIRM_BOOKING = {
  title: 'Confirmation',
  message: ['ကြိုတင်ချိန်းဆိုမှုရယူမှာ သေချာပါသလား။', 'Are you sure want to appointment'],
  action: 'Book',
  cssClass: 'alertLogCss',
} as const;

/** The server sends the queue number and its refusal in the same field. */
function outcomeOf(apitext: string) {
  // The refusal is recognised by its exact wording, and any other text is shown as the number:
  // '12' gives the title 'Booking Number' with 12 in the message. A change of the server's wording
  // would make the refusal appear as a number.
  return apitext === 'Token exceed the limit!'
    ? { title: 'Booking exceed the limit', message: 'ယနေ့အတွက် သတ်မှတ်လူဦးရေပြည့်သွားပါသည်။' }
    : { title: 'Booking Number', message: `သင်၏ booking နံပါတ်မှာ  ${apitext} ` };
}

/** Takes a queue number with a doctor who sees patients in turn. */
@Component({
  selector: 'page-doctorscheduletoken',
  imports: [IonContent, PageHeader, PullToRefresh, ScheduleCalendar, TimeRow, UnitGroup],
  templateUrl: './doctorscheduletoken.page.html',
})
export default class DoctorscheduletokenPage implements OnInit {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = serverCalls();

  readonly selectdoctor = input<Doctor>();
  /** Absent or empty for the sessions at all units. */
  readonly healthcareunitid = input<Id | null>();

  readonly Errmass = this.calls.lastError;
  /**
   * The inputs go in as signals, since they have no values yet when fields are initialised.
   */
  readonly day = new ScheduleDay<TokenSession>({
    calls: this.calls,
    doctor: this.selectdoctor,
    unit: this.healthcareunitid,
    configSchedule: openSessions,
    // The rows are already reduced by openSessions, so one remaining row is enough to say the day
    // has time left.
    hasTimeLeft: (sessions) => sessions.length > 0,
  });

  ngOnInit() {
    void this.LoadDoctorSchedule();
  }

  onChange(day: Date) {
    this.day.choose(day);
    void this.LoadDoctorSchedule();
  }

  async LoadDoctorSchedule() {
    // Without a doctor no call is made.
    if (this.selectdoctor()) await this.calls.load(() => this.day.fetchRows());
  }

  async onBooking(session: TokenSession) {
    if (!this.calls.requireOnline()) return;
    // Fixed before the dialog opens, so a change of day during the question cannot alter what is
    // booked.
    const request = {
      doctorid: this.day.doctorid,
      patientid: this.app_global.app_patientid,
      healthcareunitid: session.healthcareunitid,
      maxservingcount: session.maxservingcount,
      date: this.day.booking_date,
      starttime: session.starttime,
      endtime: session.endtime,
      appointmentstatus: 'book',
    } as const;
    if (!(await this.dialogs.confirm(CONFIRM_BOOKING))) return;

    await this.calls.run(async () => {
      const { apitext } = await this.doctorservice.patientBookingwithToken(request);
      // Checked before outcomeOf, which would otherwise present an empty text as a booking number.
      // Throwing makes the surrounding run treat the booking as failed.
      if (apitext == null || apitext === '') throw new Error('The server gave no queue number.');
      // Not awaited, so the run can finish while the message is still open.
      void this.dialogs.alert({ ...outcomeOf(apitext), button: 'OK', cssClass: 'alertLogCss' });
    });
  }
}
