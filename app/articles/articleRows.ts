import { openContentDb } from '../platform/contentDb';
import type { ArticleRow } from '../routes/routes';
import { ARTICLE_LISTS, CONTENT_DB_NAME, type ArticleListRoute } from './articleLists';

/** Each list's rows once read: the packaged database does not change while the app runs. */
const ready = new Map<ArticleListRoute, readonly ArticleRow[]>();
const reading = new Map<ArticleListRoute, Promise<readonly ArticleRow[]>>();

/** A list's rows when they have been read already (while the home screen idled, or at an earlier opening). */
export function readyArticleRows(route: ArticleListRoute): readonly ArticleRow[] | undefined {
  return ready.get(route);
}

/**
 * Reads a list's rows from the content database with its one statement, once: later calls get
 * the same rows. A failure (the database does not open, the statement fails) is not kept, so
 * the next call reads again.
 */
export function loadArticleRows(route: ArticleListRoute): Promise<readonly ArticleRow[]> {
  let pending = reading.get(route);
  if (!pending) {
    pending = new Promise<readonly ArticleRow[]>((resolve, reject) => {
      openContentDb(
        CONTENT_DB_NAME,
        (db) => {
          db.query(ARTICLE_LISTS[route].query).then((rows) => {
            ready.set(route, rows);
            resolve(rows);
          }, reject);
        },
        (error) => {
          reject(error);
          return false;
        },
      );
    });
    reading.set(route, pending);
    pending.catch(() => {
      if (reading.get(route) === pending) reading.delete(route);
    });
  }
  return pending;
}

/** Forgets every list read (for tests that change the database between them). */
export function forgetArticleRows(): void {
  ready.clear();
  reading.clear();
}
