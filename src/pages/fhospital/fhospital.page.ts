import { Component } from '@angular/core';

@Component({ selector: 'page-fhospital', template: '' })
export default class FhospitalPage {}
