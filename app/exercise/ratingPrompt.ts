import type { DialogRequest } from '../platform/dialog.types';
import type { Globals } from '../shell/globals';
import { KEYS, encodeText, type RecordStore } from '../shell/records';

export interface RatingPromptDeps {
  store: RecordStore;
  globals: Globals;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
}

/** Every this many detail screens since start the enjoyment question may be asked. */
export const ASK_EVERY = 4;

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
}: RatingPromptDeps): Promise<void> {
  globals.COUNT_VIEW_DETAIL += 1;
  if (globals.COUNT_VIEW_DETAIL % ASK_EVERY !== 0) return;
  const asked = await store.read(KEYS.isAsk);
  // Anything stored, or a read that failed, means: do not ask now.
  if (asked !== null) return;
  showDialog({
    title: 'Strikora',
    message: 'Enjoying Strikora?',
    buttons: [
      {
        text: 'Ok, sure',
        onPress: () =>
          showDialog({
            title: 'Help us',
            message: 'How about a rating on the Google Play, then?',
            buttons: [
              {
                text: 'Ok, sure',
                onPress: () => {
                  openStorePage();
                  store.write(KEYS.isAsk, encodeText('ok'));
                },
              },
              { text: 'No, thanks', style: 'cancel' },
            ],
          }),
      },
      { text: 'No, really', style: 'cancel' },
    ],
  });
}
