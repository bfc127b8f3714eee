import { Component } from '@angular/core';

@Component({ selector: 'page-billingphospital', template: '' })
export default class BillingphospitalPage {}
