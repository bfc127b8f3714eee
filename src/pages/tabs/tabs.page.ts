import { Component } from '@angular/core';

@Component({ selector: 'page-tabs', template: '' })
export default class TabsPage {}
