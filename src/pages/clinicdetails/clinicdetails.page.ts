/*
 * Shows a showcase page for a clinic by giving the shared provider frame a fixed heading, picture,
 * button label and text; it holds no state.
 */
import { Component } from '@angular/core';
import { ProviderDetails } from '../../ui/showcase/provider-details';

@Component({
  selector: 'page-clinicdetails',
  imports: [ProviderDetails],
  template: `
    <app-provider-details heading="Health Clinic" picture="assets/imgs/Theclinic.png" buttonText="View More">
      The Clinic is a specialist in cardiac surgery. has more than 5 thousand employees specializes in several areas of
      health
    </app-provider-details>
  `,
})
export default class ClinicdetailsPage {}
