import { Component } from '@angular/core';

@Component({ selector: 'page-doctorlist', template: '' })
export default class DoctorlistPage {}
