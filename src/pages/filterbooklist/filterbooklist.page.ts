import { Component } from '@angular/core';

@Component({ selector: 'page-filterbooklist', template: '' })
export default class FilterbooklistPage {}
