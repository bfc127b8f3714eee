import { Component, input } from '@angular/core';
import type { VisitReference } from '../../domain/visit-reference';

@Component({ selector: 'page-visithistory', template: '' })
export default class VisithistoryPage {
  readonly visithistoy = input<VisitReference>();
}
