import { inject, Injectable, signal } from '@angular/core';
import { withDisplayDate } from '../domain/bookings';
import { toServerDay } from '../domain/dates';
import { AppGlobal } from '../services/app-global';
import { type BookingFilter, DoctorbaseProvider } from '../services/doctorbase.provider';
import type { TokenAppointment } from '../services/records';
import { serverCalls } from './server-calls';

/** The bookings that one screen shows, slot bookings before queue bookings. Each screen provides its own. */
@Injectable()
export class PatientBookings {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly calls = serverCalls();
  private readonly patientid = inject(AppGlobal).app_patientid;
  private readonly dateFilter = new Date();

  readonly patientbookingList = signal<readonly TokenAppointment[]>([]);
  readonly Errmass = this.calls.lastError;

  /** Loads the day on which the screen was built, also after midnight. */
  async LoadPatientSchedule(patientid = this.patientid, loadday = this.dateFilter) {
    const day = toServerDay(loadday);
    await this.calls.load(async () => {
      const queued = await this.doctorservice.getPatientAppointmentToken(patientid, day);
      const slots = await this.doctorservice.getPatientAppointment(patientid, day);
      this.ConfigDate([...slots, ...queued]);
    });
  }

  /** The server narrows only slot bookings by status; every queue booking of the range is listed. */
  async loadFiltered(filter: BookingFilter) {
    await this.calls.load(async () => {
      const slots = await this.doctorservice.getPatientDateFilterAppointment(this.patientid, filter);
      const queued = await this.doctorservice.getPatientDateFilterAppointmentWihToken(this.patientid, filter);
      this.ConfigDate([...slots, ...queued]);
    });
  }

  private ConfigDate(rows: readonly TokenAppointment[]) {
    this.patientbookingList.set(rows.map(withDisplayDate));
  }
}
