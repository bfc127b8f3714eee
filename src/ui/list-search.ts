/*
 * Hands each edit of the search text to the list's `getItems`, a missing value as an empty string,
 * and a press of the clear control to `reloadList`; the search itself is kept in the list.
 */
import { Component, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { PagedList } from './paged-list';

/** The search bar over a paged list. */
@Component({
  selector: 'app-list-search',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      placeholder="Search here"
      (ionInput)="list().getItems($event.detail.value ?? '')"
      (ionClear)="list().reloadList()"
    />
  `,
  styles: ':host { display: block; }',
})
export class ListSearch {
  readonly list = input.required<Pick<PagedList<unknown>, 'getItems' | 'reloadList'>>();
}
