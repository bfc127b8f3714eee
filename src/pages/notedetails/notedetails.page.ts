import { Component } from '@angular/core';

@Component({ selector: 'page-notedetails', template: '' })
export default class NotedetailsPage {}
