/*
 * Renders a stub frame with a heading and holds no state.
 */
import { Component } from '@angular/core';
import { StubFrame } from '../../ui/showcase/stub-frame';

@Component({
  selector: 'page-notedetails',
  imports: [StubFrame],
  template: '<app-stub-frame heading="notedetails" />',
})
export default class NotedetailsPage {}
