import { Component } from '@angular/core';

@Component({ selector: 'page-signups1', template: '' })
export default class Signups1Page {}
