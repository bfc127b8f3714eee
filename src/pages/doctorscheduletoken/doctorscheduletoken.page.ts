import { Component } from '@angular/core';

@Component({ selector: 'page-doctorscheduletoken', template: '' })
export default class DoctorscheduletokenPage {}
