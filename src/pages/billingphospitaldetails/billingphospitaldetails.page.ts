import { Component } from '@angular/core';

@Component({ selector: 'page-billingphospitaldetails', template: '' })
export default class BillingphospitaldetailsPage {}
