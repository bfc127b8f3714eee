import { readFileSync } from 'node:fs';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

type Table =
  | 'accounts'
  | 'patients'
  | 'categories'
  | 'townships'
  | 'units'
  | 'doctors'
  | 'schedules'
  | 'bookings'
  | 'notes'
  | 'photos'
  | 'bills'
  | 'billlines'
  | 'notifications';

/**
 * Every call is synchronous, so a handler that checks and then writes with no `await` in between
 * cannot be overtaken by another request.
 */
export class Database {
  private readonly sqlite: DatabaseSync;

  /** @param location a file, or ":memory:" */
  constructor(location: string) {
    this.sqlite = new DatabaseSync(location);
    this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  rows<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.sqlite.prepare(sql).all(...values) as Row[];
  }

  has(sql: string, ...values: SQLInputValue[]): boolean {
    return this.rows(sql, ...values).length > 0;
  }

  run(sql: string, ...values: SQLInputValue[]): void {
    this.sqlite.prepare(sql).run(...values);
  }

  /** The row's keys become column names, so they must never come from a request. */
  insert(table: Table, row: Record<string, SQLInputValue>): void {
    const columns = Object.keys(row);
    this.run(
      `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`,
      ...Object.values(row),
    );
  }

  transaction(work: () => void): void {
    this.sqlite.exec('BEGIN');
    try {
      work();
      this.sqlite.exec('COMMIT');
    } catch (error) {
      this.sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.sqlite.close();
  }
}
