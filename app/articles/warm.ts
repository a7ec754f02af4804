import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { openContentDb } from '../platform/contentDb';
import { CONTENT_DB_NAME } from './articleLists';
import { FITNESS_IMAGE_IMPORT } from './images';

let warmed = false;

/**
 * Gets the article lists ready while the user is elsewhere: opens the content database (the
 * SQLite engine and the file) and loads the list pictures, so that the first list opens as
 * quickly as the later ones. Once per run; failures are left to the lists, which report them.
 */
export function warmArticleLists(): void {
  if (warmed) return;
  warmed = true;
  openContentDb(
    CONTENT_DB_NAME,
    () => undefined,
    () => undefined,
  );
  for (const picture of Object.values(FITNESS_IMAGE_IMPORT)) {
    Promise.resolve()
      .then(() => Image.prefetch(Asset.fromModule(picture).uri))
      .catch(() => undefined);
  }
}
