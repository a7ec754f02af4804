import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { PHONE, collectErrors, readStore, screenshot, tapHeaderBack } from './helpers';
import {
  ANSWER_KEYS,
  ALL_KEYS,
  BAD_FOR_EVERY_KEY,
  BAD_START_COUNTS,
  BAD_TOTALS,
  DAY_LIST_KEYS,
  SETTING_KEYS,
  badDayLists,
  dayListProblems,
  megabyteText,
  mulberry32,
  storeProblems,
  totalsProblems,
  type BadTotals,
} from './robustness-data';

// A returning user: the splash goes straight to the home screen.
const RETURNING = { COUNT_STARTUP: '3' };
const PROGRAM_TITLES = ['Beginner Program', 'Intermediate Program', 'Advanced Program'] as const;
const SEED_KEY = '__robustness_seed';
const KNOWN_TOTALS = '{"sumCalories":80,"duration":600,"exercises":10,"days":1}';
const KNOWN_SHOWN = { days: '1', exercises: '10', calories: '80', duration: '00:10:00' };

// ---------------------------------------------------------------- starting with a given store

/**
 * Makes every later navigation of the page start from exactly `seed`: the store is cleared
 * and filled before the app's own scripts run. The first page is an empty one of the app's
 * origin, so that nothing is stored before the first case.
 */
async function prepare(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const seed = sessionStorage.getItem(key);
    if (seed === null) return;
    sessionStorage.removeItem(key);
    localStorage.clear();
    for (const [k, v] of Object.entries(JSON.parse(seed) as Record<string, string>))
      localStorage.setItem(k, v);
  }, SEED_KEY);
  await page.route('**/__empty', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>empty</p>' }),
  );
  await page.goto('/__empty');
}

async function startWith(page: Page, seed: Record<string, string>): Promise<void> {
  await page.evaluate(([key, s]) => sessionStorage.setItem(key!, s!), [SEED_KEY, JSON.stringify(seed)]);
  await page.goto('/');
}

/** The store page is not reachable from the tests: it answers an empty page. */
async function keepOutsidePagesEmpty(context: BrowserContext): Promise<void> {
  await context.route(/play\.google\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

// ---------------------------------------------------------------- what a sound start shows

const SCREEN_WAIT = 15_000;

async function expectScreen(page: Page, screen: string): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: SCREEN_WAIT });
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible({ timeout: SCREEN_WAIT });
}

/**
 * The home screen with its header and its totals once they are loaded (the ring reads the calories):
 * `shows` exactly, or else whole numbers and a clock text.
 */
async function expectHome(page: Page, shows?: BadTotals['shows']): Promise<void> {
  await expectScreen(page, 'MainWorkout');
  await expect(page.getByText('Strikora Fitness').first()).toBeVisible();
  await expect(page.getByTestId('calorie-ring')).toHaveAttribute('aria-valuetext', /^\d+ kcals$/);
  const figures = {
    days: page.getByTestId('total-days'),
    exercises: page.getByTestId('total-exercises'),
    calories: page.getByTestId('total-calories'),
    duration: page.getByTestId('total-duration'),
  };
  if (shows) {
    for (const [name, locator] of Object.entries(figures)) {
      await expect(locator, name).toHaveText(shows[name as keyof typeof shows]);
    }
  } else {
    for (const name of ['days', 'exercises', 'calories'] as const) {
      await expect(figures[name], name).toHaveText(/^\d+$/);
    }
    await expect(figures.duration).toHaveText(/^\d{2,}:\d{2}:\d{2}$/);
  }
}

async function openProgram(page: Page, program: 1 | 2 | 3): Promise<void> {
  await page.getByRole('button', { name: `Slide ${program} of 3` }).click();
  await page.getByRole('button', { name: PROGRAM_TITLES[program - 1], exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
}

/** The program's day list shows 30 days with these percents (unlisted days 0), then goes back home. */
async function expectDayList(page: Page, program: 1 | 2 | 3, shows: Record<number, number>): Promise<void> {
  await openProgram(page, program);
  await expect(page.locator('[data-testid^="day-"]')).toHaveCount(30);
  await expect(page.getByTestId('day-1')).toContainText(`Day ${1 + 30 * (program - 1)}`);
  const expected = Array.from({ length: 30 }, (_, i) => `${shows[i + 1] ?? 0}%`);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from({ length: 30 }, (_, i) => {
          const text = document.querySelector(`[data-testid="ring-${i + 1}"]`)?.textContent ?? '';
          return /\d+%/.exec(text)?.[0] ?? text;
        }),
      ),
    )
    .toEqual(expected);
  await tapHeaderBack(page);
  await expect(page.getByTestId('screen-CategoryStructure')).toHaveCount(0);
}

/** The report opens with its calendar and a line for today, then goes back home. */
async function expectReport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Workout Report' }).click();
  await expect(page.getByTestId('screen-History')).toBeVisible();
  await expect(page.getByTestId('report-day')).toHaveText(/^(Day \d+|No data) \(\d{4}-\d{2}-\d{2}\)$/);
  await expect(page.getByTestId('report-calendar')).toBeVisible();
  await tapHeaderBack(page);
  await expect(page.getByTestId('screen-History')).toHaveCount(0);
}

/** The article list comes in English (the default language). */
async function expectEnglishArticles(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fitness Science' }).first().click();
  await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
  await expect(page.getByTestId('article-1')).toHaveAttribute('aria-label', /^[\x20-\x7e]+$/);
  await tapHeaderBack(page);
  await expect(page.getByTestId('screen-AllFitnessScience')).toHaveCount(0);
}

/** Beginner day 1's player starts with the music and the voice on (the defaults). */
async function expectMusicOn(page: Page): Promise<void> {
  await openProgram(page, 1);
  // A tap while the list is still sliding in may be lost: tap until the day opens.
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(page.getByTestId('instruction')).toHaveText(/^Ready in \d+s$/);
  await expect(page.getByRole('button', { name: 'Music on', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voice on', exact: true })).toBeVisible();
}

// ---------------------------------------------------------------- running a table of cases

interface Case {
  label: string;
  seed: Record<string, string>;
  check: (page: Page) => Promise<void>;
}

const firstLine = (e: unknown) => String(e instanceof Error ? e.message : e).split('\n')[0];
const slug = (s: string) => s.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 60);

/**
 * Starts the app once per case and runs its check, then checks the store: every key holds
 * its seeded text or a form the app writes. Every failing case is reported, not just the first.
 */
async function runCases(page: Page, name: string, cases: Case[]): Promise<string[]> {
  const errors = collectErrors(page);
  const failures: string[] = [];
  await prepare(page);
  for (const c of cases) {
    const seen = errors.length;
    try {
      await startWith(page, c.seed);
      await c.check(page);
      const problems = storeProblems(await readStore(page), c.seed);
      if (problems.length > 0) failures.push(`${c.label}: store ${problems.join('; ')}`);
    } catch (e) {
      failures.push(`${c.label}: ${firstLine(e)}`);
      await screenshot(page, `robustness-${name}-${slug(c.label)}`).catch(() => undefined);
    }
    if (errors.length > seen) failures.push(`${c.label}: page error ${errors.slice(seen).join(' | ')}`);
  }
  return failures;
}

const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}... (${text.length} chars)` : text);

test.describe('bad stored values on a phone', () => {
  test.use({ viewport: PHONE });
  test.describe.configure({ timeout: 170_000 });

  test('settings and answers: home with its defaults, the language English, the music and the voice on', async ({
    page,
  }) => {
    const keys = [...SETTING_KEYS, ...ANSWER_KEYS];
    const cases = BAD_FOR_EVERY_KEY.map((v): Case => ({
      label: `all of ${keys.join(', ')} = ${v.label}`,
      seed: { ...RETURNING, ...Object.fromEntries(keys.map((k) => [k, v.text])) },
      check: async () => {
        await expectHome(page, { days: '0', exercises: '0', calories: '0', duration: '00:00:00' });
        const store = await readStore(page);
        // Nobody reads the answers; nothing else writes them.
        for (const k of [...ANSWER_KEYS, 'isAsk']) expect(store[k], k).toBe(v.text);
        expect([v.text, '"EN"'], 'LANGUAGE').toContain(store.LANGUAGE);
        expect([v.text, '"on"'], 'MUSIC_SETTING').toContain(store.MUSIC_SETTING);
        await expectEnglishArticles(page);
        await expectMusicOn(page);
        // An unreadable voice setting is written back as "on" when the player reads it.
        await expect.poll(async () => (await readStore(page)).VOICE_SETTING).toBe('"on"');
      },
    }));
    expect(await runCases(page, 'settings', cases)).toEqual([]);
  });

  test('the totals record: home shows zero totals (or the readable whole parts)', async ({ page }) => {
    const cases = BAD_TOTALS.map((v): Case => ({
      label: `SUMARY = ${v.label}`,
      seed: { ...RETURNING, SUMARY: v.text },
      check: async () => {
        await expectHome(page, v.shows);
        await expectReport(page);
      },
    }));
    expect(await runCases(page, 'totals', cases)).toEqual([]);
  });

  for (const key of DAY_LIST_KEYS) {
    const program = (DAY_LIST_KEYS.indexOf(key) + 1) as 1 | 2 | 3;
    test(`the day list ${key}: 30 days with what is readable, the totals and the report unharmed`, async ({
      page,
    }) => {
      const cases = badDayLists(program).map((v): Case => ({
        label: `${key} = ${v.label}`,
        seed: { ...RETURNING, SUMARY: KNOWN_TOTALS, [key]: v.text },
        check: async () => {
          await expectHome(page, KNOWN_SHOWN);
          await expectDayList(page, program, v.shows);
          await expectReport(page);
        },
      }));
      expect(await runCases(page, key, cases)).toEqual([]);
    });
  }

  test('the training log: the app goes on, the log shows what reads, the stored text is left as it is', async ({
    page,
  }) => {
    const good = {
      started: '2026-12-15T09:00:00+00:00',
      kind: 'program',
      program: 1,
      day: 1,
      seconds: 608,
      kcals: 80,
      exercises: 10,
      percent: 100,
      completed: true,
    };
    const values = [
      ...BAD_FOR_EVERY_KEY.filter((v) => v.text !== '[]').map((v) => ({ ...v, entries: 0 })),
      { label: 'a good entry and a bad one', text: JSON.stringify([good, { ...good, day: 31 }]), entries: 1 },
      {
        label: 'an entry without its start',
        text: JSON.stringify([{ ...good, started: 'today' }]),
        entries: 0,
      },
      { label: 'a megabyte of text', text: megabyteText(), entries: 0 },
    ];
    const cases = values.map((v): Case => ({
      label: `WORKOUT_LOG = ${v.label}`,
      seed: { ...RETURNING, WORKOUT_LOG: v.text },
      check: async () => {
        await expectHome(page);
        await page.getByRole('button', { name: 'Training Log', exact: true }).click();
        await expect(page.getByTestId('screen-TrainingLog')).toBeVisible();
        await expect(page.getByTestId(/^log-entry-\d+$/)).toHaveCount(v.entries);
        if (v.entries === 0) await expect(page.getByTestId('log-empty')).toBeVisible();
        await tapHeaderBack(page);
        await expect(page.getByTestId('screen-TrainingLog')).toHaveCount(0);
        // Nothing was written over it: only a workout that ends writes the log, after setting it aside.
        expect((await readStore(page)).WORKOUT_LOG).toBe(v.text);
      },
    }));
    expect(await runCases(page, 'log', cases)).toEqual([]);
  });

  test('the start count: anything unreadable is a first start and goes to the questionnaire', async ({
    page,
  }) => {
    const questionnaire = (label: string, text: string): Case => ({
      label: `COUNT_STARTUP = ${label}`,
      seed: { COUNT_STARTUP: text },
      check: async () => {
        await expectScreen(page, 'Board1_Welcome');
        expect((await readStore(page)).COUNT_STARTUP).toBe('"2"');
      },
    });
    const cases: Case[] = [
      ...BAD_START_COUNTS.map((v) => questionnaire(v.label, v.text)),
      ...BAD_FOR_EVERY_KEY.map((v): Case => ({
        label: `FINISH_BOARD = ${v.label} after later starts`,
        seed: { COUNT_STARTUP: '"5"', FINISH_BOARD: v.text },
        check: async () => {
          await expectHome(page);
          expect((await readStore(page)).COUNT_STARTUP).toBe('6');
        },
      })),
      // A count at the largest safe integer stops there: never a first start again.
      ...['1e308', '9007199254740990', '9007199254740991'].map((text): Case => ({
        label: `COUNT_STARTUP = ${text}`,
        seed: { COUNT_STARTUP: text },
        check: async () => {
          await expectHome(page);
          expect(JSON.parse((await readStore(page)).COUNT_STARTUP!)).toBe(Number.MAX_SAFE_INTEGER);
        },
      })),
      // The harness tells the two apart: a readable later start goes home.
      {
        label: 'COUNT_STARTUP = "3"',
        seed: { COUNT_STARTUP: '"3"' },
        check: async () => {
          await expectHome(page);
          expect((await readStore(page)).COUNT_STARTUP).toBe('4');
        },
      },
    ];
    expect(await runCases(page, 'startup', cases)).toEqual([]);
  });

  test('a 1 MB text under each key starts the app with its defaults', async ({ page }) => {
    const big = megabyteText();
    const cases = ALL_KEYS.map((key): Case => ({
      label: `${key} = ${short(big)}`,
      seed: key === 'COUNT_STARTUP' ? { COUNT_STARTUP: big } : { ...RETURNING, [key]: big },
      check: async () => {
        if (key === 'COUNT_STARTUP') {
          await expectScreen(page, 'Board1_Welcome');
          return;
        }
        await expectHome(page, { days: '0', exercises: '0', calories: '0', duration: '00:00:00' });
        const program = (DAY_LIST_KEYS as readonly string[]).indexOf(key) + 1;
        if (program > 0) await expectDayList(page, program as 1 | 2 | 3, {});
        if (key === 'LANGUAGE') await expectEnglishArticles(page);
        if (key === 'MUSIC_SETTING' || key === 'VOICE_SETTING') await expectMusicOn(page);
      },
    }));
    expect(await runCases(page, 'megabyte', cases)).toEqual([]);
  });
});

// ---------------------------------------------------------------- a reload in the middle of a workout

const START = new Date(2026, 11, 16, 9, 0, 0);
const TODAY = '16/12/2026';
/** Percent of a 600-second day after t counted seconds, as the player stores it. */
const percentAt = (t: number) => Math.min(99, Math.floor((200 * t + 600) / 1200));

async function storedDay1AndTotals(page: Page) {
  const store = await readStore(page);
  return {
    day1: store.WORKOUT_PLAN ? JSON.parse(store.WORKOUT_PLAN)[0] : undefined,
    totals: store.SUMARY ? JSON.parse(store.SUMARY) : undefined,
    lists: DAY_LIST_KEYS.map((k) => store[k]),
  };
}

async function openBeginnerDay1(page: Page): Promise<void> {
  await openProgram(page, 1);
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
}

async function getStarted(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(500); // the sheet slides in
  await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');
}

async function seconds(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

test.describe('a reload in the middle of a workout on a phone', () => {
  test.use({ viewport: PHONE });

  // Counted seconds before the reload: in the preparation, right after the first exercise
  // was added to the totals (50 s), and in a rest after the third (174 s).
  for (const moment of [7, 51, 175]) {
    test(`after ${moment} counted seconds of Beginner day 1 the progress and the totals survive`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await page.clock.install({ time: START });
      await prepare(page);
      await startWith(page, { ...RETURNING, SUMARY: KNOWN_TOTALS });
      await expectHome(page, KNOWN_SHOWN);
      await openBeginnerDay1(page);
      await page.clock.pauseAt(new Date(2026, 11, 16, 9, 5, 0));
      await getStarted(page);
      await seconds(page, moment);
      await expect(page.getByTestId('percent')).toHaveText(String(percentAt(moment)));
      // The player stores every two counted seconds; an odd moment sits one second past a write.
      const exercisesDone = moment < 50 ? 0 : 1 + Math.floor((moment - 50) / 62);
      await expect
        .poll(() => storedDay1AndTotals(page).then((s) => s.totals))
        .toEqual({
          sumCalories: 80 + 8 * exercisesDone,
          duration: 600 + 60 * exercisesDone,
          exercises: 10 + exercisesDone,
          days: 1,
        });
      const before = await storedDay1AndTotals(page);
      expect(before.day1).toEqual({
        index: 1,
        name: 'Day 1',
        percent: percentAt(moment - 1),
        timeCompleted: percentAt(moment - 1) > 0 ? TODAY : '0',
      });

      await page.reload();
      await page.clock.resume();
      // The reload shows the day's own address (the player has none), its day list beneath. The
      // day left running is offered again: this user says no, which keeps what was stored.
      await expectScreen(page, 'DayStructure');
      await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).click();
      await tapHeaderBack(page);
      await expectScreen(page, 'CategoryStructure');
      await tapHeaderBack(page);
      const shownDuration = new Date(before.totals.duration * 1000).toISOString().slice(11, 19);
      await expectHome(page, {
        days: String(before.totals.days),
        exercises: String(before.totals.exercises),
        calories: String(before.totals.sumCalories),
        duration: shownDuration,
      });
      const after = await storedDay1AndTotals(page);
      expect(after).toEqual(before);
      for (const [i, key] of DAY_LIST_KEYS.entries()) {
        expect(dayListProblems(after.lists[i]!, (i + 1) as 1 | 2 | 3), key).toEqual([]);
      }
      await openProgram(page, 1);
      await expect(page.getByTestId('ring-1')).toContainText(`${before.day1.percent}%`);
      await tapHeaderBack(page);

      // Playing the day again carries on from what was kept: the percent never drops, the
      // totals count on from the stored record.
      await openBeginnerDay1(page);
      await page.clock.pauseAt(new Date(2026, 11, 16, 9, 30, 0));
      await getStarted(page);
      await seconds(page, 50);
      await expect
        .poll(() => storedDay1AndTotals(page).then((s) => s.totals))
        .toEqual({
          sumCalories: before.totals.sumCalories + 8,
          duration: before.totals.duration + 60,
          exercises: before.totals.exercises + 1,
          days: before.totals.days,
        });
      expect((await storedDay1AndTotals(page)).day1.percent).toBe(
        Math.max(before.day1.percent, percentAt(50)),
      );
      expect(errors).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------- random taps

const RANDOM_SEED = 20261216;
/** Steps of the run (about two minutes on an idle machine); the first quarter on the questionnaire. */
const RANDOM_STEPS = 400;
/** The kinds of request the app needs before it can draw a screen. */
const DRAWING_REQUESTS = new Set(['document', 'script', 'stylesheet', 'font', 'fetch', 'xhr']);
const HOME_ENTRIES = [
  'Workout Report',
  'Workout Generator',
  'Fitness Science',
  'Bodybuilding',
  'Nutrition Tips',
  ...PROGRAM_TITLES,
] as const;

interface Target {
  x: number;
  y: number;
  select: number; // number of options of a drop-down; 0 for anything tapped
  label: string;
}

/**
 * Everything tappable that is on top at the centre of its part within the window; each is
 * marked data-rob=<its number> so that a drop-down can be addressed by a locator.
 */
async function findTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector =
      'button, a, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex="0"]';
    document.querySelectorAll('[data-rob]').forEach((el) => el.removeAttribute('data-rob'));
    const found: { x: number; y: number; select: number; label: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, window.innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      if (right - left < 4 || bottom - top < 4) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit))) continue;
      el.setAttribute('data-rob', String(found.length));
      const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
      found.push({
        x,
        y,
        select: el instanceof HTMLSelectElement ? el.options.length : 0,
        label: label.trim().slice(0, 40),
      });
    }
    return found;
  });
}

/** How many of the requests the app needs to draw are under way, counted as the page makes them. */
function requestsUnderWay(page: Page): () => number {
  let open = 0;
  const counted = new WeakSet<object>();
  page.on('request', (request) => {
    if (!DRAWING_REQUESTS.has(request.resourceType())) return;
    counted.add(request);
    open += 1;
  });
  const done = (request: object) => {
    if (counted.delete(request)) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/** Something of the app is drawn: a screen or the splash, with some text in the page. */
async function appShown(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      !!document.querySelector('[data-testid^="screen-"], [data-testid="splash"]') &&
      document.body.innerText.trim() !== '',
  );
}

/**
 * Whether the app stays blank once the page has settled: what it needs to draw has arrived and
 * its own (browser) clock has run on by two seconds. A busy machine only makes the settling take
 * longer, so it cannot pass for a blank page; an app that draws nothing after that is one.
 */
async function staysBlank(page: Page, underWay: () => number): Promise<boolean> {
  const settle = async () => {
    for (let i = 0; i < 240 && underWay() > 0; i++) await page.waitForTimeout(250);
  };
  await settle();
  await page.clock.runFor(2000);
  await settle();
  // React draws what has arrived in its next tasks, which the browser clock does not hold back.
  for (let i = 0; i < 20; i++) {
    if (await appShown(page)) return false;
    await page.waitForTimeout(250);
  }
  return true;
}

/** The screens on top: the screen-* around what lies at a few points of the window. */
async function screensOnTop(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names = new Set<string>();
    for (const [fx, fy] of [
      [0.5, 0.3],
      [0.5, 0.6],
      [0.3, 0.85],
    ]) {
      const hit = document.elementFromPoint(window.innerWidth * fx!, window.innerHeight * fy!);
      const screen = hit?.closest('[data-testid^="screen-"]');
      if (screen) names.add(screen.getAttribute('data-testid') ?? '');
    }
    if (document.querySelector('[data-testid="splash"]')) names.add('splash');
    if (document.querySelector('[data-testid="instruction"]')) names.add('player');
    return [...names];
  });
}

test.describe('random taps on a phone', () => {
  test.use({ viewport: PHONE });

  test('400 seeded random steps over every screen: no page error, never blank, a sound store', async ({
    page,
    context,
    baseURL,
  }) => {
    // A bound for a busy machine; the run itself is a number of steps, not a length of time.
    test.setTimeout(15 * 60_000);
    const errors = collectErrors(page);
    const underWay = requestsUnderWay(page);
    await keepOutsidePagesEmpty(context);
    // Pages the app opens (store page, privacy policy) are closed at once.
    context.on('page', (p) => {
      if (p !== page) void p.close().catch(() => undefined);
    });
    await page.clock.install();
    // A first start: the questionnaire comes first, and the run begins on its welcome screen.
    await page.goto('/');
    await expect(async () => {
      await page.clock.runFor(1000);
      await expect(page.getByTestId('screen-Board1_Welcome')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });

    const random = mulberry32(RANDOM_SEED);
    const visited = new Map<string, number>();
    const actions: string[] = [];
    const storeFaults: string[] = [];
    const blanks: string[] = [];
    const inApp = () => page.url().startsWith(baseURL ?? '');

    // The questionnaire can hold the taps for the whole run: after the first quarter the run goes
    // on as a user who has finished it, so that the other screens get their share.
    let onQuestionnaire = true;
    for (let step = 0; step < RANDOM_STEPS; step++) {
      const r = random();
      let action: string;
      try {
        if (onQuestionnaire && step >= RANDOM_STEPS / 4) {
          onQuestionnaire = false;
          action = 'questionnaire marked finished, reload';
          await page.evaluate(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
          await page.reload();
        } else if (r < 0.64) {
          const targets = await findTargets(page);
          if (targets.length === 0) {
            action = 'nothing to tap';
          } else {
            const i = Math.floor(random() * targets.length);
            const t = targets[i]!;
            if (t.select > 0) {
              const index = Math.floor(random() * t.select);
              action = `pick option ${index} of "${t.label}"`;
              await page.locator(`[data-rob="${i}"]`).selectOption({ index }, { timeout: 2000 });
            } else {
              action = `tap "${t.label}" at ${Math.round(t.x)},${Math.round(t.y)}`;
              await page.mouse.click(t.x, t.y);
            }
          }
        } else if (r < 0.72) {
          const dx = random() < 0.3 ? Math.round((random() - 0.5) * 800) : 0;
          const dy = dx === 0 ? Math.round((random() - 0.5) * 1600) : 0;
          const x = Math.round(PHONE.width * (0.1 + 0.8 * random()));
          const y = Math.round(PHONE.height * (0.15 + 0.7 * random()));
          action = `scroll ${dx},${dy} at ${x},${y}`;
          await page.mouse.move(x, y);
          await page.mouse.wheel(dx, dy);
        } else if (r < 0.8) {
          action = 'header back';
          const back = page.getByRole('link', { name: /back$/ });
          if ((await back.count()) > 0) await back.last().click({ timeout: 2000 });
          else action += ' (none)';
        } else if (r < 0.83) {
          action = 'browser back';
          await page.goBack({ timeout: 5000 }).catch(() => null);
          if (!inApp()) {
            action += ', forward again';
            await page.goForward({ timeout: 5000 }).catch(() => null);
            if (!inApp()) await page.goto('/');
          }
        } else if (r < 0.85) {
          action = 'reload';
          await page.reload();
        } else if (r < 0.9) {
          const ms = Math.round(1000 + random() * 14_000);
          action = `clock runs ${ms} ms`;
          await page.clock.runFor(ms);
        } else if (r < 0.96) {
          // The home screen's entries, so that the screens behind them all get their turn.
          const entry = HOME_ENTRIES[Math.floor(random() * HOME_ENTRIES.length)];
          action = `home entry "${entry}"`;
          // Back to the home screen first, the way a user would: by the header's back arrow.
          const back = page.getByRole('link', { name: /back$/ });
          for (let i = 0; i < 6 && !(await screensOnTop(page)).includes('screen-MainWorkout'); i++) {
            if ((await back.count()) === 0) break;
            await back.last().click({ timeout: 2000 });
            await page.waitForTimeout(300);
          }
          if ((await screensOnTop(page)).includes('screen-MainWorkout')) {
            await page.getByRole('button', { name: entry, exact: true }).first().click({ timeout: 2000 });
          } else {
            action += ' (the home screen is not reachable by the back arrow)';
          }
        } else {
          const ms = Math.round(200 + random() * 1300);
          action = `wait ${ms} ms`;
          await page.waitForTimeout(ms);
        }
      } catch (e) {
        action = `(failed: ${firstLine(e)})`;
      }
      // A sideways wheel can be taken by Chromium as the swipe back out of the page: come back
      // the way a user would.
      if (!inApp()) {
        action += ` (left the app for ${page.url()}), forward again`;
        await page.goForward({ timeout: 5000 }).catch(() => null);
        if (!inApp()) await page.goto('/');
      }
      actions.push(action);
      await page.waitForTimeout(Math.round(30 + random() * 200));

      try {
        const screens = await screensOnTop(page);
        for (const s of screens) visited.set(s, (visited.get(s) ?? 0) + 1);
        // A page outside the app (a sideways swipe taken as the browser's back) is left to the next
        // step, which comes back to the app.
        if (
          inApp() &&
          !(await appShown(page)) &&
          blanks.length === 0 &&
          (await staysBlank(page, underWay)) &&
          inApp()
        ) {
          blanks.push(`blank at ${page.url()} after: ${actions.slice(-15).join(' / ')}`);
          await screenshot(page, 'robustness-random-blank');
        }
        if (step % 10 === 0) {
          const problems = storeProblems(await readStore(page));
          if (problems.length > 0 && storeFaults.length === 0) {
            storeFaults.push(`step ${step}: ${problems.join('; ')} after: ${actions.slice(-5).join(' / ')}`);
            await screenshot(page, 'robustness-random-store');
          }
        }
      } catch {
        // The page was navigating; the next step looks again.
      }
      if (errors.length > 0 && !actions.at(-1)?.endsWith(' <- page error')) {
        actions[actions.length - 1] += ' <- page error';
        await screenshot(page, 'robustness-random-error').catch(() => undefined);
        break;
      }
    }

    const screens = [...visited.keys()].filter((s) => s.startsWith('screen-')).sort();
    console.log(
      `random taps: ${actions.length} actions; screens on top (times seen): ${[...visited.entries()]
        .map(([s, n]) => `${s} ${n}`)
        .join(', ')}`,
    );
    const context_ = `last actions: ${actions.slice(-8).join(' / ')}`;
    expect(errors, context_).toEqual([]);
    expect(blanks).toEqual([]);
    expect(storeFaults).toEqual([]);
    expect(screens.length, screens.join(', ')).toBeGreaterThanOrEqual(10);

    const store = await readStore(page);
    for (const [i, key] of DAY_LIST_KEYS.entries()) {
      expect(store[key], `${key} was stored`).toBeDefined();
      expect(dayListProblems(store[key]!, (i + 1) as 1 | 2 | 3), key).toEqual([]);
    }
    expect(store.SUMARY, 'SUMARY was stored').toBeDefined();
    expect(totalsProblems(store.SUMARY!)).toEqual([]);
    expect(storeProblems(store)).toEqual([]);
  });
});
