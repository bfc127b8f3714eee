/*
 * Shows one billing slip with the hospital's particulars above it. The row and the hospital come
 * from the summary page; the row names the database and the booking for which the slip is loaded.
 * The loaded header sits in a private signal, and the template reads computed values drawn from
 * it, so setting the signal is enough to refresh the page.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { BillingSummaryRow } from '../../domain/billing-summary';
import { formatServerDay } from '../../domain/dates';
import { AppGlobal } from '../../services/app-global';
import { BillingProvider } from '../../services/billing.provider';
import type { BillingHeader, HealthcareUnit } from '../../services/records';
import { PageHeader } from '../../ui/page-header';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-billingphospitaldetails',
  imports: [IonContent, PageHeader],
  templateUrl: './billingphospitaldetails.page.html',
  styleUrl: './billingphospitaldetails.page.css',
})
export default class BillingphospitaldetailsPage implements OnInit {
  private readonly billingservice = inject(BillingProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly calls = serverCalls();
  /**
   * Starts as an empty object, so the slip can be worked out before the reply is there.
   */
  private readonly header = signal<BillingHeader>({});

  readonly billsummary = input<BillingSummaryRow>();
  readonly hospital = input<HealthcareUnit>();
  readonly Errmass = this.calls.lastError;
  readonly heading = computed(() => this.loadHospital());
  readonly slip = computed(() => this.configBillingDetails(this.header()));

  /**
   * Without a row there is nothing to ask for, and the slip keeps its empty header.
   */
  ngOnInit() {
    const row = this.billsummary();
    if (row) void this.loadBillingDetails(row);
  }

  async loadBillingDetails({ databasename, tokenappointmentid }: BillingSummaryRow) {
    const headers = await this.calls.load(() =>
      this.billingservice.getBillingDetailsList(databasename, tokenappointmentid),
    );
    // The first header alone is used. A failed load or an empty list puts the empty header back,
    // so no earlier slip stays on view.
    this.header.set(headers?.[0] ?? {});
  }

  /**
   * Makes no call: it picks three fields from the hospital passed in, and gives undefined when
   * there was none.
   */
  private loadHospital() {
    const unit = this.hospital();
    return unit && { hospitalname: unit.healthcareunitname, address: unit.address, phone: unit.phone };
  }

  private configBillingDetails(header: BillingHeader) {
    // Anything but an array counts as no lines, and null entries are dropped because the mapping
    // below reads fields of each line. A list of one line and one null gives one line.
    const details = Array.isArray(header.BillingDetails) ? header.BillingDetails.filter(Boolean) : [];
    return {
      slipno: header.slipnumber,
      slipdate: formatServerDay(header.slipdate),
      time: header.time,
      patientname: header.patientname,
      doctorname: header.doctorname,
      totalamount: this.app_global.format(header.totalamount),
      netamount: this.app_global.format(header.netamount),
      billdetailslist_array: details.map((line) => ({
        description: line.description,
        qty: this.app_global.format(line.qty),
        price: this.app_global.format(line.price),
        totalamount: this.app_global.format(line.totalamount),
      })),
    };
  }
}
