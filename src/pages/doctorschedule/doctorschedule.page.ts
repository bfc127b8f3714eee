import { Component } from '@angular/core';

@Component({ selector: 'page-doctorschedule', template: '' })
export default class DoctorschedulePage {}
