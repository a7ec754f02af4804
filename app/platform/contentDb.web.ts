/*
 * Loads a packaged database into memory with sql.js and answers queries from that copy.
 * openContentDb shares one opening promise per name, and rowsOf runs each query synchronously from
 * BEGIN to COMMIT, so two queries never overlap on the shared connection.
 */
import { Asset } from 'expo-asset';
import type { Database } from 'sql.js';

import type { ContentDatabase, DbRow, OpenContentDb } from './contentDb.types';
import { PACKAGED_DATABASES } from './contentDbFiles';

export type { ContentDatabase, DbRow, OpenContentDb } from './contentDb.types';

const WASM = require('sql.js/dist/sql-wasm-browser.wasm');

const opened = new Map<string, Promise<Database>>();

async function openPackaged(name: string): Promise<Database> {
  const asset = PACKAGED_DATABASES[name];
  if (asset === undefined) throw new Error(`no packaged database named ${name}`);
  const wasmUri = Asset.fromModule(WASM).uri;
  // The SQL engine is a file of its own, fetched with the first database opened.
  const [SQL, bytes] = await Promise.all([
    import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUri })),
    fetch(Asset.fromModule(asset).uri).then((r) => {
      // fetch also resolves for a status such as 404; without this check the error page's bytes
      // would be handed to the SQL engine as a database.
      if (!r.ok) throw new Error(`content database not readable (${r.status})`);
      return r.arrayBuffer();
    }),
  ]);
  return new SQL.Database(new Uint8Array(bytes));
}

function rowsOf(db: Database, sql: string): DbRow[] {
  const rows: DbRow[] = [];
  db.exec('BEGIN');
  try {
    const stmt = db.prepare(sql);
    while (stmt.step()) rows.push(stmt.getAsObject() as DbRow);
    stmt.free();
  } finally {
    // SQLite refuses a BEGIN inside an open transaction, so this runs even when the statement
    // throws.
    db.exec('COMMIT');
  }
  return rows;
}

/** Opens the packaged content database with sql.js (the web), once per run. */
export const openContentDb: OpenContentDb = (name, onSuccess, onError) => {
  let pending = opened.get(name);
  if (!pending) {
    pending = openPackaged(name);
    opened.set(name, pending);
    // Without this, one failed fetch would be replayed to every later call for the name.
    pending.catch(() => opened.delete(name));
  }
  pending.then(
    (db) => onSuccess({ query: async (sql) => rowsOf(db, sql) } satisfies ContentDatabase),
    onError,
  );
};
