import { Component } from '@angular/core';

@Component({ selector: 'page-panel', template: '' })
export default class PanelPage {}
