import { Component } from '@angular/core';

@Component({ selector: 'page-hospdetails', template: '' })
export default class HospdetailsPage {}
