/*
 * Drives the app in a real browser through its home screen and the day lists of its three
 * programs, on a phone window and on a tablet one. A test hands the stored values it starts from
 * to openApp, waits for the home screen, presses what a user would press, and then checks the
 * drawn screen, the store read back with readStore, or both. The stored values have to go in with
 * openApp, because the app reads them as it starts. The tests share constants and small helpers
 * but no changing state, so they can run in any order or side by side.
 */
import { expect, test, type Page } from '@playwright/test';

import french from '../app/i18n/catalogs/french';
import {
  atRest,
  PHONE,
  TABLET,
  collectErrors,
  headingFocused,
  openApp,
  readStore,
  screenshot,
  settled,
  tapHeaderBack,
  waitForHome,
} from './helpers';

// A returning user: the splash goes straight to the home screen.
const RETURNING = { COUNT_STARTUP: '3' };

/**
 * Builds the stored text of one program's 30 days. The index starts again at 1 in each program,
 * while the name counts on across them: program 2 begins at Day 31 and program 3 ends at Day 90.
 * The percents are keyed by the index, so { 1: 100 } for program 2 marks Day 31. A day left out,
 * or given 0, gets percent 0 and the date '0'; any other percent, even 40, gets a real date.
 */
function dayList(program: 1 | 2 | 3, percents: Record<number, number> = {}): string {
  return JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1 + 30 * (program - 1)}`,
      percent: percents[i + 1] ?? 0,
      timeCompleted: percents[i + 1] ? '5/3/2026' : '0',
    })),
  );
}

/**
 * Parsed, so that toEqual compares the records by value and the order of their fields in the
 * stored text does not matter.
 */
const FRESH = (program: 1 | 2 | 3) => JSON.parse(dayList(program));
/**
 * Compared as raw text with toBe, so the order of the fields and the lack of spaces count too.
 */
const ZERO_TOTALS = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

/**
 * Takes the English title of a card. The title's place in the list gives the dot to press, so
 * 'Intermediate Program' presses "Slide 2 of 3" and brings that card to the middle before it is
 * pressed. A title outside the list gives index -1, and the click then waits for a "Slide 0 of 3"
 * until the test times out.
 */
async function openProgram(page: Page, title: string): Promise<void> {
  const slide = ['Beginner Program', 'Intermediate Program', 'Advanced Program'].indexOf(title);
  await page.getByRole('button', { name: `Slide ${slide + 1} of 3` }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
}

/** Moves the page to the background and back, as switching to another app does. */
async function sendToBackground(page: Page): Promise<void> {
  // The browser does not change the visibility here, so both the state and its event are made by
  // hand. The property set on the document itself hides the built-in getter. It must be
  // configurable: the second call defines it again with another value, which would otherwise
  // throw.
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Calls a function that must already stand on the page's window, so the app has to be open first.
 * The cast is there because the standard Window type does not know it.
 */
async function pendingReminders(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __scheduledReminders: () => { title: string }[] }).__scheduledReminders(),
  );
}

test.describe('home screen on a phone', () => {
  test.use({ viewport: PHONE });

  test('a fresh installation shows zero totals under a full ring and stores fresh records', async ({
    page,
  }) => {
    // Listening starts before the app opens, so that errors of the very first load count as well.
    const errors = collectErrors(page);
    await openApp(page, RETURNING);
    await waitForHome(page);
    const ring = page.getByTestId('calorie-ring');
    // The ring reads the calories, not its fill.
    await expect(ring).toHaveAttribute('aria-valuetext', '0 kcals');
    // The pattern matches any text of at least one character, so this passes when the attribute is
    // absent or empty.
    await expect(ring).not.toHaveAttribute('aria-valuenow', /./);
    await expect(page.getByTestId('total-calories')).toHaveText('0');
    await expect(page.getByTestId('total-days')).toHaveText('0');
    await expect(page.getByTestId('total-exercises')).toHaveText('0');
    await expect(page.getByTestId('total-duration')).toHaveText('00:00:00');
    await screenshot(page, 'home-phone-fresh');

    const store = await readStore(page);
    expect(JSON.parse(store.WORKOUT_PLAN!)).toEqual(FRESH(1));
    expect(JSON.parse(store.INTER_PROGRAM!)).toEqual(FRESH(2));
    expect(JSON.parse(store.ADVANCED_PROGRAM!)).toEqual(FRESH(3));
    expect(store.SUMARY).toBe(ZERO_TOTALS);
    // Settings are stored as JSON, so the quotes are part of the stored text.
    expect(store.LANGUAGE).toBe('"EN"');
    expect(errors).toEqual([]);
  });

  test('stored totals count up to their values', async ({ page }) => {
    await openApp(page, {
      ...RETURNING,
      SUMARY: '{"sumCalories":1234,"duration":3725,"exercises":56,"days":7}',
    });
    await waitForHome(page);
    // These checks try again until they pass, so the figures shown on the way up do no harm.
    await expect(page.getByTestId('total-days')).toHaveText('7');
    await expect(page.getByTestId('total-exercises')).toHaveText('56');
    await expect(page.getByTestId('total-calories')).toHaveText('1234');
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    await expect(page.getByTestId('total-duration')).toHaveText('01:02:05');
    // Past 1000 calories the number is drawn smaller.
    await expect(page.getByTestId('total-calories')).toHaveCSS('font-size', '48px');
    await screenshot(page, 'home-phone-totals');
  });

  test('"Reset Progress" and "Yes" store zero totals and fresh lists and keep the settings', async ({
    page,
  }) => {
    // The settings are seeded so that a reset clearing the whole store would show: "FR", for one,
    // differs from the "EN" a fresh installation stores. Two programs have progress to lose; the
    // third is not seeded, yet must hold a fresh list afterwards.
    await openApp(page, {
      ...RETURNING,
      SUMARY: '{"sumCalories":80,"duration":600,"exercises":10,"days":1}',
      WORKOUT_PLAN: dayList(1, { 1: 100 }),
      INTER_PROGRAM: dayList(2, { 2: 40 }),
      LANGUAGE: '"FR"',
      MUSIC_SETTING: '"off"',
      isAsk: '"ok"',
    });
    await waitForHome(page);
    // French is the stored language: the options and dialogs speak French.
    await expect(page.getByTestId('total-days')).toHaveText('1');

    await page.getByRole('button', { name: french['home.resetProgress'] }).click();
    await expect(page.getByText(french['home.resetTitle'])).toBeVisible();
    await expect(page.getByText(french['home.resetMessage'])).toBeVisible();
    await atRest(page); // the dialog fades in
    await screenshot(page, 'home-phone-reset-dialog');
    await page.getByRole('button', { name: french['common.yes'], exact: true }).click();
    await expect(page.getByText(french['home.resetDoneTitle'])).toBeVisible();
    await expect(page.getByText(french['home.resetDoneMessage'])).toBeVisible();
    await page.getByRole('button', { name: french['common.ok'], exact: true }).click();
    await expect(page.getByText(french['home.resetDoneTitle'])).toHaveCount(0);

    // Read once, without polling: the reset must be in the store by the time its confirmation has
    // been closed.
    const store = await readStore(page);
    expect(store.SUMARY).toBe(ZERO_TOTALS);
    expect(JSON.parse(store.WORKOUT_PLAN!)).toEqual(FRESH(1));
    expect(JSON.parse(store.INTER_PROGRAM!)).toEqual(FRESH(2));
    expect(JSON.parse(store.ADVANCED_PROGRAM!)).toEqual(FRESH(3));
    expect([store.LANGUAGE, store.MUSIC_SETTING, store.isAsk]).toEqual(['"FR"', '"off"', '"ok"']);
    // The totals on screen and the programs show the reset at once.
    await expect(page.getByTestId('total-days')).toHaveText('0');
    // openProgram looks for English labels, so the French ones are pressed here by hand. The
    // catalog text holds placeholders, filled in as slide 1 of 3.
    await page
      .getByRole('button', { name: french['home.slide'].replace('{number}', '1').replace('{count}', '3') })
      .click();
    await page.getByRole('button', { name: french['program.beginner'], exact: true }).click();
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    await expect(page.getByTestId('ring-1')).toContainText('0%');
  });

  test('"No" closes the question and changes nothing', async ({ page }) => {
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 1: 100 }) });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Please confirm your action')).toHaveCount(0);
    expect(JSON.parse((await readStore(page)).WORKOUT_PLAN!)[0].percent).toBe(100);
  });

  test('the dots follow a swipe of the program carousel and bring a tapped card to the front', async ({
    page,
  }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    const dot = (n: number) => page.getByRole('button', { name: `Slide ${n} of 3` });
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');

    const carousel = page.getByTestId('program-carousel');
    const box = (await carousel.boundingBox())!;
    // A horizontal scroll gesture, as a trackpad makes it (headless Chromium does not scroll on
    // synthesized touches); the carousel snaps to the next card.
    const cdp = await page.context().newCDPSession(page);
    // The gesture starts at 80 % of the carousel's width and runs 60 % to the left, so it ends at
    // 20 %, still inside. With a width of 390 that is from 312 to 78. A negative xDistance scrolls
    // towards the cards on the right.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width * 0.8),
      y: Math.round(box.y + box.height / 3),
      xDistance: -Math.round(box.width * 0.6),
      yDistance: 0,
      gestureSourceType: 'mouse',
      speed: 1200,
    });
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
    await expect(dot(1)).toHaveAttribute('aria-current', 'false');
    // Let the snap come to rest with the second card in the middle.
    const centreOf = (title: string) => async () => {
      // Measured anew on each poll, and rounded so that a fraction of a pixel does not matter. At
      // rest the middle of the card is the middle of the window: 390 / 2 = 195.
      const b = (await page.getByRole('button', { name: title, exact: true }).boundingBox())!;
      return Math.round(b.x + b.width / 2);
    };
    await expect.poll(centreOf('Intermediate Program')).toBe(PHONE.width / 2);
    await screenshot(page, 'home-phone-carousel-second');

    await dot(3).click();
    await expect(dot(3)).toHaveAttribute('aria-current', 'true');
    await expect.poll(centreOf('Advanced Program')).toBe(PHONE.width / 2);
    await page.getByRole('button', { name: 'Advanced Program', exact: true }).click();
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    await expect(page.getByText('Advanced Program', { exact: true }).last()).toBeVisible();
  });

  test('the guide cards stack and loop, and open their article lists', async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    const deck = page.getByTestId('guide-carousel');
    await deck.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box is relative to the window and the mouse moves
    // below use it as it is. The page must not scroll between the swipes.
    const box = (await deck.boundingBox())!;
    // The cards are drawn back to front: the front card comes last.
    const frontTitle = () => deck.getByRole('button').last();
    const swipeLeft = async () => {
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 3);
      await page.mouse.down();
      // Eight steps of 6 % each take the pointer from 70 % to 22 % of the width. The steps in
      // between make it a drag rather than one jump.
      for (let i = 1; i <= 8; i += 1) {
        await page.mouse.move(box.x + box.width * (0.7 - 0.06 * i), box.y + box.height / 3);
      }
      await page.mouse.up();
    };
    await expect(frontTitle()).toHaveAccessibleName('Fitness Science');
    await screenshot(page, 'home-phone-guides');
    await swipeLeft();
    await expect(frontTitle()).toHaveAccessibleName('Bodybuilding');
    await swipeLeft();
    await expect(frontTitle()).toHaveAccessibleName('Nutrition Tips');
    // There are three cards, so the third swipe comes round to the first again.
    await swipeLeft();
    await expect(frontTitle()).toHaveAccessibleName('Fitness Science');
    // The click that ends a drag opened nothing.
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
    await expect(page.getByTestId('screen-AllFitnessScience')).toHaveCount(0);

    await page.waitForTimeout(200); // a click right where a drag ends is part of the drag
    await frontTitle().click();
    await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
  });

  test('a guide card behind the front one opens from the keyboard', async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    await headingFocused(page);
    await settled(page); // a key press does not wait for the app to take presses again
    // press() focuses the button and sends the key to it without a pointer, so the cards drawn
    // over this one do not get in the way.
    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Nutrition Tips' }).press('Enter');
    await expect(page.getByTestId('screen-AllNutrition')).toBeVisible();
  });

  test('the picture buttons open the generator and the report', async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
    await tapHeaderBack(page);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await expect(page.getByTestId('screen-History')).toBeVisible();
  });

  // The route is set on the context, because one set on the page alone would miss the first
  // request of a popup.
  test('the options open the store page and the privacy policy that ships with the app', async ({ page }) => {
    // The store page is not reachable from the tests: it answers with an empty page here.
    await page
      .context()
      .route(/play\.google\.com/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    await openApp(page, RETURNING);
    await waitForHome(page);
    for (const [option, address] of [
      ['Privacy Policy', '/privacy.html'],
      ['Rating App', 'https://play.google.com/store/apps/details?id=com.strikora.fitness'],
    ]) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // popup.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: option }).click();
      const opened = await popup;
      // Polled, because a new window can still be at a blank address when its event arrives.
      await expect.poll(() => opened.url()).toContain(address);
      if (option === 'Privacy Policy') {
        await expect(opened.getByRole('heading', { name: 'Strikora collects nothing' })).toBeVisible();
        await screenshot(opened, 'privacy-page');
      }
      await opened.close();
    }
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
  });

  test('going to the background three times leaves exactly one daily reminder', async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    expect(await pendingReminders(page)).toEqual([]);
    for (let i = 0; i < 3; i += 1) await sendToBackground(page);
    // The page events return before any asynchronous work they started has finished, so the count
    // is polled.
    await expect.poll(async () => (await pendingReminders(page)).length).toBe(1);
    // The outer list must match in full, so a second reminder fails here, while objectContaining
    // lets the one entry carry other fields. 86,400,000 ms is 24 hours.
    expect(await pendingReminders(page)).toEqual([
      expect.objectContaining({
        title: 'Vantrel',
        message: 'Time to return to workout',
        subText: 'sexy, strong, and ready',
        everyMs: 86_400_000,
      }),
    ]);
  });
});

test.describe('program day list on a phone', () => {
  test.use({ viewport: PHONE });

  test('the Beginner card opens its 30 days with length, count and progress', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 1: 100, 2: 45 }) });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    const first = page.getByTestId('day-1');
    await expect(first).toContainText('Day 1');
    await expect(first).toContainText('10m:00s');
    await expect(first).toContainText('10 exercises');
    await expect(page.getByTestId('ring-1')).toContainText('100%');
    await expect(page.getByTestId('ring-2')).toContainText('45%');
    await expect(page.getByTestId('ring-3')).toContainText('0%');
    await screenshot(page, 'daylist-phone');
    // The selector matches by the start of the test id, so it counts the rows off screen too: all
    // 30 are in the page at once.
    await expect(page.locator('[data-testid^="day-"]')).toHaveCount(30);
    const last = page.getByTestId('day-30');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toContainText('Day 30');
    await expect(last).toContainText('16 exercises');
    expect(errors).toEqual([]);
  });

  test("the Intermediate Program's first row is Day 31 and opens as day 1 of it", async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    await openProgram(page, 'Intermediate Program');
    // The test id follows the index within the program, the text follows the name that counts on,
    // so day-1 reads Day 31.
    await expect(page.getByTestId('day-1')).toContainText('Day 31');
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await expect(page.getByText('Day 31 - Workout Structure').last()).toBeVisible();
  });

  test('pressing the rest slice empties the centre; the done slice brings the percent back', async ({
    page,
  }) => {
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 1: 40 }) });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    const ring = page.getByTestId('ring-1');
    await expect(ring).toContainText('40%');
    const box = (await ring.boundingBox())!;
    // Clicks the ring at an angle counted clockwise from the top; the cosine is subtracted because
    // y grows downwards. 270 degrees lands straight left of the centre, 60 degrees to the upper
    // right. The radius of 38 % of the width keeps the point away from the centre and inside the
    // edge. A done part of 40 % spans 0.4 x 360 = 144 degrees.
    const at = async (degrees: number) => {
      const rad = (degrees * Math.PI) / 180;
      const r = box.width * 0.38;
      await page.mouse.click(
        box.x + box.width / 2 + r * Math.sin(rad),
        box.y + box.height / 2 - r * Math.cos(rad),
      );
    };
    await at(270); // the rest slice, from 144 to 360 degrees
    await expect(ring).not.toContainText('%');
    // A press on the ring belongs to the ring: it must not open the day as a press on the row
    // does.
    await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
    await screenshot(page, 'daylist-phone-rest-slice');
    await at(60); // the done slice
    await expect(ring).toContainText('40%');
    await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the home screen and the day list take their larger sizes', async ({ page }) => {
    await openApp(page, {
      ...RETURNING,
      SUMARY: '{"sumCalories":1000,"duration":59,"exercises":3,"days":1}',
      WORKOUT_PLAN: dayList(1, { 1: 100 }),
    });
    await waitForHome(page);
    // A 1024 x 768 window grows the phone's sizes by 1.5 (its short side over 350, at most 1.5).
    const fontSize = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // The font size is read only once further down, so the count must first have reached its final
    // four digits.
    await expect(page.getByTestId('total-calories')).toHaveText('1000');
    // 768 / 350 is about 2.19, so the limit of 1.5 applies: 72 px stands for 48 on the phone, and
    // 30 px below for 20.
    await expect(page.getByTestId('total-days')).toHaveCSS('font-size', '72px');
    await expect(page.getByText('Strikora Programs')).toHaveCSS('font-size', '30px');
    // The calories would be 75 px; four digits shrink to fit inside the ring.
    const calories = await fontSize('total-calories');
    // Under 75 shows that the number did shrink, over 60 that it did not shrink too far.
    expect(calories).toBeGreaterThan(60);
    expect(calories).toBeLessThan(75);
    const ring = (await page.getByTestId('calorie-ring').boundingBox())!;
    const figure = (await page.getByTestId('total-calories').boundingBox())!;
    expect(figure.x).toBeGreaterThan(ring.x);
    expect(figure.x + figure.width).toBeLessThan(ring.x + ring.width);
    await screenshot(page, 'home-tablet');
    // Scrolls whichever element holds the overflow: the screen itself if its content is taller
    // than it, otherwise its first child. The browser cuts a scrollTop that is too large down to
    // the lowest position.
    await page.getByTestId('screen-MainWorkout').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await screenshot(page, 'home-tablet-bottom');

    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    const first = page.getByTestId('day-1');
    await expect(first).toContainText('Day 1');
    await expect(page.getByTestId('ring-1')).toContainText('100%');
    // A row of 110 grows to 165; a precision of 0 digits allows a difference of less than half a
    // pixel.
    expect((await first.boundingBox())!.height).toBeCloseTo(1.5 * 110, 0);
    await screenshot(page, 'daylist-tablet');
  });
});
