import { Component, input } from '@angular/core';
import type { Id } from '../../domain/id';

@Component({ selector: 'page-speciality', template: '' })
export default class SpecialityPage {
  readonly healthcareunitid = input<Id | null>();
}
