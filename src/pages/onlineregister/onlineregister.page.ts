import { Component } from '@angular/core';

@Component({ selector: 'page-onlineregister', template: '' })
export default class OnlineregisterPage {}
