import { Component } from '@angular/core';

@Component({ selector: 'page-pprofile', template: '' })
export default class PprofilePage {}
