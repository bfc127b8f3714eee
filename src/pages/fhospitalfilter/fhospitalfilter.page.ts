import { Component } from '@angular/core';

@Component({ selector: 'page-fhospitalfilter', template: '' })
export default class FhospitalfilterPage {}
