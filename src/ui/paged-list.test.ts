/*
 * Checks with fake timers how paging ends, how a search suspends it and what a removal does to the
 * rows on view. `listOf` builds a list of the numbers from 0 up, and `scroll` runs one
 * infinite-scroll step to its end and reports the outcome as text.
 */
import { expect, it, vi } from 'vitest';
import { PagedList } from './paged-list';

vi.useFakeTimers();

function listOf(length: number, endless?: true) {
  const list = new PagedList<number>({ nameOf: (row) => (row === 0 ? null : `Dr ${row}`), endless });
  list.reset(Array.from({ length }, (_, index) => index));
  return list;
}

function scroll(list: PagedList<number>) {
  list.doInfinite({ complete: () => undefined });
  // Has to cover the list's page delay, or the page would not be added yet.
  vi.advanceTimersByTime(500);
  return `${list.shown().length}${list.exhausted() ? ' off' : ''}`;
}

// With 20 rows the count goes from 8 to 16 and then to 24, which is past the end, so paging stops.
// With 16 rows it takes a second step, as 16 is not above 16.
it.each([
  [20, undefined, ['16', '20 off']],
  [16, undefined, ['16', '16 off']],
  [0, undefined, ['0', '0']],
  [20, true, ['16', '20', '20']],
] as const)('pages %i rows (endless: %s)', (length, endless, steps) => {
  const list = listOf(length, endless);
  expect(steps.map(() => scroll(list))).toEqual(steps);
});

it('adds nothing to a search result, and pages again once the search is cleared', () => {
  const list = listOf(20);
  scroll(list);
  scroll(list);
  // Matches row 1 and rows 10 to 19, whatever the case of the letters: 11 rows.
  list.getItems('dR 1');
  expect(scroll(list)).toBe('11 off');
  list.getItems('  ');
  expect(list.shown()).toHaveLength(11);
  list.getItems('');
  expect(scroll(list)).toBe('16');
});

it('adds no page for a step that began during a search', () => {
  const list = listOf(20);
  list.getItems('nobody');
  list.doInfinite({ complete: () => undefined });
  list.getItems('');
  vi.advanceTimersByTime(500);
  expect(list.shown()).toHaveLength(8);
});

it('goes on after the last row shown when one was removed', () => {
  const list = listOf(20);
  list.remove((row) => row === 2);
  expect(list.shown()).toEqual([0, 1, 3, 4, 5, 6, 7]);
  scroll(list);
  expect(list.shown().slice(7)).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
});
