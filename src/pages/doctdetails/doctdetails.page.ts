import { Component } from '@angular/core';

@Component({ selector: 'page-doctdetails', template: '' })
export default class DoctdetailsPage {}
