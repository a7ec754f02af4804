import type { DialogRequest } from '../platform/dialog.types';
import { KEYS, encodeText, type RecordStore } from './records';
import { translate } from '../i18n/translate';
import type { PlainKey } from '../i18n/messageTypes';
import { AppGlobals } from './globals';

/** A text in the app's language. */
const say = (key: PlainKey): string => translate(AppGlobals.LANGUAGE, key);

export interface RatingPromptDeps {
  store: RecordStore;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
}

/** What differs between the places that ask. */
export interface RatingVariant {
  /** Title and text of the first question ("Enjoying ...?"). */
  title: string;
  message: string;
  /** Whether "No, really" to the first question stores `isAsk`, so that it is not asked again. */
  noReallyEndsIt: boolean;
  /** Whether "No, thanks" to the rating request stores `isAsk`. */
  noThanksEndsIt: boolean;
  /** Runs once the questions are over: answered, or not asked at all. */
  then?: () => void;
}

/**
 * Unless `isAsk` is stored (or its read failed), asks whether the user enjoys the app and then
 * offers the store page. Accepting the rating opens the store page and stores `isAsk` always;
 * the two refusals store it as the variant says.
 */
export async function askForRating(
  { store, showDialog, openStorePage }: RatingPromptDeps,
  variant: RatingVariant,
): Promise<void> {
  const done = () => variant.then?.();
  const asked = await store.read(KEYS.isAsk);
  // Anything stored, or a read that failed, means: do not ask now.
  if (asked !== null) {
    done();
    return;
  }
  const remember = () => store.write(KEYS.isAsk, encodeText('ok'));
  const askRating = () =>
    showDialog({
      title: say('rating.helpTitle'),
      message: say('rating.helpMessage'),
      buttons: [
        {
          text: say('rating.okSure'),
          onPress: () => {
            openStorePage();
            remember();
            done();
          },
        },
        {
          text: say('rating.noThanks'),
          style: 'cancel',
          onPress: () => {
            if (variant.noThanksEndsIt) remember();
            done();
          },
        },
      ],
    });
  showDialog({
    title: variant.title,
    message: variant.message,
    buttons: [
      { text: say('rating.okSure'), onPress: askRating },
      {
        text: say('rating.noReally'),
        style: 'cancel',
        onPress: () => {
          if (variant.noReallyEndsIt) remember();
          done();
        },
      },
    ],
  });
}
