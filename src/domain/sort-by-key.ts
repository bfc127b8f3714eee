export type Sortable<Key extends string> = Readonly<Record<Key, string | number | undefined>>;

/** Sorts the list itself, ascending and stably. Entries without a value go last, where they upset no other. */
export function sortByKey<Key extends string, Entry extends Sortable<Key>>(list: Entry[], key: Key): Entry[] {
  return list.sort(({ [key]: one }: Sortable<Key>, { [key]: other }: Sortable<Key>) => {
    if (one === undefined || other === undefined) return Number(one === undefined) - Number(other === undefined);
    return Number(one > other) - Number(one < other);
  });
}
