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

/** Pictures fetched in one idle moment: each starts a request and an image, a few at a time. */
const PICTURES_PER_STEP = 8;

/**
 * Gets the article lists ready while the user is elsewhere: opens the content database (the
 * SQLite engine and the file) and reads each list's rows, one list in each idle moment, then
 * fetches the pictures the lists' cards draw in this window, a few in each idle moment after
 * that, so that a list opens with its cards at once and no moment holds up a tap for long. Once
 * per run; a failure is logged, and the list reads its rows (and draws its pictures) when it opens.
 */
export function warmArticleLists(): void {
  if (warmed) return;
  warmed = true;
  const { width, height, pixelRatio } = currentWindow();
  const drawnWidth = cardPictureWidth(isWideWindow(width, height));
  const pictures = Object.keys(LIST_IMAGE_IMPORT)
    .map((id) => listPicture(Number(id), drawnWidth, pixelRatio))
    .filter((picture) => picture !== undefined);
  const batches: number[][] = [];
  for (let i = 0; i < pictures.length; i += PICTURES_PER_STEP)
    batches.push(pictures.slice(i, i + PICTURES_PER_STEP));
  inIdleSteps([
    ...(Object.keys(ARTICLE_LISTS) as ArticleListRoute[]).map(
      (route) => () =>
        loadArticleRows(route).catch(logFailure(`article warm-up: the list ${route} was not read`)),
    ),
    ...batches.map((batch) => async () => {
      for (const picture of batch) {
        prefetchPicture(picture).catch(logFailure('article warm-up: a picture did not load', 'debug'));
      }
    }),
  ]);
}
