import { logFailure } from '../platform/log';
import { prefetchPicture } from '../platform/pictures';
import { currentWindow } from '../platform/window';
import { inIdleSteps } from '../state/idleWork';
import { isWideWindow } from '../theme/scale';
import { ARTICLE_LISTS, type ArticleListRoute } from './articleLists';
import { loadArticleRows } from './articleRows';
import { LIST_IMAGE_IMPORT } from './listImages';
import { cardPictureWidth, listPicture } from './pictures';

let warmed = false;

/**
 * Gets the article lists ready while the user is elsewhere: opens the content database (the
 * SQLite engine and the file) and reads each list's rows, one list in each idle moment, and
 * loads the pictures the lists' cards draw in this window, so that a list opens with its cards at once. Once per run; a failure
 * is logged, and the list reads its rows when it opens.
 */
export function warmArticleLists(): void {
  if (warmed) return;
  warmed = true;
  inIdleSteps(
    (Object.keys(ARTICLE_LISTS) as ArticleListRoute[]).map(
      (route) => () =>
        loadArticleRows(route).catch(logFailure(`article warm-up: the list ${route} was not read`)),
    ),
  );
  const { width, height, pixelRatio } = currentWindow();
  const drawnWidth = cardPictureWidth(isWideWindow(width, height));
  for (const id of Object.keys(LIST_IMAGE_IMPORT).map(Number)) {
    const picture = listPicture(id, drawnWidth, pixelRatio);
    if (picture === undefined) continue;
    Promise.resolve()
      .then(() => prefetchPicture(picture))
      .catch(logFailure('article warm-up: a picture did not load', 'debug'));
  }
}
