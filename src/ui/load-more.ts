/*
 * Asks a paged list for its next page, either when Ionic's infinite scroll fires or, through an
 * effect, when the rendered rows leave nothing to scroll. Both paths end in `doInfinite`, and the
 * list's own signals say when to stop.
 */
import { afterRenderEffect, Component, ElementRef, input, viewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { PagedList } from './paged-list';

/** The infinite scroll under a paged list. */
@Component({
  selector: 'app-load-more',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll #scroll [disabled]="list().exhausted()" (ionInfinite)="list().doInfinite(scroll)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; }',
})
export class LoadMore {
  readonly list = input.required<Pick<PagedList<unknown>, 'all' | 'shown' | 'exhausted' | 'doInfinite'>>();

  private readonly element = viewChild.required<unknown, ElementRef<HTMLElement>>('scroll', { read: ElementRef });

  constructor() {
    // Where a page does not fill the screen, nothing scrolls and the next page could never be asked for.
    afterRenderEffect((onCleanup) => {
      const list = this.list();
      // Reading both signals here makes the effect run again after each added page, so short pages
      // follow one another until the screen is filled or no row is left.
      if (list.shown().length >= list.all().length) return;
      const check = setTimeout(() => {
        const scroller = this.element()
          .nativeElement.closest('ion-content')
          ?.shadowRoot?.querySelector('.inner-scroll');
        // A hidden screen has a height of 0 and is skipped, since 0 <= 0 would otherwise pass for
        // a page that does not fill it.
        if (scroller?.clientHeight && scroller.scrollHeight <= scroller.clientHeight) {
          list.doInfinite({ complete: () => undefined });
        }
      }, 300);
      onCleanup(() => clearTimeout(check));
    });
  }
}
