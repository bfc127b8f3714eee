import { Component } from '@angular/core';

@Component({ selector: 'page-fdrug', template: '' })
export default class FdrugPage {}
