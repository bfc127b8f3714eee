import { Component } from '@angular/core';

@Component({ selector: 'page-drugdetails', template: '' })
export default class DrugdetailsPage {}
