import { askForRating, type RatingPromptDeps } from '../state/ratingPrompt';
import { translate } from '../i18n/translate';
import { AppGlobals } from '../state/globals';

export type AskUserDeps = RatingPromptDeps;

/**
 * At the end of a workout: unless the user has answered for good (`isAsk` stored), asks whether
 * they enjoy the app and offers the store page; then hands over to the completion screen.
 * "No, really" ends the questions from day 2 on, "No, thanks" from day 4 on, "Ok, sure" on the
 * store page always; a failed read of `isAsk` asks nothing.
 */
export function askUser(deps: AskUserDeps, dayIndex: number, gotoCompletedScreen: () => void): Promise<void> {
  return askForRating(deps, {
    title: translate(AppGlobals.LANGUAGE, 'rating.workoutTitle'),
    message: translate(AppGlobals.LANGUAGE, 'rating.workoutMessage'),
    noReallyEndsIt: dayIndex > 1,
    noThanksEndsIt: dayIndex > 3,
    then: gotoCompletedScreen,
  });
}
