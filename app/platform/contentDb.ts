/*
 * Opens SQLite databases packaged with the app and gives callers a query function through
 * callbacks. Calls for the same name share one pending or finished open.
 */
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { ContentDatabase, DbRow, OpenContentDb } from './contentDb.types';
import { PACKAGED_DATABASES } from './contentDbFiles';

export type { OpenContentDb } from './contentDb.types';

const opened = new Map<string, Promise<SQLiteDatabase>>();

async function openPackaged(name: string): Promise<SQLiteDatabase> {
  const asset = PACKAGED_DATABASES[name];
  if (asset === undefined) throw new Error(`no packaged database named ${name}`);
  // The packaged copy replaces the device copy once per run, so an app update brings new articles.
  await importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: true });
  const db = await openDatabaseAsync(name);
  // Set once the import is done; from here on SQLite refuses changes through this connection.
  await db.execAsync('PRAGMA query_only = ON');
  return db;
}

/** Opens the packaged content database with expo-sqlite (Android). */
export const openContentDb: OpenContentDb = (name, onSuccess, onError) => {
  let pending = opened.get(name);
  if (!pending) {
    pending = openPackaged(name);
    opened.set(name, pending);
    // A failed open is forgotten, so the next call tries again; callers already waiting still get
    // the error through `onError`.
    pending.catch(() => opened.delete(name));
  }
  pending.then(
    (db) =>
      onSuccess({
        async query(sql) {
          let rows: DbRow[] = [];
          // `withTransactionAsync` resolves without a value, so the rows leave through the outer
          // variable.
          await db.withTransactionAsync(async () => {
            rows = await db.getAllAsync<DbRow>(sql);
          });
          return rows;
        },
      } satisfies ContentDatabase),
    onError,
  );
};
