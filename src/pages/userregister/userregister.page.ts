import { Component } from '@angular/core';

@Component({ selector: 'page-userregister', template: '' })
export default class UserregisterPage {}
