/*
 * Lists the patient's billed bookings at one hospital and opens the slip of the one tapped. The
 * hospital arrives as an input from the hospital list, and its id together with the patient's
 * selects the bookings. These are turned into rows and placed in a paged list that the template
 * shows. The chosen row then travels to the details page along with the hospital.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { type BillingSummaryRow, toBillingSummaryRow } from '../../domain/billing-summary';
import { AppGlobal } from '../../services/app-global';
import { BillingProvider } from '../../services/billing.provider';
import type { HealthcareUnit, TokenAppointment } from '../../services/records';
import { LoadMore } from '../../ui/load-more';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-billingphospitalsummary',
  imports: [IonContent, LoadMore, PageHeader, PullToRefresh],
  templateUrl: './billingphospitalsummary.page.html',
  styleUrl: './billingphospitalsummary.page.css',
})
export default class BillingphospitalsummaryPage implements OnInit {
  private readonly billingservice = inject(BillingProvider);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();
  private readonly patientid = inject(AppGlobal).app_patientid;

  readonly selectbilling = input<HealthcareUnit>();
  readonly Errmass = this.calls.lastError;
  readonly billsummarylist = new PagedList<BillingSummaryRow>();
  /**
   * Shares the paged list's own collection of rows, so it needs no update of its own after a load.
   */
  readonly billsummaryist_array = this.billsummarylist.all;

  ngOnInit() {
    void this.loadBillSummaryList();
  }

  async loadBillSummaryList() {
    // The id below is read from the hospital, so the load is skipped when none was passed in.
    const hospital = this.selectbilling();
    if (!hospital) return;
    const bookings = await this.calls.load(() =>
      this.billingservice.getBillingSummaryList(this.patientid, hospital.healthcareunitid),
    );
    // A load that gives nothing leaves the rows in place; an empty reply clears them.
    if (bookings) this.configSummary(bookings);
  }

  billingHeaderSelected(row: BillingSummaryRow) {
    // Both keys must match inputs of the details page: billsummary selects the slip to load, and
    // hospital fills its heading without another call.
    void this.nav.push(import('../billingphospitaldetails/billingphospitaldetails.page'), {
      billsummary: row,
      hospital: this.selectbilling(),
    });
  }

  private configSummary(bookings: readonly TokenAppointment[]) {
    this.billsummarylist.reset(bookings.map(toBillingSummaryRow));
  }
}
