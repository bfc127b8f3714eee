import { Component } from '@angular/core';

@Component({ selector: 'page-billingfiler', template: '' })
export default class BillingfilerPage {}
