import { Component } from '@angular/core';

@Component({ selector: 'page-nearbyhospital', template: '' })
export default class NearbyhospitalPage {}
