import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { openContentDb } from '../platform/contentDb';
import { logFailure } from '../platform/log';
import { CONTENT_DB_NAME } from './articleLists';
import { FITNESS_IMAGE_IMPORT } from './images';

let warmed = false;

/**
 * Gets the article lists ready while the user is elsewhere: opens the content database (the
 * SQLite engine and the file) and loads the list pictures, so that the first list opens as
 * quickly as the later ones. Once per run; a failure is logged, and the lists try again.
 */
export function warmArticleLists(): void {
  if (warmed) return;
  warmed = true;
  openContentDb(
    CONTENT_DB_NAME,
    () => undefined,
    logFailure('article warm-up: the content database did not open'),
  );
  for (const picture of Object.values(FITNESS_IMAGE_IMPORT)) {
    Promise.resolve()
      .then(() => Image.prefetch(Asset.fromModule(picture).uri))
      .catch(logFailure('article warm-up: a picture did not load', 'debug'));
  }
}
