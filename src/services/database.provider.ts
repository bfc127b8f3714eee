/*
 * Opens the local database as soon as the service is created and fills its table from a bundled
 * SQL script, unless the key-value store notes that an earlier run did so. Readiness is then
 * announced through a subject. Readers should wait for that signal, because a query that fails, as
 * one before the opening does, is logged and looks like an empty list.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { attempt, log, logError, messageOf } from '../platform/log';
import { Sqlite, type SqliteDatabase } from '../platform/sqlite';
import type { Category } from './records';

/** The phone's own table of specialities, filled once per installation. */
@Injectable({ providedIn: 'root' })
export class DatabaseProvider {
  private readonly sqlite = inject(Sqlite);
  private readonly store = inject(KeyValueStore);
  private readonly databaseReady = new BehaviorSubject(false);
  private database?: SqliteDatabase;

  constructor() {
    void attempt('Opening the local database', () => this.open());
  }

  /**
   * A late subscriber still learns the current state at once, since the subject replays its last
   * value.
   */
  getDatabaseState(): Observable<boolean> {
    return this.databaseReady.asObservable();
  }

  async getAllDevelopers(): Promise<Category[]> {
    try {
      if (!this.database) throw new Error('The database is not open');
      const rows = await this.database.query<Category>('SELECT * FROM Categories');
      return rows.map(({ categoryid, categoryname }) => ({ categoryid, categoryname }));
    } catch (failure) {
      log('Error: ', messageOf(failure));
      return [];
    }
  }

  private async open(): Promise<void> {
    const database = (this.database = await this.sqlite.open('special.db'));
    if ((await this.store.get('database_filled')) === 'true') this.databaseReady.next(true);
    else await this.fillDatabase(database);
  }

  private async fillDatabase(database: SqliteDatabase): Promise<void> {
    try {
      const script = await fetch('assets/dummy.sql');
      if (!script.ok) throw new Error(`The seed script answered ${script.status}`);
      // An earlier run may have ended between its import and the note of it.
      await database.importScript(`DROP TABLE IF EXISTS Categories;\n${await script.text()}`);
    } catch (failure) {
      logError(messageOf(failure));
      // Readiness stays false and the note unwritten, so the next start tries the fill again.
      return;
    }
    this.databaseReady.next(true);
    // Written only after the import has succeeded, because this note makes later starts skip the
    // script.
    await this.store.set('database_filled', 'true');
  }
}
