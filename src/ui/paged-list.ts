import { computed, signal } from '@angular/core';

const PAGE_SIZE = 8;
const PAGE_DELAY_MS = 500;

interface Options<Row> {
  /** What a search looks at. */
  nameOf?: (row: Row) => string | null | undefined;
  /** The infinite scroll stays on when every row is shown. */
  endless?: boolean;
}

/** A list held in memory and shown a page at a time, or all matches of a search at once. */
export class PagedList<Row> {
  private readonly options: Options<Row>;
  private readonly rows = signal<readonly Row[]>([]);
  private readonly count = signal(PAGE_SIZE);
  private readonly search = signal('');

  readonly all = this.rows.asReadonly();
  readonly shown = computed(() => (this.search() ? this.matches() : this.rows().slice(0, this.count())));
  /** True once a page came up short; a fresh start switches paging on again. */
  readonly exhausted = signal(false);

  constructor(options: Options<Row> = {}) {
    this.options = options;
  }

  reset(rows: readonly Row[]): void {
    this.rows.set(rows);
    this.reloadList();
  }

  reloadList(): void {
    this.search.set('');
    this.loadInfinite();
  }

  getItems(text: string): void {
    if (text.trim()) this.search.set(text.toLowerCase());
    else if (!text || this.shown().length === 0) this.reloadList();
  }

  doInfinite(scroll: { complete(): unknown }): void {
    // A short search result sets off a step, which must not add a page once the search is cleared.
    const begunInSearch = this.search() !== '';
    setTimeout(() => {
      if (!begunInSearch && !this.search()) this.addPage();
      scroll.complete();
    }, PAGE_DELAY_MS);
  }

  /** Takes rows out without moving any up from the next page. */
  remove(isGone: (row: Row) => boolean): void {
    const goneFromView = this.rows().slice(0, this.count()).filter(isGone).length;
    this.rows.update((rows) => rows.filter((row) => !isGone(row)));
    // With nothing left on view there would be nothing to scroll, and the rest would be out of reach.
    this.count.update((count) => count - goneFromView || PAGE_SIZE);
  }

  /** Starts paging afresh, with the first page on view. */
  private loadInfinite(): void {
    this.count.set(PAGE_SIZE);
    this.exhausted.set(false);
  }

  private addPage(): void {
    const total = this.rows().length;
    if (total === 0) return;
    this.count.update((count) => count + PAGE_SIZE);
    if (this.count() > total && !this.options.endless) this.exhausted.set(true);
  }

  private matches(): Row[] {
    const search = this.search();
    return this.rows().filter((row) => {
      const name = this.options.nameOf?.(row);
      return typeof name === 'string' && name.toLowerCase().includes(search);
    });
  }
}
