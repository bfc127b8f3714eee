import { Component } from '@angular/core';

@Component({ selector: 'page-patientbookinglist', template: '' })
export default class PatientbookinglistPage {}
