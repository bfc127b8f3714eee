/*
 * Lets a patient book or cancel a time slot on a chosen day. A load runs in two stages: the day's
 * schedules are fetched and cut into slots, then the doctor's bookings for that date are fetched
 * and marked on those slots. Booking and cancelling ask for confirmation, send the change and
 * repeat both stages, so the slots come from the server's answer and not from a local guess. The
 * chosen date lives in the shared day object, and replies are compared with it because it can
 * change while a request is under way.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Id } from '../../domain/id';
import { cutSlots, type ScheduleSlot, slotControls, slotMarker } from '../../domain/slots';
import { AppGlobal } from '../../services/app-global';
import { DoctorbaseProvider } from '../../services/doctorbase.provider';
import type { Appointment, Doctor, DoctorSchedule } from '../../services/records';
import { Dialogs } from '../../ui/dialogs';
import { PageHeader } from '../../ui/page-header';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScheduleCalendar } from '../../ui/schedule/schedule-calendar';
import { ScheduleDay } from '../../ui/schedule/schedule-day';
import { TimeRow } from '../../ui/schedule/time-row';
import { UnitGroup } from '../../ui/schedule/unit-group';
import { serverCalls } from '../../ui/server-calls';

/**
 * A schedule as the page holds it: the server's record plus the slots cut from it. The slots are
 * rebuilt whenever rows are configured and replaced when they are marked.
 */
type SlottedSchedule = DoctorSchedule & { readonly tiemschedule: ScheduleSlot[] };

const CONFIRM_BOOKING = {
  title: 'Confirmation',
  message: [
    'သင်၏ချိန်းဆိုမှုကို ဆရာဝန်က Application မှတဆင့်ပြန်လည် အကြောင်းကြားပေးမည်ဖြစ်ပါသည်။',
    'Your appointment will confirm and notify by doctor',
  ],
  action: 'Book',
  cssClass: 'alertLogCss',
} as const;

const CONFIRM_CANCELLING = {
  title: 'Cancel Booking',
  message: ['သင်၏ချိန်းဆိုမှုကို ပယ်ဖျက်ရန် သေချာပါသလား?', 'Are you sure to cancel?'],
  action: 'Yes',
  cssClass: 'alertLogCss',
} as const;

const ALREADY_BOOKED = {
  title: 'Already booked',
  message: 'အချိန်တိုက်နေပါသဖြင့် အခြားအချိန်သို့ရွေးပါ။',
  button: 'OK',
  cssClass: 'alertLogCss',
} as const;

/** Books and cancels the 15-minute slots of a doctor. */
@Component({
  selector: 'page-doctorschedule',
  imports: [IonContent, PageHeader, PullToRefresh, ScheduleCalendar, TimeRow, UnitGroup],
  templateUrl: './doctorschedule.page.html',
  styleUrl: './doctorschedule.page.css',
})
export default class DoctorschedulePage implements OnInit {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = serverCalls({ indicator: 'plain' });
  /** The bookings that arrived last. They mark the slots of their date until newer ones do. */
  private doctorappointmentlist: Appointment[] = [];

  readonly selectdoctor = input<Doctor>();
  /** Absent or empty for the schedules at all units. */
  readonly healthcareunitid = input<Id | null>();

  readonly Errmass = this.calls.lastError;
  /**
   * Doctor and unit are passed as signals, not as values, because the inputs are not yet set while
   * fields are initialised. The calls field has to be declared above this one for the same reason
   * of order.
   */
  readonly day = new ScheduleDay<SlottedSchedule>({
    calls: this.calls,
    doctor: this.selectdoctor,
    unit: this.healthcareunitid,
    configSchedule: (schedules, date, now) =>
      schedules.map((schedule) => ({ ...schedule, tiemschedule: cutSlots(schedule, date, now) })),
    // A schedule whose slots are all cut away still counts as a row, so the rows alone do not
    // tell. With two schedules holding 0 and 3 slots there is time left; with 0 and 0 there is
    // none.
    hasTimeLeft: (schedules) => schedules.some((schedule) => schedule.tiemschedule.length > 0),
  });
  protected readonly slotControls = slotControls;

  ngOnInit() {
    void this.LoadDoctorSchedule();
  }

  onChange(day: Date) {
    this.day.choose(day);
    void this.LoadDoctorSchedule();
  }

  async LoadDoctorSchedule() {
    // Without a doctor there is nothing to ask for, and no call is started.
    if (this.selectdoctor()) await this.calls.load(() => this.fetchSlots());
  }

  async onBooking(slot: ScheduleSlot, schedule: DoctorSchedule) {
    if (!this.calls.requireOnline()) return;
    // Built before the dialog opens, so the request keeps the date and slot the patient tapped
    // even if another day is chosen before the answer.
    const request = {
      doctorid: this.day.doctorid,
      patientid: this.app_global.app_patientid,
      healthcareunitid: schedule.healthcareunitid,
      date: this.day.booking_date,
      starttime: slot.starttime,
      endtime: slot.endtime,
      appointmentstatus: 'pending',
    } as const;
    if (!(await this.dialogs.confirm(CONFIRM_BOOKING))) return;

    await this.changeAndReload(async () => {
      const status = await this.doctorservice.patientBooking(request);
      // Not awaited, so the slots reload behind the message instead of waiting for it to be
      // closed. The reload also runs after this refusal, which lets the slot show the booking that
      // took it.
      if (status === 'Already booked.') void this.dialogs.alert(ALREADY_BOOKED);
    });
  }

  async onBookingCancel(appointmentid: Id) {
    if (!(await this.dialogs.confirm(CONFIRM_CANCELLING))) return;
    await this.changeAndReload(() => this.doctorservice.patientCancelBooking({ appointmentid, type: 'patient' }));
  }

  /** One indicator covers both, so that no slot can be tapped before it shows what the server made of the change. */
  private changeAndReload(change: () => Promise<unknown>) {
    return this.calls.run(async () => {
      // If the change throws, the reload below is skipped and the error passes to the surrounding
      // run.
      await change();
      if (this.calls.requireOnline()) await this.fetchSlots();
    });
  }

  private async fetchSlots() {
    // A falsy result means there are no fresh rows to mark, so the bookings are not requested
    // either.
    if (!(await this.day.fetchRows())) return;
    // Marks the new slots with the bookings already held, so known ones show while the newer
    // bookings are still on their way.
    this.configAppointment();
    await this.LoadDocotorappointments(this.day.booking_date);
  }

  private async LoadDocotorappointments(date: string) {
    const bookings = await this.doctorservice.getDocotorAppointment(this.day.doctorid, date);
    // The patient may have picked another day while this was loading. A reply for the 5th that
    // arrives once the 6th is chosen is dropped, or it would replace the bookings of the day on
    // screen.
    if (date !== this.day.booking_date) return;
    this.doctorappointmentlist = bookings;
    this.configAppointment();
  }

  private configAppointment() {
    const mark = slotMarker(this.doctorappointmentlist, this.day.booking_date, this.app_global.app_patientid);
    // Builds new schedules and new slot lists instead of changing the held ones, so the update is
    // seen as a change. It runs twice in a load, before and after the bookings arrive.
    this.day.doctorschedulelist.update((schedules) =>
      schedules.map((schedule) => ({ ...schedule, tiemschedule: schedule.tiemschedule.map(mark) })),
    );
  }
}
