import { Component } from '@angular/core';

@Component({ selector: 'page-ppeditprofile', template: '' })
export default class PpeditprofilePage {}
