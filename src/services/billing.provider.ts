import { inject, Injectable } from '@angular/core';
import type { BillingHeader, HealthcareUnit, TokenAppointment } from './records';
import { path, Rest, type Value } from './rest';

/** The units where a patient has bills, the bookings there, and their slips. */
@Injectable({ providedIn: 'root' })
export class BillingProvider {
  private readonly rest = inject(Rest);

  getBillingHospitalList(patientid: Value) {
    return this.rest.list<HealthcareUnit>('healthcareunits', path`healthcareunit/gethealthcareunits/${patientid}`);
  }

  getBillingSummaryList(patientid: Value, healthcareunitid: Value) {
    return this.rest.list<TokenAppointment>('appointments', path`tokenappointments/${patientid}/${healthcareunitid}`);
  }

  getBillingDetailsList(databasename: Value, tokenappointmentid: Value) {
    return this.rest.list<BillingHeader>('billingheaders', path`billingheader/${databasename}/${tokenappointmentid}`);
  }

  /** The server offers no filter for bills, so none is sent. */
  getFilterBillingSummaryList(patientid: Value, healthcareunitid: Value, _filter: unknown) {
    return this.getBillingSummaryList(patientid, healthcareunitid);
  }
}
