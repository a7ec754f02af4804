import type { DialogRequest } from '../platform/dialog.types';
import { KEYS, encodeText, type RecordStore } from '../shell/records';

export interface AskUserDeps {
  store: RecordStore;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
}

/**
 * At the end of a workout: unless the user has answered for good (`isAsk` stored), asks whether
 * they enjoy the app and offers the store page; then hands over to the completion screen.
 * "No, really" ends the questions from day 2 on, "No, thanks" from day 4 on, "Ok, sure" on the
 * store page always; a failed read of `isAsk` asks nothing.
 */
export async function askUser(
  deps: AskUserDeps,
  dayIndex: number,
  gotoCompletedScreen: () => void,
): Promise<void> {
  const { store, showDialog, openStorePage } = deps;
  const asked = await store.read(KEYS.isAsk);
  if (asked !== null) {
    gotoCompletedScreen();
    return;
  }
  const remember = () => store.write(KEYS.isAsk, encodeText('ok'));
  const askRating = () =>
    showDialog({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
      buttons: [
        {
          text: 'Ok, sure',
          onPress: () => {
            openStorePage();
            remember();
            gotoCompletedScreen();
          },
        },
        {
          text: 'No, thanks',
          style: 'cancel',
          onPress: () => {
            if (dayIndex > 3) remember();
            gotoCompletedScreen();
          },
        },
      ],
    });
  showDialog({
    title: 'Strikora Workout',
    message: 'Enjoying Strikora Workout?',
    buttons: [
      { text: 'Ok, sure', onPress: askRating },
      {
        text: 'No, really',
        style: 'cancel',
        onPress: () => {
          if (dayIndex > 1) remember();
          gotoCompletedScreen();
        },
      },
    ],
  });
}
