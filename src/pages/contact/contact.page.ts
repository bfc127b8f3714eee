import { Component } from '@angular/core';

@Component({ selector: 'page-contact', template: '' })
export default class ContactPage {}
