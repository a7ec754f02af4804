import type { GlobalsStore } from '../state/globals';
import { askForRating, type RatingPromptDeps } from '../state/ratingPrompt';
import { translate } from '../i18n/translate';

export interface DetailPromptDeps extends RatingPromptDeps {
  globals: GlobalsStore;
}

/** Every this many detail screens since start the enjoyment question may be asked. */
const ASK_EVERY = 4;

/**
 * Counts one more detail screen; on every fourth, unless the user has already agreed to rate,
 * asks whether they enjoy the app and then offers the store page. Only accepting the rating
 * ends the questions for good; any other answer lets them come again at the next fourth.
 */
export async function countDetailAndMaybeAsk({
  store,
  globals,
  showDialog,
  openStorePage,
}: DetailPromptDeps): Promise<void> {
  globals.set({ COUNT_VIEW_DETAIL: globals.COUNT_VIEW_DETAIL + 1 });
  if (globals.COUNT_VIEW_DETAIL % ASK_EVERY !== 0) return;
  await askForRating(
    { store, showDialog, openStorePage },
    {
      title: translate(globals.LANGUAGE, 'rating.detailTitle'),
      message: translate(globals.LANGUAGE, 'rating.detailMessage'),
      noReallyEndsIt: false,
      noThanksEndsIt: false,
    },
  );
}
