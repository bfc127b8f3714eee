/*
 * Lets a template order a list by a key, leaving the sorting to the domain function.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { type Sortable, sortByKey } from '../../domain/sort-by-key';

@Pipe({ name: 'sortByKey' })
export class SortByKeyPipe implements PipeTransform {
  /**
   * A null or undefined list is returned as it came, without calling the sorter.
   */
  transform<Key extends string, Entry extends Sortable<Key>>(list: Entry[] | null | undefined, key: Key) {
    return list && sortByKey(list, key);
  }
}
