import { Component } from '@angular/core';

@Component({ selector: 'page-pnotification', template: '' })
export default class PnotificationPage {}
