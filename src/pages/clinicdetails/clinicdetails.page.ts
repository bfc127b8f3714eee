import { Component } from '@angular/core';

@Component({ selector: 'page-clinicdetails', template: '' })
export default class ClinicdetailsPage {}
