import { Component } from '@angular/core';

@Component({ selector: 'page-billingphospitalsummary', template: '' })
export default class BillingphospitalsummaryPage {}
