import { Component } from '@angular/core';

@Component({ selector: 'page-notelist', template: '' })
export default class NotelistPage {}
