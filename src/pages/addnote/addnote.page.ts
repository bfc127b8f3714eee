import { Component } from '@angular/core';

@Component({ selector: 'page-addnote', template: '' })
export default class AddnotePage {}
