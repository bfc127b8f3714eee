import { Injectable } from '@angular/core';
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { registerPlugin } from '@capacitor/core';

// Registered without its browser half: a browser goes without the local database.
const Plugin = registerPlugin<CapacitorSQLitePlugin>('CapacitorSQLite');

export interface SqliteDatabase {
  /** Runs all of the statements or none. */
  importScript(statements: string): Promise<void>;
  query<Row extends object>(statement: string): Promise<Row[]>;
}

@Injectable({ providedIn: 'root' })
export class Sqlite {
  async open(fileName: string): Promise<SqliteDatabase> {
    const connection = { database: fileName.replace(/\.db$/, ''), readonly: false };
    await Plugin.createConnection({ ...connection, version: 1, encrypted: false, mode: 'no-encryption' });
    await Plugin.open(connection);
    return {
      async importScript(statements) {
        await Plugin.execute({ ...connection, statements, transaction: true });
      },
      async query<Row extends object>(statement: string) {
        const { values = [] } = await Plugin.query({ ...connection, statement, values: [] });
        // iOS puts the column names in front of the rows.
        return (values as Row[]).filter((row) => !('ios_columns' in row));
      },
    };
  }
}
