import { Component, input } from '@angular/core';

@Component({ selector: 'page-patientregister', template: '' })
export default class PatientregisterPage {
  readonly facebookTrue = input<boolean>();
}
