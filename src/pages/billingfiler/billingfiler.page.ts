/*
 * Shows a stub frame under the heading "billingfiler", with no data or actions of its own.
 */
import { Component } from '@angular/core';
import { StubFrame } from '../../ui/showcase/stub-frame';

@Component({
  selector: 'page-billingfiler',
  imports: [StubFrame],
  template: '<app-stub-frame heading="billingfiler" />',
})
export default class BillingfilerPage {}
