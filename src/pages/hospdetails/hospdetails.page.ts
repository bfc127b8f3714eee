/*
 * Shows one fixed sample hospital in the shared provider layout, with its name, picture and text
 * written in the template.
 */
import { Component } from '@angular/core';
import { ProviderDetails } from '../../ui/showcase/provider-details';

@Component({
  selector: 'page-hospdetails',
  imports: [ProviderDetails],
  template: `
    <app-provider-details
      heading="Padauk Hill Hospital"
      picture="assets/imgs/TheHospital.png"
      buttonText="View Location"
    >
      The Hospital is a specialist in cardiac surgery. has more than 5 thousand employees specializes in several areas
      of health
    </app-provider-details>
  `,
})
export default class HospdetailsPage {}
