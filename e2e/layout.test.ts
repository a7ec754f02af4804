/*
 * Drives the app in a browser through its screens in seven window sizes and measures what is drawn
 * there. The first group of tests walks the whole app in one run per window, and at each stop
 * `look` keeps a screenshot, calls `measure` inside the page and compares the result with `NONE`.
 * Soft expectations let a run go on after a bad screen, so one run can report several. The second
 * group checks just the player's controls, which `look` leaves out of its size check. Page time is
 * simulated: it is paused for the splash and the player and otherwise runs on, while
 * `waitForTimeout` waits in real time.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, playerInPlace, screenshot, settled } from './helpers';

/**
 * Every screen in every window from a small phone to a desktop: the text must read and fit.
 * For each screen the page is measured as drawn (see `measure`) and a screenshot is kept.
 */

interface Window {
  /**
   * Goes into the test titles and the screenshot names, so it must be unique in the list and fit
   * for a file name.
   */
  name: string;
  width: number;
  height: number;
  /** Upright phones start with the questionnaire; wide windows never see it. */
  questionnaire: boolean;
}

/**
 * The questionnaire flag picks the stored data a run starts with and decides whether the boards
 * are walked. A small height alone does not set it: the 844x390 phone on its side goes straight to
 * the home screen.
 */
const WINDOWS: Window[] = [
  { name: 'phone-360x640', width: 360, height: 640, questionnaire: true },
  { name: 'phone-390x844', width: 390, height: 844, questionnaire: true },
  { name: 'phone-landscape-844x390', width: 844, height: 390, questionnaire: false },
  { name: 'tablet-768x1024', width: 768, height: 1024, questionnaire: false },
  { name: 'tablet-1024x768', width: 1024, height: 768, questionnaire: false },
  { name: 'desktop-1280x800', width: 1280, height: 800, questionnaire: false },
  { name: 'desktop-1440x900', width: 1440, height: 900, questionnaire: false },
];

/**
 * Months count from 0, so 11 is December: 16 December 2026, 9:00 local time. The later pauses of
 * the page's clock are reckoned from this moment.
 */
const START = new Date(2026, 11, 16, 9, 0, 0);
// Six-digit totals, the widest the home screen must hold.
const SEED = {
  SUMARY: JSON.stringify({ sumCalories: 999999, duration: 359999, exercises: 999999, days: 999999 }),
  isAsk: '"ok"',
};
/**
 * The stored values are JSON text, hence the inner quotes in '"YES"'. With these entries the tests
 * expect the home screen right after the splash.
 */
const RETURNING = { ...SEED, COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };

/** What is wrong with the screen on top, as drawn; empty when it reads and fits. */
interface Problems {
  overlaps: string[];
  /**
   * Lines set closer than their own font size, such as 16px text on a 14px line.
   */
  shortLines: string[];
  offWindow: string[];
  /**
   * Text cut off by an ancestor box that hides its overflow; text that can be scrolled into view
   * is not counted.
   */
  clipped: string[];
  bodySize: string[];
  pageScrollsSideways: boolean;
  /**
   * Filled just for the control names the caller passes in; a control that is not found is listed
   * too.
   */
  outside: string[];
  smallTargets: string[];
}

/**
 * Measures the page in the browser. A text counts when it is the top element at the middle of one of
 * its lines (screens underneath the one on top are covered, so they do not count). Each line is
 * taken as its em box: its rectangle's horizontal extent and font-size high around its middle.
 */
async function measure(page: Page, mustBeInside: string[] = []): Promise<Problems> {
  // The callback runs in the browser, where the constants and functions of this module do not
  // exist. What it needs must come in as an argument, and what it returns must be plain data.
  return page.evaluate((inside) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    // Gathered for the pair check further down. The entries hold elements, so they stay in the
    // page and are not returned.
    const lines: { text: string; el: Element; l: number; r: number; t: number; b: number }[] = [];
    const problems = {
      overlaps: [] as string[],
      shortLines: [] as string[],
      offWindow: [] as string[],
      clipped: [] as string[],
      bodySize: [] as string[],
      pageScrollsSideways: document.documentElement.scrollWidth > W + 1,
      outside: [] as string[],
      smallTargets: [] as string[],
    };
    // Every control on top (not covered) must offer a pressable area of at least 44 x 44.
    const roles = '[role="button"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],select';
    for (const c of document.querySelectorAll(roles)) {
      const r = c.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // The middle is clamped into the window because elementFromPoint gives null outside it. In a
      // 360 px window a control from 340 to 400 has its middle at 370 and is tested at 359.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), W - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), H - 1);
      // A control wholly outside the window is skipped; otherwise the clamped point would test
      // whatever lies at the window's edge.
      if (r.bottom < 0 || r.top > H || r.right < 0 || r.left > W) continue;
      const top = document.elementFromPoint(x, y);
      // The hit must be the control or something within it. A hit on another element means the
      // control is covered, as on a screen underneath.
      if (!top || !(c === top || c.contains(top))) continue;
      // Half a pixel is allowed for fractional layout: 43.6 passes, 43.4 is reported.
      if (r.width < 43.5 || r.height < 43.5) {
        const name = c.getAttribute('aria-label') ?? c.textContent?.slice(0, 20) ?? c.tagName;
        // Name, space, size, for example "Pause 40x40". `PLAYER_CONTROLS` matches this form, so
        // the two must change together.
        problems.smallTargets.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    // An element can hold several text nodes; its line height is reported once.
    const seenShort = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const fontSize = parseFloat(style.fontSize);
      const range = document.createRange();
      // A range around the text node yields a rectangle for each line the text wraps to, where the
      // element's own box would give a single one for the whole block.
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      // A hit on an ancestor counts as well, since text that takes no pointer events lets the hit
      // through to what holds it. Lines whose middle is outside the window drop out: in a 360 px
      // window a line from 200 to 400 stays and is reported as off the window, while one from 340
      // to 460 is ignored.
      const shown = rects.filter((r) => {
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= W || y >= H) return false;
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === el || el.contains(top) || top.contains(el));
      });
      if (shown.length === 0) continue;
      const label = text.length > 30 ? `${text.slice(0, 30)}…` : text;
      // The computed value can be the keyword "normal", which has no number to compare, so 1.17
      // times the font size stands in for it.
      const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.17 : parseFloat(style.lineHeight);
      if (lineHeight < fontSize - 0.01 && !seenShort.has(el)) {
        seenShort.add(el);
        problems.shortLines.push(`"${label}" ${fontSize.toFixed(1)}px on ${lineHeight.toFixed(1)}px`);
      }
      // Running text (a sentence or more) must be drawn between 15 and 26 px.
      if (text.length >= 60 && text.includes(' ') && (fontSize < 14.9 || fontSize > 26.1)) {
        problems.bodySize.push(`"${label}" ${fontSize.toFixed(1)}px`);
      }
      for (const r of shown) {
        if (r.left < -1 || r.right > W + 1) {
          problems.offWindow.push(`"${label}" ${Math.round(r.left)}..${Math.round(r.right)}`);
        }
        // Clipped by an ancestor that hides its overflow.
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          // Boxes that let their content show on both axes cannot cut it, so the climb goes on to
          // the next ancestor.
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const box = a.getBoundingClientRect();
          const scrollsX = s.overflowX === 'auto' || s.overflowX === 'scroll';
          const scrollsY = s.overflowY === 'auto' || s.overflowY === 'scroll';
          // On an axis that scrolls, text beyond the box can still be reached and is not a cut.
          const cutX = !scrollsX && (r.left < box.left - 1 || r.right > box.right + 1);
          const cutY = !scrollsY && (r.top < box.top - 2 || r.bottom > box.bottom + 2);
          if (cutX || cutY)
            problems.clipped.push(`"${label}" in a ${Math.round(box.width)}x${Math.round(box.height)} box`);
          // The climb ends at the first box that cuts or scrolls. Past a scrolling box the text's
          // place depends on the scroll position, and a cut needs no second report from a box
          // further out.
          if (cutX || cutY || scrollsX || scrollsY) break;
        }
        const mid = (r.top + r.bottom) / 2;
        // The rectangle is usually taller than the font size, so neighbouring lines could seem to
        // touch. 20px text in a rectangle from 100 to 124 has its middle at 112 and is kept as 102
        // to 122.
        lines.push({ text: label, el, l: r.left, r: r.right, t: mid - fontSize / 2, b: mid + fontSize / 2 });
      }
    }
    // Starting j at i + 1 compares each pair once and no line with itself.
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        const x = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const y = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        // Both extents must exceed 1 px, as boxes apart on one axis do not overlap. Lines at
        // 100..116 and 112..128 that share their width give 116 - 112, reported as "by 4.0px".
        if (x > 1 && y > 1) problems.overlaps.push(`"${a.text}" / "${b.text}" by ${y.toFixed(1)}px`);
      }
    }
    for (const name of inside) {
      const el = document.querySelector(`[aria-label="${name}"]`);
      const r = el?.getBoundingClientRect();
      // No tolerance here: the whole control must lie within the window. A missing control fails
      // too, so a changed label cannot pass unnoticed.
      if (!r || r.top < 0 || r.left < 0 || r.bottom > H || r.right > W) {
        problems.outside.push(
          r ? `${name} at ${Math.round(r.left)},${Math.round(r.top)}` : `${name} missing`,
        );
      }
    }
    // Wrapped text can give the same message for several of its lines; one of each is enough.
    problems.overlaps = [...new Set(problems.overlaps)];
    problems.clipped = [...new Set(problems.clipped)];
    return problems;
  }, mustBeInside);
}

/**
 * Compared as a whole by `look`, so a field added to `Problems` needs its empty value here and in
 * the object built in the page.
 */
const NONE: Problems = {
  overlaps: [],
  shortLines: [],
  offWindow: [],
  clipped: [],
  bodySize: [],
  pageScrollsSideways: false,
  outside: [],
  smallTargets: [],
};

/** Measures the screen shown, keeps its screenshot and records its problems under its name. */
/** The player's own controls; their size and place belong to the player's layout (see the last tests). */
const PLAYER_CONTROLS = /^(Close|Music on|Music off|Pause|Play|Skip) \d/;

/** Measures the screen shown, keeps its screenshot and records its problems under its name. */
async function look(page: Page, win: Window, screen: string, mustBeInside: string[] = []) {
  // A real-time wait, so it also passes while the page's clock is paused.
  await page.waitForTimeout(150);
  await screenshot(page, `layout-${win.name}-${screen}`);
  const problems = await measure(page, mustBeInside);
  // The filter depends on the screen name's prefix: a player screen looked at under another name
  // would have its controls' sizes checked here as well.
  if (screen.startsWith('player-')) {
    problems.smallTargets = problems.smallTargets.filter((t) => !PLAYER_CONTROLS.test(t));
  }
  expect.soft(problems, `${screen} in ${win.name}`).toEqual(NONE);
}

/** Scrolls the largest scrolling area of the screen on top to a fraction of its length. */
async function scrollTo(page: Page, fraction: number) {
  await page.evaluate((f) => {
    // Candidates are areas whose content is longer than their box and which are hit at their
    // middle, so a scroller on a covered screen is left alone.
    const areas = [...document.querySelectorAll('div')].filter((d) => {
      const s = getComputedStyle(d);
      if (!(s.overflowY === 'auto' || s.overflowY === 'scroll') || d.scrollHeight <= d.clientHeight)
        return false;
      const r = d.getBoundingClientRect();
      const top = document.elementFromPoint(
        r.left + r.width / 2,
        r.top + Math.min(r.height, innerHeight) / 2,
      );
      return top !== null && d.contains(top);
    });
    const area = areas.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    // The fraction applies to the distance that can be scrolled: content of 2000 in a box of 640
    // has 1360 to go, so 0.5 sets 680. With no such area nothing moves, and the caller looks at
    // the same view again.
    if (area) area.scrollTop = f * (area.scrollHeight - area.clientHeight);
  }, fraction);
  await page.waitForTimeout(200);
}

async function back(page: Page) {
  // Earlier screens can still be in the document under the one on top, so the last matching link
  // is taken.
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.waitForTimeout(400);
}

async function questionnaire(page: Page, win: Window) {
  // Four boards have a NEXT button, so the search is confined to the board's own screen.
  const tap = (route: string, name: string) =>
    page.getByTestId(`screen-${route}`).getByRole('button', { name, exact: true }).click();
  const boards: [string, string][] = [
    ['Board1_Welcome', 'GET STARTED'],
    ['Board2_Target', 'NEXT'],
    ['Board3_Age', 'NEXT'],
    ['Board4_Tall', 'NEXT'],
    ['Board5_Body', 'NEXT'],
  ];
  for (const [route, next] of boards) {
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await look(page, win, route);
    await tap(route, next);
  }
  const final = page.getByTestId('screen-Board6_Final');
  // Waits for the text and not just the screen, so the look shows the finished plan.
  await expect(final.getByText('PLAN IS READY', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await look(page, win, 'Board6_Final');
  await tap('Board6_Final', 'GET MY PLAN');
}

async function openProgram(page: Page, slide: number, name: string) {
  await page.getByRole('button', { name: `Slide ${slide} of 3` }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  await page.waitForTimeout(600);
}

async function chooseLanguage(page: Page, label: string) {
  // The field has one of two test ids depending on the screen; the pattern takes either.
  await page.getByTestId(/^(language|select)-field$/).click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForTimeout(400);
}

/** The language sheet is open: all eight languages must be in the window, or the list must show it scrolls. */
async function languageSheetShowsAll(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const radios = [...document.querySelectorAll('[role="radio"]')];
    const inside = radios.filter((r) => {
      const b = r.getBoundingClientRect();
      return b.top >= 0 && b.bottom <= innerHeight;
    });
    const hint = document.querySelector('[data-testid="select-sheet-more"]');
    // The count must be exactly eight even when the hint is there, so a changed number of
    // languages has to be changed here too.
    return radios.length === 8 && (inside.length === 8 || hint !== null);
  });
}

for (const win of WINDOWS) {
  test(`every screen reads and fits in a ${win.name} window`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize({ width: win.width, height: win.height });
    await page.clock.install({ time: START });
    // Holds the page's timers one second in, so the splash cannot give way while it is measured.
    // The clock must be installed before the app opens and resumed afterwards, or the app would
    // not get past the splash.
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    await openApp(page, win.questionnaire ? SEED : RETURNING);
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
    await look(page, win, 'splash');
    await page.clock.resume();

    if (win.questionnaire) await questionnaire(page, win);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(3000); // the totals count up
    await look(page, win, 'home-top');
    // A keyboard user sees the focus: a ring of 3 px or more, in a colour that reads on navy.
    await page.keyboard.press('Tab');
    await screenshot(page, `layout-${win.name}-home-focus`);
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement ?? document.body);
      return { width: parseFloat(s.outlineWidth), style: s.outlineStyle, color: s.outlineColor };
    });
    expect
      .soft(ring, `focus ring in ${win.name}`)
      .toEqual({ width: 3, style: 'solid', color: 'rgb(0, 224, 255)' });
    await scrollTo(page, 0.5);
    await look(page, win, 'home-middle');
    await scrollTo(page, 1);
    await look(page, win, 'home-bottom');
    await scrollTo(page, 0);

    // Beginner comes last and is not left again, because the steps that follow start from its list
    // of days.
    for (const [slide, name] of [
      [2, 'Intermediate Program'],
      [3, 'Advanced Program'],
      [1, 'Beginner Program'],
    ] as const) {
      await openProgram(page, slide, name);
      await look(page, win, `days-${name.split(' ')[0]!.toLowerCase()}`);
      if (slide !== 1) await back(page);
    }

    // Beginner day 1, an exercise of it with the language sheet open.
    await page.getByTestId('day-1').click();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
    await page.waitForTimeout(600);
    await look(page, win, 'day-structure');
    await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
    await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
    await page.waitForTimeout(600);
    await look(page, win, 'exercise-detail');
    // Opened by hand instead of through `chooseLanguage`, which would close the sheet before it
    // could be measured.
    await page.getByTestId(/^(language|select)-field$/).click();
    await page.waitForTimeout(600);
    await look(page, win, 'exercise-language-sheet');
    expect.soft(await languageSheetShowsAll(page), `language sheet in ${win.name}`).toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForTimeout(400);
    await back(page);

    // The player on the browser's clock, from the preparation to the completion screen.
    await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(800);
    await look(page, win, 'player-preparation');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.clock.runFor(300);
    await look(page, win, 'player-paused');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.clock.runFor(3000);
    await look(page, win, 'player-exercise');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.clock.runFor(3000);
    await look(page, win, 'player-rest');
    const completed = page.getByTestId('screen-DayCompleted');
    // Skips through the rest of the workout. Skip may be absent for a moment, and then time just
    // moves on. At 2 seconds a turn, 60 turns cap this at two minutes of page time; the
    // expectation after the loop catches a workout that did not finish.
    for (let i = 0; i < 60 && !(await completed.isVisible()); i++) {
      const skip = page.getByRole('button', { name: 'Skip', exact: true });
      if (await skip.isVisible()) await skip.click();
      await page.clock.runFor(2000);
    }
    await expect(completed).toBeVisible();
    await page.clock.runFor(6000);
    // From here the helpers wait in real time again, so the page's clock has to run with them.
    await page.clock.resume();
    await look(page, win, 'day-completed');
    await scrollTo(page, 1);
    await look(page, win, 'day-completed-bottom');
    await back(page);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
    await page.waitForTimeout(600);
    await look(page, win, 'generator');
    await back(page);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.waitForTimeout(800);
    await look(page, win, 'report');
    await scrollTo(page, 1);
    await look(page, win, 'report-bottom');
    await back(page);

    for (const name of ['Bodybuilding', 'Nutrition Tips', 'Fitness Science']) {
      await settled(page); // a key press does not wait for the app to take presses again
      await page.getByTestId('guide-carousel').getByRole('button', { name }).press('Enter');
      await page.waitForTimeout(1000);
      await look(page, win, `articles-${name.split(' ')[0]!.toLowerCase()}`);
      // The last list stays open, as the next step opens an article from it.
      if (name !== 'Fitness Science') await back(page);
    }
    await page.getByTestId('article-1').click();
    await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
    await page.waitForTimeout(600);
    await look(page, win, 'article-en');
    await page.getByTestId(/^(language|select)-field$/).click();
    await page.waitForTimeout(600);
    await look(page, win, 'article-language-sheet');
    expect.soft(await languageSheetShowsAll(page), `article language sheet in ${win.name}`).toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();
    await chooseLanguage(page, 'Русский язык');
    await look(page, win, 'article-ru');
    await scrollTo(page, 1);
    await look(page, win, 'article-ru-bottom');
    await scrollTo(page, 0);
    await chooseLanguage(page, '中文');
    await look(page, win, 'article-cn');
  });
}

// The player's own layout: its Pause (or Play) and Skip inside every window, and its controls 44 x 44.
for (const win of WINDOWS) {
  test(`the player's controls fit and can be pressed in a ${win.name} window`, async ({ page }) => {
    await page.setViewportSize({ width: win.width, height: win.height });
    await page.clock.install({ time: START });
    await openApp(page, RETURNING);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
    await openProgram(page, 1, 'Beginner Program');
    await page.getByTestId('day-1').click();
    // The clock can only be moved forward, so the target must lie after whatever time the page has
    // reached. An hour past the start leaves ample room for the steps before it.
    await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(800);
    await playerInPlace(page);
    // The order matters, since each action works on the phase the one before it left: Skip ends
    // the preparation, the next Skip ends the exercise, and Pause then stops the rest.
    const steps: [string, () => Promise<void>][] = [
      ['preparation', async () => undefined],
      ['exercise', () => page.getByRole('button', { name: 'Skip', exact: true }).click()],
      ['rest', () => page.getByRole('button', { name: 'Skip', exact: true }).click()],
      ['paused', () => page.getByRole('button', { name: 'Pause', exact: true }).click()],
    ];
    for (const [phase, go] of steps) {
      await go();
      await page.clock.runFor(1500);
      // Pausing turns the Pause button into Play, so the name to look for changes with the phase.
      const inside = phase === 'paused' ? ['Play', 'Skip'] : ['Pause', 'Skip'];
      const problems = await measure(page, inside);
      expect.soft(problems.outside, `${phase} in ${win.name}: controls inside the window`).toEqual([]);
      // Unlike in `look`, the player's own controls are not filtered out of the list here.
      expect.soft(problems.smallTargets, `${phase} in ${win.name}: 44 x 44 controls`).toEqual([]);
    }
  });
}
