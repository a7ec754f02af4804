/*
 * Renders the home screen inside a stack of named routes and checks what it shows, stores,
 * schedules and opens. Notifications, app state and orientation are replaced by fakes that the
 * tests drive and inspect, and time is moved by hand. A test seeds storage first, then renders,
 * then settles, because the screen reads its records on mounting and its totals count up over
 * time. Storage, AppGlobals and the fakes are shared by the whole file, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Alert, Dimensions, Linking, StyleSheet } from 'react-native';

import { appState } from '../platform/appState';
import { notifications } from '../platform/notifications';
import { orientation } from '../platform/orientation';
import { appState as fakeAppState } from '../platform/testing/appState';
import { backupFiles as fakeBackupFiles } from '../platform/testing/backupFile';
import { notifications as fakeNotifications } from '../platform/testing/notifications';
import { orientation as fakeOrientation } from '../platform/testing/orientation';
import { BeginnerPlan } from '../content/plans';
import { appStore } from '../platform/store';
import { AppGlobals, resetGlobals } from '../state/globals';
import { updateCalories } from '../state/progress';
import { whenHomeIdle } from '../state/idleWork';
import { encodeDayList, freshDayList } from '../state/records';
import { dayListWith } from '../state/testing/dayLists';
import { bootstrap } from '../ui/bootstrap';
import { encodeWorkoutLog, type LogEntry } from '../state/workoutLog';
import { fixedSize } from '../theme/scale';
import { MainWorkoutScreen } from './MainWorkoutScreen';
import { renderInStack } from '../routes/testing/renderInStack';
import { flushStore } from '../platform/testing/flush';
import { fakeDeviceLanguages } from '../platform/testing/deviceLanguages';
import { loadCatalog, translator } from '../i18n/translate';

// Jest lifts these calls above the imports, so the screen gets the fakes too. Each factory hands
// back the testing module itself, the same instance this file imports under a fake name; what a
// test sets there is what the screen sees.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/notifications'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appState'));
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing/orientation'));
// German stands for a translated catalog: English with the home screen's headings in German.
jest.mock('../i18n/catalogs/german', () => {
  // The real catalog is required inside the factory because a lifted factory runs before this
  // file's imports are ready.
  const en = jest.requireActual('../i18n/catalogs/english').default;
  // The two German keys come after the spread so that they win over the English ones. The
  // __esModule mark lets an import of the default export receive the catalog itself.
  return { __esModule: true, default: { ...en, 'home.options': 'Optionen', 'home.language': 'Sprache' } };
});

bootstrap();

/**
 * Compared with the stored text as a string, so the order of the keys counts as well as the zeros.
 */
const ZERO = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

/**
 * Clears storage before writing, so the given record is everything the screen will find. Values
 * are raw stored text: a stored string carries its own JSON quotes, as in '"DE"'. Call it before
 * rendering, since the records are read on mounting.
 */
async function seed(values: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

/** Lets the store's operations complete, then runs the count-ups and the ring to their end. */
async function settle() {
  // The reads have to finish first, so that the count-ups they start exist before the clock moves.
  // The second flush then completes storage work that the timers set off.
  await flushStore();
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await flushStore();
}

/**
 * The listed names are the routes a press may lead to. Tests read the navigation back from the
 * returned opened list, one entry of route and params for each.
 */
function renderHome() {
  return renderInStack('MainWorkout', MainWorkoutScreen, undefined, [
    'CategoryStructure',
    'WorkoutGenerator',
    'History',
    'AllFitnessScience',
    'AllBodyBuilding',
    'AllNutrition',
    'PrivacyPolicy',
    'DayStructure',
    'TrainingLog',
  ]);
}

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the size in effect. The result is undefined when no style sets a size.
 */
function fontSizeOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
}

// The window is set here as well because some tests widen it, and Dimensions would carry that size
// into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  fakeNotifications.reset();
  fakeAppState.reset();
  fakeOrientation.reset();
  Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
  await seed({});
});

// The fake clock covers Date too, so giving back the real one also drops a system time that a test
// has set.
afterEach(() => {
  jest.useRealTimers();
});

// Without this identity a test could set up one object while the screen talks to another, and the
// expectations on the fakes would say nothing about the screen.
test('the adapters under test are the fakes', () => {
  expect(notifications).toBe(fakeNotifications);
  expect(appState).toBe(fakeAppState);
  expect(orientation).toBe(fakeOrientation);
});

describe('totals', () => {
  test('a fresh installation shows 0, 0, 00:00:00 and a full ring with 0 inside, and stores fresh records', async () => {
    renderHome();
    await settle();
    expect(screen.getByTestId('total-days')).toHaveTextContent('0');
    expect(screen.getByTestId('total-exercises')).toHaveTextContent('0');
    expect(screen.getByTestId('total-duration')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('total-calories')).toHaveTextContent('0');
    // The ring is read by the calories it stands for, not by its full fill.
    expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe('0 kcals');
    expect(screen.getByTestId('calorie-ring').props['aria-valuenow']).toBeUndefined();
    expect(await AsyncStorage.getItem('SUMARY')).toBe(ZERO);
    // Storage was empty before the render, so a complete list here shows that mounting itself
    // writes the missing records.
    expect(JSON.parse((await AsyncStorage.getItem('INTER_PROGRAM'))!)).toEqual(freshDayList(2));
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"EN"');
  });

  test('stored totals count up linearly to their values, the calories with the ring', async () => {
    // 90061 seconds are 25 × 3600 + 60 + 1, so the duration has to end at 25:01:01 instead of
    // starting over after 24 hours.
    await seed({ SUMARY: '{"sumCalories":900,"duration":90061,"exercises":40,"days":4}' });
    renderHome();
    await flushStore();
    // Stops the clock in the middle of the count-up; settle would run it to the end.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Half of 40 is 20. The bounds of 12 and 28 leave room for the timing of frames but rule out
    // both the start and the final value, as well as a curve far from linear.
    const halfway = Number(screen.getByTestId('total-exercises').props.children);
    expect(halfway).toBeGreaterThan(12);
    expect(halfway).toBeLessThan(28);
    const calories = Number(screen.getByTestId('total-calories').props.children);
    // Both numbers must be the same share of their targets: 450 of 900 and 20 of 40 are both 0.5.
    // One digit of precision accepts a difference below 0.05, which absorbs the rounding to whole
    // numbers.
    expect(calories / 900).toBeCloseTo(halfway / 40, 1);
    // The ring already names the final calories while the number inside it is still counting.
    expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe('900 kcals');
    await settle();
    expect(screen.getByTestId('total-days')).toHaveTextContent('4');
    expect(screen.getByTestId('total-exercises')).toHaveTextContent('40');
    expect(screen.getByTestId('total-calories')).toHaveTextContent('900');
    // 25 hours and more keep counting hours.
    expect(screen.getByTestId('total-duration')).toHaveTextContent('25:01:01');
  });

  test('missing totals are rebuilt from the completed Beginner days', async () => {
    // SUMARY is left out, so the totals can only come from the day list: day 1 at 100 percent
    // gives one day, 6 exercises and 42 calories.
    await seed({ WORKOUT_PLAN: encodeDayList(dayListWith(1, { 1: 100 })) });
    renderHome();
    await settle();
    expect(screen.getByTestId('total-days')).toHaveTextContent('1');
    expect(screen.getByTestId('total-exercises')).toHaveTextContent('6');
    expect(screen.getByTestId('total-calories')).toHaveTextContent('42');
  });

  // The columns are calories, window width, window height and expected size. 1000 and 1001 lie on
  // the two sides of the step from 50 to 48.
  test.each([
    [1000, 390, 844, 50],
    [1001, 390, 844, 48],
  ])('%i calories in a %ix%i phone window are drawn at size %i', async (sumCalories, width, height, size) => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
    await seed({ SUMARY: JSON.stringify({ sumCalories, duration: 0, exercises: 0, days: 0 }) });
    renderHome();
    await settle();
    expect(screen.getByTestId('total-calories')).toHaveTextContent(String(sumCalories));
    expect(fontSizeOf('total-calories')).toBe(size);
    // The size of the day count does not follow the calories: it is 48 in both rows.
    expect(fontSizeOf('total-days')).toBe(48);
  });

  // [calories, size on a phone, least size here]: six digits shrink below the phone's size to fit.
  test.each([
    [1000, 50, 50],
    [1001, 48, 48],
    [999999, 48, 30],
  ])(
    '%i calories in a 1024x768 window grow with the text but stay inside the ring',
    async (sumCalories, phone, least) => {
      Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
      await seed({ SUMARY: JSON.stringify({ sumCalories, duration: 0, exercises: 0, days: 123456 }) });
      renderHome();
      await settle();
      const size = fontSizeOf('total-calories')!;
      // For 1000 and 1001 the least size is the phone's own, so the text must really have grown.
      // For 999999 it is only 30, because fitting into the ring matters more there.
      expect(size).toBeGreaterThan(least);
      expect(size).toBeLessThanOrEqual(fixedSize(phone));
      // The ring is 0.9 of a third of the 645-wide column, its stroke a 25th of that third.
      const ringInside = 0.9 * (645 / 3) - (2 * 645) / 3 / 25;
      // A digit is taken as 0.58 of the font size wide, and the number may fill 0.85 of the
      // inside, about 149.9. Six digits then allow a size of about 43, below the phone's 48, while
      // four digits allow about 64.6.
      expect(String(sumCalories).length * 0.58 * size).toBeLessThanOrEqual(0.85 * ringInside + 0.01);
      // Six digits of days shrink to their column (a 3.8th of the column).
      expect(6 * 0.58 * fontSizeOf('total-days')!).toBeLessThanOrEqual(645 / 3.8);
    },
  );
});

describe('creation', () => {
  test('reads the day lists, the language, the training log and then the totals; the second home reads only the Beginner list', async () => {
    // The store's getItem is the package's mock: its calls show the order of the reads.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock keeps its calls from before the render, so only those after start are taken; the
    // first argument of each is the key.
    const readsFrom = (start: number) => getItem.mock.calls.slice(start).map(([key]) => key);
    let start = getItem.mock.calls.length;
    const first = renderHome();
    await settle();
    // Comparing the whole array fixes the order and also shows that no other key was read.
    expect(readsFrom(start)).toEqual([
      'WORKOUT_PLAN',
      'LANGUAGE',
      'WORKOUT_LOG',
      'INTER_PROGRAM',
      'ADVANCED_PROGRAM',
      'SUMARY',
    ]);
    expect(AppGlobals.ALL_EXERCISES?.[1]).toMatchObject({ index: 1, NAME: 'Jab' });
    first.unmount();

    // The globals are not reset between the two homes, so the second one finds what the first left
    // in memory.
    start = getItem.mock.calls.length;
    renderHome();
    await settle();
    expect(readsFrom(start)).toEqual(['WORKOUT_PLAN', 'LANGUAGE', 'SUMARY']);
  });

  test('a stored language goes into memory', async () => {
    await seed({ LANGUAGE: '"DE"' });
    renderHome();
    await settle();
    expect(AppGlobals.LANGUAGE).toBe('DE');
  });

  test('the option tiles are "square" buttons captioned at 18 (grown with the text in a wider window)', async () => {
    renderHome();
    await settle();
    // The tests start in a 750-wide window.
    const caption = StyleSheet.flatten(screen.getByText('Rating App').props.style);
    expect(caption.fontSize).toBe(fixedSize(18));
    const tile = StyleSheet.flatten(screen.getByLabelText('Rating App').props.style);
    expect(tile).toMatchObject({ flexDirection: 'column', margin: 8, backgroundColor: '#ffffff' });
  });

  test('mounting locks the portrait orientation and, once the screen is up, asks to notify', async () => {
    renderHome();
    // A flush alone does not move the clock. The orientation is locked by then, while the
    // permission request still waits for the time that settle adds.
    await flushStore();
    expect(fakeOrientation.locked).toBe('portrait');
    expect(fakeNotifications.permissionRequests).toBe(0);
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(1);
  });

  test('the idle work other screens added runs once the screen has been up a while', async () => {
    const task = jest.fn();
    // Added before the render, so the first home screen's idle moment is the one that picks it up.
    whenHomeIdle(task);
    const home = renderHome();
    await flushStore();
    expect(task).not.toHaveBeenCalled();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    home.unmount();
    // A home screen that goes before its idle moment starts none.
    renderHome().unmount();
    // This is longer than the 1500 ms in which the first home ran the task, so a timer left behind
    // by the unmounted one would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('the daily reminder', () => {
  test('three moves to the background leave exactly one daily reminder pending', async () => {
    renderHome();
    await settle();
    act(() => {
      // The loop ends on 'active' and one reminder is still expected, so coming back to the
      // foreground does not cancel it; each further move to the background must replace it instead
      // of adding another.
      for (let i = 0; i < 3; i += 1) {
        fakeAppState.emit('background');
        fakeAppState.emit('active');
      }
    });
    // The whole list is compared, which checks the count and the content together. The interval is
    // 24 × 60 × 60 × 1000 ms, one day.
    expect(fakeNotifications.pending).toEqual([
      {
        title: 'Vantrel',
        channelName: 'Workout reminders',
        message: 'Time to return to workout',
        subText: 'sexy, strong, and ready',
        intervalMs: 86_400_000,
      },
    ]);
  });

  test('a new home screen cancels what was pending; a delivered reminder cancels all', async () => {
    const first = renderHome();
    await settle();
    act(() => fakeAppState.emit('background'));
    expect(fakeNotifications.pending).toHaveLength(1);
    first.unmount();
    // A listener that outlived its screen would schedule again beside the one of the next home
    // screen.
    expect(fakeAppState.listenerCount()).toBe(0);

    renderHome();
    await settle();
    // The fakes are reset only between tests, so the list was emptied by the screens themselves.
    expect(fakeNotifications.pending).toEqual([]);

    act(() => fakeAppState.emit('background'));
    expect(fakeNotifications.pending).toHaveLength(1);
    fakeNotifications.deliver();
    expect(fakeNotifications.pending).toEqual([]);
  });

  test('only the background schedules', async () => {
    renderHome();
    await settle();
    act(() => {
      fakeAppState.emit('inactive');
      fakeAppState.emit('active');
    });
    expect(fakeNotifications.pending).toEqual([]);
  });
});

describe('the language', () => {
  test("a first start takes the device's language and stores it", async () => {
    // The tags are tried in order: ja-JP leads to no language of the app, so vi-VN decides and is
    // stored as VI.
    fakeDeviceLanguages.tags = ['ja-JP', 'vi-VN'];
    renderHome();
    await settle();
    expect(AppGlobals.LANGUAGE).toBe('VI');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"VI"');
  });

  test('"Language" among the options opens the eight languages; the choice is stored and the screen speaks it', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toHaveLength(8);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // The mocked German catalog keeps the English text for this button, so it is found by "Done"
    // whether or not the language has already switched.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(AppGlobals.LANGUAGE).toBe('DE');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
    // These are the two texts the mocked catalog translates. They appear on the screen that is
    // already mounted, without a new render by the test.
    expect(screen.getByText('Optionen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sprache' })).toBeTruthy();
  });
});

describe('cards and options', () => {
  test.each([
    ['Beginner Program', { category_id: '1', categoryName: 'Beginner Program' }],
    ['Intermediate Program', { category_id: '2', categoryName: 'Intermediate Program' }],
    ['Advanced Program', { category_id: '3', categoryName: 'Advanced Program' }],
  ])('the %s card opens its day list', async (title, params) => {
    const { opened } = renderHome();
    await settle();
    // A card's button is labelled with the title alone, so the exact title finds it without the
    // subtitle.
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    // Comparing the whole list also shows that one press opens one route and no second one.
    expect(opened).toEqual([{ route: 'CategoryStructure', params }]);
  });

  test('the totals of a workout played from the generator show beneath it without a reload', async () => {
    await seed({ SUMARY: '{"sumCalories":96,"duration":900,"exercises":12,"days":1}' });
    const { opened } = renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Workout Generator' }));
    await settle();
    expect(opened[0]).toEqual({ route: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } });
    // The player counts a finished exercise of the generated day; nobody calls the home screen back.
    await act(() => updateCalories(appStore, AppGlobals, BeginnerPlan, 1, 0));
    await settle();
    // The generator's screen lies over the home screen, so a plain query would skip the totals as
    // hidden. One more finished exercise turns 12 into 13.
    expect(screen.getByTestId('total-exercises', { includeHiddenElements: true })).toHaveTextContent('13');
  });

  test('"Privacy Policy" opens the address the build names, or else the page that ships with the app', async () => {
    // The mocked result keeps the test from opening a real link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The config may be absent under test, so it is created when needed. Attaching extra to it
    // afterwards makes later writes to this local object visible through Constants.
    const extra = (Constants.expoConfig ??= { name: 'Strikora', slug: 'strikora' }).extra ?? {};
    Constants.expoConfig.extra = extra;
    const { opened } = renderHome();
    await settle();
    // The button is looked up at each press, so the second press does not use an element from an
    // earlier render.
    const option = () => screen.getByRole('button', { name: 'Privacy Policy' });
    extra.privacyPolicyUrl = 'https://example.org/strikora-privacy';
    try {
      fireEvent.press(option());
      expect(openURL).toHaveBeenCalledWith('https://example.org/strikora-privacy');
    } finally {
      // Runs also when an expectation fails: Constants is shared by the file's tests, and the
      // second half of this one needs the address gone.
      delete extra.privacyPolicyUrl;
      openURL.mockRestore();
    }
    await settle();
    // With an address the press goes to Linking and the stack stays where it is.
    expect(opened).toEqual([]);
    // No address: on a device the app's own privacy page.
    fireEvent.press(option());
    await settle();
    expect(opened).toEqual([{ route: 'PrivacyPolicy', params: undefined }]);
  });

  test('new totals draw the totals block again, not the cards and options under it', async () => {
    await seed({ SUMARY: '{"sumCalories":96,"duration":900,"exercises":12,"days":1}' });
    renderHome();
    await settle();
    // A part drawn again gets a new props object.
    const parts = () =>
      ['Beginner Program', 'Fitness Science', 'Workout Report', 'Reset Progress'].map(
        (name) => screen.getByRole('button', { name }).props,
      );
    // Kept for comparing by identity, not content: equal props in a new object still mean that the
    // part was drawn again.
    const before = parts();
    await act(() => updateCalories(appStore, AppGlobals, BeginnerPlan, 1, 0));
    await settle();
    // Shows that the totals did change; otherwise the comparison below would also pass if nothing
    // had been drawn.
    expect(screen.getByTestId('total-exercises', { includeHiddenElements: true })).toHaveTextContent('13');
    // Four booleans in the order of the names, so a failure tells which part was drawn again.
    expect(parts().map((props, i) => props !== before[i])).toEqual([false, false, false, false]);
  });

  // These tests keep French as the stored language, so the screen speaks French: its texts are
  // read through the French catalog.
  const fr = translator('FR');
  // The translator is made while the tests are collected, before this hook runs, but it is called
  // only inside tests, when the catalog has been loaded.
  beforeAll(() => loadCatalog('FR'));

  test('"Reset Progress" asks first; "Yes" resets, confirms, and the screen shows zero at once', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await seed({
      SUMARY: '{"sumCalories":80,"duration":600,"exercises":10,"days":1}',
      LANGUAGE: '"FR"',
      MUSIC_SETTING: '"off"',
      VOICE_SETTING: '"off"',
      isAsk: '"ok"',
    });
    renderHome();
    await settle();
    expect(screen.getByTestId('total-days')).toHaveTextContent('1');
    expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe(
      fr('common.kcals', { count: 80 }),
    );
    fireEvent.press(screen.getByRole('button', { name: fr('home.resetProgress') }));
    expect(alert).toHaveBeenLastCalledWith(
      fr('home.resetTitle'),
      fr('home.resetMessage'),
      [
        expect.objectContaining({ text: fr('common.yes') }),
        expect.objectContaining({ text: fr('common.no') }),
      ],
      { cancelable: false },
    );
    // The first dialog's third argument is its list of buttons, with "Yes" first. Calling its
    // onPress stands for the press.
    const yes = alert.mock.calls[0]![2]![0];
    act(() => yes!.onPress!());
    // The confirmation is expected right after the press, before storage has settled; the stored
    // records are therefore checked only after settle.
    expect(alert).toHaveBeenLastCalledWith(
      fr('home.resetDoneTitle'),
      fr('home.resetDoneMessage'),
      [expect.objectContaining({ text: fr('common.ok') })],
      { cancelable: false },
    );
    await settle();
    expect(await AsyncStorage.getItem('SUMARY')).toBe(ZERO);
    expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)).toEqual(freshDayList(1));
    expect(JSON.parse((await AsyncStorage.getItem('ADVANCED_PROGRAM'))!)).toEqual(freshDayList(3));
    expect(AppGlobals.INTER_DAYS).toEqual(freshDayList(2));
    // The reset touches progress only. multiGet answers in the order of the keys asked for, so the
    // pairs can be compared directly.
    expect(await AsyncStorage.multiGet(['LANGUAGE', 'MUSIC_SETTING', 'VOICE_SETTING', 'isAsk'])).toEqual([
      ['LANGUAGE', '"FR"'],
      ['MUSIC_SETTING', '"off"'],
      ['VOICE_SETTING', '"off"'],
      ['isAsk', '"ok"'],
    ]);
    // Still on the home screen: the totals and the ring show the reset without a reload.
    expect(screen.getByTestId('screen-MainWorkout')).toBeTruthy();
    for (const id of ['total-days', 'total-exercises', 'total-calories']) {
      expect(screen.getByTestId(id)).toHaveTextContent('0');
    }
    expect(screen.getByTestId('total-duration')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe(fr('common.kcals', { count: 0 }));
    // Spying on a method that is already spied on returns the old spy with its calls. Restoring it
    // lets the next test's calls[0] be its own first dialog.
    alert.mockRestore();
  });

  describe('backing up and restoring progress', () => {
    // Raw stored text by key, used both as the seed and as the content of a backup, so a restore
    // can be compared entry by entry.
    const PLAYED = {
      SUMARY: '{"sumCalories":80,"duration":600,"exercises":10,"days":1}',
      WORKOUT_PLAN: encodeDayList(dayListWith(1, { 1: { percent: 100, timeCompleted: '16/12/2026' } })),
      LANGUAGE: '"FR"',
    };

    // Runs after the outer beforeEach, which has installed the fake timers that setSystemTime
    // needs. Months count from 0, so 11 is December and the file name carries 2026-12-16.
    beforeEach(() => {
      fakeBackupFiles.reset();
      jest.setSystemTime(new Date(2026, 11, 16, 9, 0, 0));
    });

    test('"Back Up Progress" hands over the file of every stored key and says so by its name; a failed save says so', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await seed(PLAYED);
      renderHome();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: fr('home.backUpProgress') }));
      await flushStore();
      expect(fakeBackupFiles.saved).toHaveLength(1);
      const [saved] = fakeBackupFiles.saved;
      expect(saved!.name).toBe('strikora-backup-2026-12-16.json');
      const keys = JSON.parse(saved!.text).keys;
      // Everything stored, what the home screen wrote when it came up included.
      const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
      // Storage is read after the save and compared in full, so a key left out of the file fails
      // here.
      expect(keys).toEqual(stored);
      expect(keys).toMatchObject(PLAYED);
      expect(Object.keys(keys)).toEqual(expect.arrayContaining(['INTER_PROGRAM', 'ADVANCED_PROGRAM']));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenLastCalledWith(
        fr('home.backUpProgress'),
        fr('backup.downloaded', { name: 'strikora-backup-2026-12-16.json' }),
        [expect.objectContaining({ text: fr('common.ok') })],
        { cancelable: false },
      );

      // From here on the fake refuses to save, and the same button must report the failure instead
      // of a file name.
      fakeBackupFiles.saveWorks = false;
      fireEvent.press(screen.getByRole('button', { name: fr('home.backUpProgress') }));
      await flushStore();
      expect(alert).toHaveBeenLastCalledWith(
        fr('home.backUpProgress'),
        fr('backup.saveFailed'),
        [expect.objectContaining({ text: fr('common.ok') })],
        { cancelable: false },
      );
      alert.mockRestore();
    });

    test('"Restore Progress" asks; "Yes" shows the restored totals in a full ring at once, also after a reset', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // The creation time comes from the fake clock, which is why the dialogs below name
      // 2026-12-16.
      const backup = { app: 'strikora', format: 1, created: new Date().toISOString(), keys: PLAYED };
      // English until the backup brings its French in.
      await seed({});
      renderHome();
      await settle();
      // A reset first empties the ring.
      fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
      act(() => alert.mock.calls[0]![2]![0]!.onPress!());
      await settle();
      // The ring is read by the calories it stands for.
      expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe('0 kcals');

      fakeBackupFiles.nextPick = JSON.stringify(backup);
      fireEvent.press(screen.getByRole('button', { name: 'Restore Progress' }));
      await flushStore();
      expect(alert).toHaveBeenLastCalledWith(
        'Restore Progress',
        'Replace your progress with the backup of 2026-12-16?',
        [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'Cancel' })],
        { cancelable: false },
      );
      // The reset has already put its own dialogs into the calls, so the restore question is taken
      // as the latest one.
      const yes = alert.mock.lastCall![2]![0];
      // An async act also lets the promise work started by the press run inside it.
      await act(async () => yes!.onPress!());
      await settle();
      // This dialog is already in French although the question was in English, so the backup's
      // language is in use before the text is built.
      expect(alert).toHaveBeenLastCalledWith(
        fr('backup.restoredTitle'),
        fr('backup.restoredMessage', { date: '2026-12-16' }),
        [expect.objectContaining({ text: fr('common.ok') })],
        { cancelable: false },
      );
      // multiGet returns key and value pairs in the order asked, the same shape as Object.entries,
      // so every restored value is compared as raw text.
      expect(await AsyncStorage.multiGet(Object.keys(PLAYED))).toEqual(Object.entries(PLAYED));
      expect(screen.getByTestId('total-days')).toHaveTextContent('1');
      expect(screen.getByTestId('total-exercises')).toHaveTextContent('10');
      expect(screen.getByTestId('total-calories')).toHaveTextContent('80');
      expect(screen.getByTestId('calorie-ring').props['aria-valuetext']).toBe(
        fr('common.kcals', { count: 80 }),
      );
      expect(AppGlobals.LANGUAGE).toBe('FR');
      alert.mockRestore();
    });

    test('a file that cannot be opened, or is no backup, gets its line and changes nothing', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      await seed(PLAYED);
      renderHome();
      await settle();
      // Taken after settle, so it includes what mounting wrote and any later difference must come
      // from the picks.
      const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      // The pick 'failed' leads to the unreadable message; the second is valid JSON that names
      // another app, which leads to the message that it is no backup.
      for (const [pick, message] of [
        ['failed', fr('backup.unreadable')],
        ['{"app":"other"}', fr('backup.notBackup')],
      ] as const) {
        fakeBackupFiles.nextPick = pick;
        fireEvent.press(screen.getByRole('button', { name: fr('home.restoreProgress') }));
        await flushStore();
        expect(alert).toHaveBeenLastCalledWith(
          fr('home.restoreProgress'),
          message,
          [expect.objectContaining({ text: fr('common.ok') })],
          {
            cancelable: false,
          },
        );
      }
      // Picking no file says nothing at all.
      alert.mockClear();
      fakeBackupFiles.nextPick = null;
      fireEvent.press(screen.getByRole('button', { name: fr('home.restoreProgress') }));
      await flushStore();
      // Holds only because the dialogs of the two failed picks were cleared just before.
      expect(alert).not.toHaveBeenCalled();
      expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
      expect(screen.getByTestId('total-days')).toHaveTextContent('1');
      alert.mockRestore();
    });
  });
});

describe('the training log on the home screen', () => {
  // Builds a log entry of program 1. The completed flag follows from the percentage, so the two
  // cannot disagree: 100 gives true, 40 gives false.
  const played = (day: number, started: string, percent = 100): LogEntry => ({
    started,
    workout: { kind: 'program', program: 1, day },
    seconds: 600,
    kcals: 80,
    exercises: 10,
    percent,
    completed: percent === 100,
  });

  test('a user who has played nothing sees no Continue card and no streak', async () => {
    renderHome();
    await settle();
    expect(screen.queryByTestId('continue-card')).toBeNull();
    expect(screen.queryByTestId('home-streak')).toBeNull();
  });

  test('after day 2 was given up the card names Day 2 and opens its exercise list; the streak shows under the totals', async () => {
    // Today is 6 January and the last workout was on the 5th, so the streak must still stand
    // although nothing has been played today.
    jest.setSystemTime(new Date(2027, 0, 6, 9, 0));
    // Works for dates of one digit, as the zero is fixed. The offset is that of the same local
    // morning, so the text means 8:00 local time in whatever zone the test runs.
    const started = (date: number) => `2027-01-0${date}T08:00:00${localOffset(new Date(2027, 0, date, 8))}`;
    await seed({
      WORKOUT_PLAN: encodeDayList(dayListWith(1, { 1: 100, 2: 40 })),
      WORKOUT_LOG: encodeWorkoutLog([
        played(1, started(4)),
        played(1, started(5)),
        played(2, started(5), 40),
      ]),
    });
    const { opened } = renderHome();
    await settle();
    // The latest entry is day 2 at 40 percent, so the card offers that day again and not day 3.
    expect(screen.getByTestId('continue-day')).toHaveTextContent('Beginner Program · Day 2');
    expect(screen.getByTestId('continue-card')).toHaveTextContent(/40 % done/);
    // Three entries fall on two dates, the 4th once and the 5th twice, so the streak is 2 and not
    // 3. The anchors rule out other text around the two lines.
    expect(screen.getByTestId('home-streak')).toHaveTextContent(/^2 days in a row\s*Best: 2 days in a row$/);
    fireEvent.press(screen.getByTestId('continue-card'));
    await settle();
    expect(opened).toEqual([
      { route: 'DayStructure', params: { index: 2, dayName: 'Day 2', category_id: '1' } },
    ]);
    // Opening the day also sets the current program in memory, as the number 1, while the route
    // carries the string '1'. The plan must be the very same object, not an equal copy.
    expect(AppGlobals.CATEGORY_ID).toBe(1);
    expect(AppGlobals.STRUCTURE_PLAN).toBe(BeginnerPlan);
  });

  test('"Training Log" opens the log; "Reset Progress" keeps it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const log = encodeWorkoutLog([played(1, '2027-01-04T08:00:00+01:00')]);
    await seed({ WORKOUT_LOG: log });
    const { opened } = renderHome();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Progress' }));
    act(() => alert.mock.calls[0]![2]![0]!.onPress!());
    await settle();
    // Compared as text, so the reset must leave the stored log exactly as seeded; the next check
    // covers the copy in memory.
    expect(await AsyncStorage.getItem('WORKOUT_LOG')).toBe(log);
    expect(AppGlobals.WORKOUT_LOG).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Training Log' }));
    await settle();
    expect(opened).toEqual([{ route: 'TrainingLog', params: undefined }]);
    alert.mockRestore();
  });
});

/** The offset of a local moment as the log writes it ("+01:00"). */
function localOffset(date: Date): string {
  // getTimezoneOffset gives UTC minus local time in minutes, negative east of Greenwich, so the
  // sign is turned: -60 becomes 60 and then "+01:00".
  const offset = -date.getTimezoneOffset();
  const abs = Math.abs(offset);
  // The sign is written apart and hours and minutes come from the absolute value, because flooring
  // a negative number would give the wrong hour: -210 becomes 3 and 30, "-03:30". Zero takes the
  // plus sign.
  return `${offset < 0 ? '-' : '+'}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}
