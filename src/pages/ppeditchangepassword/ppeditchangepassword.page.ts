import { Component } from '@angular/core';

@Component({ selector: 'page-ppeditchangepassword', template: '' })
export default class PpeditchangepasswordPage {}
