import { Component } from '@angular/core';

@Component({ selector: 'page-about', template: '' })
export default class AboutPage {}
