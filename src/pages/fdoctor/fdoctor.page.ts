import { Component } from '@angular/core';

@Component({ selector: 'page-fdoctor', template: '' })
export default class FdoctorPage {}
