/*
 * Lists the hospitals for which the patient has billing and opens the summary of the one tapped.
 * The list is loaded once on initialisation and kept in a signal that the template reads. A tap
 * passes the whole unit on, so the next page need not load it again.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppGlobal } from '../../services/app-global';
import { BillingProvider } from '../../services/billing.provider';
import type { HealthcareUnit } from '../../services/records';
import { PageHeader } from '../../ui/page-header';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-billingphospital',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header heading="Billing Hospital" />
    <ion-content>
      <div class="stack">
        @for (unit of billinglist(); track unit) {
          <button type="button" class="card row" (click)="billingSelected(unit)">
            <img src="assets/imgs/spechospital.png" alt="" width="30" height="30" />
            {{ unit.healthcareunitname }}
          </button>
        }
      </div>
    </ion-content>
  `,
})
export default class BillingphospitalPage implements OnInit {
  private readonly billingservice = inject(BillingProvider);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();
  /**
   * Read once when the page is created, so every load of this page asks for the same patient.
   */
  private readonly patientid = inject(AppGlobal).app_patientid;

  readonly Errmass = this.calls.lastError;
  readonly billinglist = signal<HealthcareUnit[]>([]);

  ngOnInit() {
    void this.LoadBillingList();
  }

  async LoadBillingList() {
    const units = await this.calls.load(() => this.billingservice.getBillingHospitalList(this.patientid));
    // An empty list replaces the shown one, while a load that gives nothing leaves it as it is.
    if (units) this.billinglist.set(units);
  }

  billingSelected(unit: HealthcareUnit) {
    // Checked before the import, so without a connection the patient stays on this list.
    if (!this.calls.requireOnline()) return;
    // The page's code is fetched on demand. The key selectbilling must match the input of that
    // name on the summary page.
    void this.nav.push(import('../billingphospitalsummary/billingphospitalsummary.page'), { selectbilling: unit });
  }
}
