import { Component } from '@angular/core';

@Component({ selector: 'page-onlineregisterpchange', template: '' })
export default class OnlineregisterpchangePage {}
