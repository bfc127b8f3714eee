import { Component } from '@angular/core';

@Component({ selector: 'page-fclinic', template: '' })
export default class FclinicPage {}
