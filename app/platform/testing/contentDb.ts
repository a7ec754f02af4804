import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

import type { ContentDatabase, DbRow, OpenContentDb } from '../contentDb.types';

const DB_PATH = join(__dirname, '..', '..', '..', 'assets', 'db', 'data_new_1.db');

export interface FakeContentDb {
  open: OpenContentDb;
  /** The statements run so far. */
  statements: string[];
}

/**
 * The content database for tests: the committed file in a real SQLite engine (sql.js),
 * or, with `failOpen`, an open that fails.
 */
export function fakeContentDb({ failOpen = false, file = DB_PATH } = {}): FakeContentDb {
  const statements: string[] = [];
  let db: Promise<Database> | undefined;
  const open: OpenContentDb = (_name, onSuccess, onError) => {
    if (failOpen) {
      void Promise.resolve().then(() => onError(new Error('unable to open database file')));
      return;
    }
    db ??= initSqlJs().then((SQL) => new SQL.Database(readFileSync(file)));
    db.then(
      (opened) =>
        onSuccess({
          async query(sql) {
            statements.push(sql);
            const rows: DbRow[] = [];
            const stmt = opened.prepare(sql);
            while (stmt.step()) rows.push(stmt.getAsObject() as DbRow);
            stmt.free();
            return rows;
          },
        } satisfies ContentDatabase),
      onError,
    );
  };
  return { open, statements };
}
