// The measured user flows, each in a fresh browser context of a phone-sized window.
import { keepRealClock, listProbe, readTickChain, startupProbe, tickProbe } from './probes.mjs';
import { percentile } from './stats.mjs';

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

async function newPage(browser, baseURL) {
  const context = await browser.newContext({ viewport: PHONE, baseURL });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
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
 * A cold start of a returning user: the splash's first paint, the random length of its bar, the
 * home screen becoming usable after it; then the Fitness Science list, opened twice.
 */
export async function startupAndList(browser, baseURL) {
  const { context, page, errors } = await newPage(browser, baseURL);
  try {
    await page.addInitScript(startupProbe);
    await page.addInitScript(seed, RETURNING);
    await page.goto('/');
    await page.waitForFunction(
      () =>
        window.__bench.marks.homePainted !== undefined && window.__bench.marks.homeFirstTask !== undefined,
      null,
      { timeout: 20_000 },
    );
    const { marks, steps } = await page.evaluate(() => window.__bench);
    const homeInteractive = Math.max(marks.homePainted, marks.homeFirstTask);
    const startup = {
      splashFirstPaintMs: marks['first-contentful-paint'] ?? marks.splashPainted,
      splashMountedMs: marks.splashMounted,
      splashPaintedMs: marks.splashPainted,
      firstContentfulPaintMs: marks['first-contentful-paint'],
      barMs: marks.barFull - marks.splashMounted,
      barSteps: steps.filter((s) => s.value > 0).length,
      barFullToSplashGoneMs: marks.splashGone - marks.barFull,
      splashGoneToHomeMountedMs: marks.homeMounted - marks.splashGone,
      homeInteractiveAfterSplashMs: homeInteractive - marks.splashGone,
      homeInteractiveMs: homeInteractive,
    };
    await waitForHome(page);
    // A user looks at the home screen before reaching the guide cards at its foot; the app
    // loads the lists' database and pictures in that time.
    await page.waitForTimeout(HOME_LOOK_MS);
    const cold = await openFitnessScience(page);
    await page.getByRole('link', { name: /back$/ }).last().click();
    await page.getByTestId('screen-AllFitnessScience').waitFor({ state: 'detached' });
    const warm = await openFitnessScience(page);
    return { startup, list: { cold, warm }, errors };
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

/**
 * Beginner day 1 played through on the browser's clock, one second at a time: the work of each
 * tick (its handler and the drawing it causes) on the real clock, and the JS heap before and after.
 */
export async function dayOnBrowserClock(browser, baseURL) {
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
    while (text !== 'completed') {
      await page.clock.runFor(1000);
      seconds += 1;
      if (seconds % 20 === 0 || seconds > 590) text = await instruction(page);
      if (seconds > 700) throw new Error(`the day did not end: "${text}"`);
    }
    const chain = await page.evaluate(readTickChain);
    const costs = chain.filter((t) => t.microtasksEnd !== undefined).map((t) => t.microtasksEnd - t.firedAt);
    const toNextTask = chain.filter((t) => t.nextTask !== undefined).map((t) => t.nextTask - t.firedAt);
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
        toNextTaskP50: percentile(toNextTask, 50),
        toNextTaskP95: percentile(toNextTask, 95),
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
