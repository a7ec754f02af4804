/** A row of a content table: one field per column. */
export type DbRow = Record<string, string | number | null>;

/** The opened content database: read-only queries without arguments. */
export interface ContentDatabase {
  /** Runs one statement in a transaction of its own and delivers all rows. */
  query(sql: string): Promise<DbRow[]>;
}

/**
 * Opens a packaged database by file name, asynchronously. Exactly one of the callbacks runs.
 * The failure callback's result is ignored (the lists return false from it).
 */
export type OpenContentDb = (
  name: string,
  onSuccess: (db: ContentDatabase) => void,
  onError: (error: unknown) => unknown,
) => void;
