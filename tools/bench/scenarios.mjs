// The measured user flows, each in a fresh browser context of a phone-sized window.
import { writeFileSync } from 'node:fs';

import {
  keepRealClock,
  listProbe,
  openProbe,
  readTickChain,
  scriptsFetched,
  startupProbe,
  tickProbe,
  tickWork,
} from './probes.mjs';
import { percentile } from './stats.mjs';
import { classifyTicks, kindStats } from './ticks.mjs';

export const PHONE = { width: 390, height: 844 };
/** A returning user: the splash goes straight to the home screen. */
const RETURNING = { COUNT_STARTUP: '3' };
const FITNESS_SCIENCE_CARDS = 43;
const HOME_LOOK_MS = 2000;
const DAY_START = new Date(2026, 11, 16, 9, 0, 0);

function seed(store) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  }
}

/** The home screen, the element that makes our start-up "ready". */
export const HOME_READY = '[data-testid="screen-MainWorkout"]';

async function newPage(browser, baseURL, cpuSlowdown = 1) {
  const context = await browser.newContext({ viewport: PHONE, baseURL });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (cpuSlowdown > 1) {
    // A mid-range phone: the page's CPU this many times slower (the network is local either way).
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page, errors };
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function waitForHome(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('screen-MainWorkout').waitFor({ state: 'visible' });
}

/** Opens the Fitness Science list from the home screen's guide card and times it until 43 cards are drawn. */
async function openFitnessScience(page) {
  await page.evaluate(listProbe, FITNESS_SCIENCE_CARDS);
  const card = page.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' });
  await card.scrollIntoViewIfNeeded();
  // A tap right after a scroll may be taken for a drag.
  await page.waitForTimeout(300);
  await card.click();
  await page.waitForFunction(() => window.__benchList.drawn !== undefined, null, { timeout: 15_000 });
  const list = await page.evaluate(() => window.__benchList);
  const tap = list.pointerup ?? list.click;
  return {
    ms: list.drawn - tap,
    inDocumentMs: list.inDocument - tap,
    fromPressMs: list.drawn - list.pointerdown,
    batches: list.counts.filter((c) => c.count > 0).length,
  };
}

/**
 * A cold start: the first contentful paint, the element `ready` interactive, the scripts fetched
 * before the first paint and in all until then. For our app a returning user, whose splash goes
 * straight to the home screen, with the splash's own marks.
 */
export async function coldStart(browser, baseURL, { ready, cpuSlowdown = 1, returning = false }) {
  const { context, page, errors } = await newPage(browser, baseURL, cpuSlowdown);
  try {
    await page.addInitScript(startupProbe, ready);
    if (returning) await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await page.waitForFunction(
      () =>
        window.__bench.marks.readyPainted !== undefined &&
        window.__bench.marks.readyFirstTask !== undefined &&
        window.__bench.marks['first-contentful-paint'] !== undefined,
      null,
      { timeout: 30_000 },
    );
    const { marks, steps } = await page.evaluate(() => window.__bench);
    const scripts = await page.evaluate(scriptsFetched);
    const fcp = marks['first-contentful-paint'];
    const interactive = Math.max(marks.readyPainted, marks.readyFirstTask);
    return {
      firstContentfulPaintMs: fcp,
      // The first frame with the app's own splash on screen (no static copy above it).
      appSplashPaintedMs: marks.appSplashPainted,
      interactiveMs: interactive,
      scriptsBeforePaint: scripts.filter((s) => s.responseEnd <= fcp).map((s) => s.path),
      // What the app needs before it draws anything of its own (the page's copy of the splash
      // needs none: its scripts are asked for once its picture is painted).
      scriptsBeforeAppSplash:
        marks.appSplashPainted === undefined
          ? undefined
          : scripts.filter((s) => s.responseEnd <= marks.appSplashPainted).map((s) => s.path),
      scriptsUntilInteractive: scripts.filter((s) => s.responseEnd <= interactive).map((s) => s.path),
      splash:
        marks.splashMounted === undefined
          ? undefined
          : {
              barMs: marks.barFull - marks.splashMounted,
              barSteps: steps.filter((st) => st.value > 0).length,
              barFullToSplashGoneMs: marks.splashGone - marks.barFull,
              interactiveAfterSplashMs: interactive - marks.splashGone,
            },
      errors,
    };
  } finally {
    await context.close();
  }
}

/** A returning user's start, then the Fitness Science list opened twice (the first time cold). */
export async function fitnessScienceList(browser, baseURL) {
  const { context, page, errors } = await newPage(browser, baseURL);
  try {
    await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await waitForHome(page);
    // A user looks at the home screen before reaching the guide cards at its foot; the app
    // loads the lists' database and pictures in that time.
    await page.waitForTimeout(HOME_LOOK_MS);
    const cold = await openFitnessScience(page);
    await back(page, 'screen-AllFitnessScience');
    const warm = await openFitnessScience(page);
    return { list: { cold, warm }, errors };
  } finally {
    await context.close();
  }
}

async function back(page, leaving) {
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.getByTestId(leaving).waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Taps `target` (or presses Enter on it, for a card that lies under another one of the stacked
 * carousel) and times it until `selector` is in the document and painted.
 */
async function timeOpening(page, target, selector, how = 'tap') {
  await target.scrollIntoViewIfNeeded();
  // A tap right after a scroll may be taken for a drag.
  await page.waitForTimeout(300);
  await page.evaluate(openProbe, selector);
  if (how === 'key') await target.press('Enter');
  else await target.click();
  await page.waitForFunction(() => window.__benchOpen.drawn !== undefined, null, { timeout: 20_000 });
  const state = await page.evaluate(() => window.__benchOpen);
  return state.drawn - (how === 'key' ? state.keydown : (state.pointerup ?? state.click));
}

const screen = (id) => `[data-testid="screen-${id}"]`;

/**
 * Every screen a tap opens, each for the first time in the run, at the given CPU slowdown after
 * the home screen has idled for 2 s: tap to the screen drawn.
 */
export async function screenOpenings(browser, baseURL, cpuSlowdown) {
  const { context, page, errors } = await newPage(browser, baseURL, cpuSlowdown);
  const ms = {};
  try {
    await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await waitForHome(page);
    await page.waitForTimeout(HOME_LOOK_MS);
    const home = (name) => page.getByRole('button', { name, exact: true }).first();

    ms.History = await timeOpening(page, home('Workout Report'), screen('History'));
    await back(page, 'screen-History');
    ms.WorkoutGenerator = await timeOpening(page, home('Workout Generator'), screen('WorkoutGenerator'));
    await back(page, 'screen-WorkoutGenerator');
    const guide = (name) => page.getByTestId('guide-carousel').getByRole('button', { name });
    ms.AllBodyBuilding = await timeOpening(page, guide('Bodybuilding'), screen('AllBodyBuilding'), 'key');
    await back(page, 'screen-AllBodyBuilding');
    ms.AllNutrition = await timeOpening(page, guide('Nutrition Tips'), screen('AllNutrition'), 'key');
    await back(page, 'screen-AllNutrition');
    ms.AllFitnessScience = await timeOpening(page, guide('Fitness Science'), screen('AllFitnessScience'));
    await page.getByTestId('article-1').waitFor({ state: 'visible', timeout: 15_000 });
    ms.FitnessScienceDetail = await timeOpening(
      page,
      page.getByTestId('article-1'),
      screen('FitnessScienceDetail'),
    );
    await back(page, 'screen-FitnessScienceDetail');
    await back(page, 'screen-AllFitnessScience');

    await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
    ms.CategoryStructure = await timeOpening(
      page,
      page.getByRole('button', { name: 'Beginner Program', exact: true }),
      screen('CategoryStructure'),
    );
    // The list slides in; a tap while it moves may be lost.
    await page.waitForTimeout(1000);
    ms.DayStructure = await timeOpening(page, page.getByTestId('day-1'), screen('DayStructure'));
    await page.waitForTimeout(1000);
    ms.DetailExercise = await timeOpening(
      page,
      page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first(),
      screen('DetailExercise'),
    );
    await back(page, 'screen-DetailExercise');
    ms.player = await timeOpening(
      page,
      page.getByRole('button', { name: 'GET STARTED' }),
      '[data-testid="instruction"]',
    );
    return { ms, errors };
  } finally {
    await context.close();
  }
}

/** Opens Beginner day 1's exercise list from the home screen (as a returning user). */
async function openBeginnerDay1(page) {
  await waitForHome(page);
  await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await page.getByTestId('screen-CategoryStructure').waitFor({ state: 'visible' });
  // A tap while the list is still sliding in may be lost: tap until the day opens.
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('day-1').click();
    try {
      await page.getByTestId('screen-DayStructure').waitFor({ state: 'visible', timeout: 1000 });
      break;
    } catch (error) {
      if (attempt >= 10) throw error;
    }
  }
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ state: 'visible' });
}

const instruction = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="instruction"]')?.textContent ?? '');

/** A Chromium CPU profile of the page from now on; `stop` writes it to a file. */
async function startProfile(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  return {
    async stop(file) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(file, JSON.stringify(profile));
      await cdp.detach();
    },
  };
}

/**
 * Beginner day 1 played through on the browser's clock, one second at a time: the work of each
 * tick (its handler and the microtasks after it, where React draws what changed) on the real
 * clock, and the JS heap before and after. The ticks fire one after the other as the browser
 * clock is run on, so the time between them is never part of a tick's figure.
 */
export async function dayOnBrowserClock(browser, baseURL, profileFile) {
  const { context, page, errors } = await newPage(browser, baseURL);
  try {
    await page.addInitScript(keepRealClock);
    await page.clock.install({ time: DAY_START });
    await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await openBeginnerDay1(page);
    await page.clock.pauseAt(new Date(2026, 11, 16, 9, 5, 0));
    const heapBefore = await heapAfterGc(page);
    await page.evaluate(tickProbe);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(500);
    let seconds = 0;
    let text = await instruction(page);
    if (text !== 'Ready in 19s') throw new Error(`the player did not start: "${text}"`);
    // From the drawn player on: the ticks, not the opening.
    const profiler = profileFile ? await startProfile(page) : undefined;
    while (text !== 'completed') {
      await page.clock.runFor(1000);
      seconds += 1;
      if (seconds % 20 === 0 || seconds > 590) text = await instruction(page);
      if (seconds > 700) throw new Error(`the day did not end: "${text}"`);
    }
    if (profiler) await profiler.stop(profileFile);
    const chain = await page.evaluate(readTickChain);
    const events = await page.evaluate(() => window.__benchTickEvents ?? []);
    const allKinds = classifyTicks(chain, events);
    const timed = chain.filter((t) => t.microtasksEnd !== undefined);
    const costs = timed.map(tickWork);
    const kinds = allKinds.filter((_, i) => chain[i].microtasksEnd !== undefined);
    // Everything until the page takes its next task: React work the tick queued as a task, and
    // a frame the browser may draw in between; the browser clock's own time is left out here too.
    const toNextTask = chain
      .filter((t) => t.nextTask !== undefined)
      .map((t) => t.nextTask - t.firedAt - t.clockMs);
    // The question at the end of day 1, then the day completed screen.
    const dialog = page.getByTestId('dialog');
    await dialog.getByRole('button', { name: 'No, really' }).click();
    await page.clock.runFor(3000);
    await page.getByTestId('screen-DayCompleted').waitFor({ state: 'visible' });
    const heapAfter = await heapAfterGc(page);
    return {
      ticks: {
        count: costs.length,
        seconds,
        p50: percentile(costs, 50),
        p95: percentile(costs, 95),
        max: Math.max(...costs),
        clockP50: percentile(
          timed.map((t) => t.clockMs),
          50,
        ),
        toNextTaskP50: percentile(toNextTask, 50),
        toNextTaskP95: percentile(toNextTask, 95),
        kinds: kindStats(kinds, costs),
      },
      heap: { beforeDay: heapBefore, afterDay: heapAfter },
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * A running workout on the real clock for `seconds` seconds: tick N's real time against the
 * ticker's start + N seconds, and the counted seconds on the screen against the wall clock.
 */
export async function driftOnRealClock(browser, baseURL, seconds) {
  const { context, page, errors } = await newPage(browser, baseURL);
  try {
    await page.addInitScript(tickProbe);
    await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await openBeginnerDay1(page);
    await page.evaluate(() => window.__benchTicks.splice(0));
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.waitForTimeout(seconds * 1000 + 1500);
    const chain = await page.evaluate(readTickChain);
    const { now, elapsed } = await page.evaluate(() => ({
      now: performance.now(),
      elapsed: document.querySelector('[data-testid="elapsed"]')?.textContent ?? '',
    }));
    const start = chain[0].setAt;
    const drifts = chain.slice(0, seconds).map((t, i) => t.firedAt - (start + (i + 1) * 1000));
    const [h, m, s] = elapsed.split(':').map(Number);
    return {
      seconds,
      ticks: chain.length,
      maxMs: Math.max(...drifts.map(Math.abs)),
      finalMs: drifts[drifts.length - 1],
      wallSeconds: (now - start) / 1000,
      shownSeconds: h * 3600 + m * 60 + s,
      errors,
    };
  } finally {
    await context.close();
  }
}
