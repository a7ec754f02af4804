/*
 * Drives the exercise detail screen as a user would: it opens the screen, picks a content
 * language, and compares the description shown with the real language files. The globals, the
 * window size and the store are shared by the tests, so they are put back before each one, and a
 * test that needs another language or window sets it before rendering. Tests open the screen
 * through openDetail, which waits for the clip, except the one that looks at the first frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { VIDEO_IMPORT } from '../content/media';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { bootstrap } from '../ui/bootstrap';
import { DetailExerciseScreen } from './DetailExerciseScreen';
import { loadCatalog, translator } from '../i18n/translate';

/** A description as its language file has it (the screen loads the files itself). */
function text(code: 'en' | 'de' | 'es' | 'fr' | 'vi', position: number): string {
  // The real file is read even if a test mocks the module, and its keys are catalogue positions
  // written as text.
  return jest.requireActual<Record<string, string>>(`../content/descriptions/${code}.json`)[
    String(position)
  ]!;
}
const JAB = {
  DESC: text('en', 1),
  DESC_DE: text('de', 1),
  DESC_FR: text('fr', 1),
  DESC_VI: text('vi', 1),
};

/**
 * ID finds the catalogue record, while NAME is tried first for the clip and the muscle picture, so
 * a test that changes one should change both.
 */
function renderDetail(ID = 1, NAME = 'Jab') {
  renderInStack('DetailExercise', DetailExerciseScreen, { ID, NAME });
}

/** The screen as the user has it once its first frames are drawn: the clip's player is made too. */
async function openDetail(ID = 1, NAME = 'Jab') {
  renderDetail(ID, NAME);
  await screen.findByTestId('clip');
}

function setWindow(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
}

beforeAll(() => bootstrap());
beforeEach(async () => {
  // Without these resets a language, a tablet window or a stored LANGUAGE from one test would
  // carry over into the next and could satisfy its checks too early.
  resetGlobals();
  setWindow(390, 844);
  await AsyncStorage.clear();
});

describe('exercise detail', () => {
  test('shows the clip looping with sound, the level, the target and the description in the content language', async () => {
    AppGlobals.set({ LANGUAGE: 'VI' });
    await openDetail();
    expect(await screen.findByText(JAB.DESC_VI)).toBeTruthy();
    // The clip comes just after the first frame, the description when its file is read: in
    // either order (the file first on a busy machine).
    expect((await screen.findByTestId('clip')).props.clip).toEqual({
      source: VIDEO_IMPORT.Jab,
      repeat: true,
      cover: true,
      muted: false,
      paused: false,
    });
    // Level and target are drawn straight from the record, not through the translator, so they
    // stay English beside a Vietnamese description.
    expect(screen.getByText('Easy')).toBeTruthy();
    expect(screen.getByText('Boxing Skills')).toBeTruthy();
    expect(screen.getByTestId('language-field')).toHaveTextContent('Tiếng Việt');
  });

  test('"Deutsch" and "Done" apply German everywhere: the text, the app setting and the stored key', async () => {
    await openDetail();
    expect(await screen.findByText(JAB.DESC)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(screen.getByText(JAB.DESC)).toBeTruthy(); // marking alone changes nothing
    // Done closes the sheet and saves the code. The German text shows at once if its file is
    // loaded, otherwise when the screen's effect has fetched it, so the next line waits for it.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(JAB.DESC_DE)).toBeTruthy();
    expect(AppGlobals.LANGUAGE).toBe('DE');
    expect(screen.getByTestId('language-field')).toHaveTextContent('Deutsch');
    // The screen does not wait for the save, so the store is polled; the value is kept as JSON,
    // hence the inner quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"'));
  });

  test("the clip's player is made after the frame that opens the screen, not within it", async () => {
    // renderDetail, not openDetail, because the latter would already have waited for the clip
    // whose absence is checked next.
    renderDetail();
    expect(screen.queryByTestId('clip')).toBeNull();
    expect(screen.getByText('Boxing Skills')).toBeTruthy(); // the rest is there at once
    expect((await screen.findByTestId('clip')).props.clip.source).toBe(VIDEO_IMPORT.Jab);
  });

  test('the language sheet is made when first asked for, not with the screen, and kept once closed', async () => {
    await openDetail();
    expect(await screen.findByText(JAB.DESC)).toBeTruthy();
    // A function, so that each call searches the tree as it is then.
    const sheets = () => screen.UNSAFE_queryAllByType(Modal);
    expect(sheets()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('language-field'));
    expect(sheets().map((sheet) => sheet.props.visible)).toEqual([true]);
    // Closing only turns the sheet's visibility off; the flag that mounts it stays set, so one
    // Modal remains with visible false.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Closed, it is still there to slide away.
    expect(sheets().map((sheet) => sheet.props.visible)).toEqual([false]);
  });

  test('"Done" without another mark stores the current language again', async () => {
    AppGlobals.set({ LANGUAGE: 'FR' });
    await loadCatalog('FR');
    // Looking the labels up by the keys the screen uses keeps French wording out of the test.
    const fr = translator('FR');
    await openDetail();
    // This button is the caption under the language label, which is pressable only in a window
    // that is not wide.
    fireEvent.press(await screen.findByRole('button', { name: fr('detail.chooseLanguage') }));
    // No radio was pressed, so the sheet hands back the language it was opened with, and that is
    // saved like a new choice.
    fireEvent.press(screen.getByRole('button', { name: fr('common.done') }));
    await waitFor(async () => expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"FR"'));
    expect(await screen.findByText(JAB.DESC_FR)).toBeTruthy();
  });

  test('a stored language outside the eight shows no description and no label until one is picked', async () => {
    // XX fails isLanguageCode, so no description file is fetched, and it matches no option, which
    // leaves the label empty.
    AppGlobals.set({ LANGUAGE: 'XX' });
    await openDetail(28, 'Back Kick');
    expect(await screen.findByTestId('exercise-description')).toHaveTextContent('');
    expect(screen.getByTestId('language-field')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('language-field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(text('es', 28))).toBeTruthy();
  });

  test('on a tablet the caption "Language" is plain text and only the label opens the sheet', async () => {
    setWindow(1024, 768);
    await openDetail();
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose the language' })).toBeNull();
    fireEvent.press(screen.getByTestId('language-field'));
    // Eight radios, one per content language, show that pressing the label opened the sheet.
    expect(screen.getAllByRole('radio')).toHaveLength(8);
  });

  test('every opening is counted', async () => {
    await openDetail();
    await screen.findByTestId('screen-DetailExercise');
    // The count is raised by an effect that runs once when the screen is created, so later
    // redraws, such as the clip appearing, do not add to it.
    expect(AppGlobals.COUNT_VIEW_DETAIL).toBe(1);
  });
});
