import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors, getStarted, openBeginnerDay1, PHONE, screenshot, TABLET } from './helpers';

// A returning user; the clock stands still from the day list on and moves with runFor only.
const START = new Date(2026, 11, 16, 9, 0, 0);
const RETURNING = { COUNT_STARTUP: '3' };

/** Each phase's colour, as first seen; every later sight of the phase must match it. */
const accents = new Map<string, string>();
/** Counts `n` seconds of the player, one tick at a time. */
async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** The exercise names of the day, in play order, from the day's list. */
async function dayNames(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^exercise-\d+$/);
  await expect(rows).toHaveCount(10);
  const names: string[] = [];
  // A row reads its name, then its target and its work time.
  for (let i = 0; i < 10; i++) names.push((await rows.nth(i).innerText()).split('\n')[0]?.trim() ?? '');
  return names;
}

/** The clip file's name for an exercise ("Turning Kicks" plays Turning-Kicks.<hash>.mp4). */
const clipStem = (name: string) => name.replace(/ - /g, '-').replace(/ /g, '-');

/** Collects every text the player's live region is given, from now on. */
async function listen(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { said: string[] };
    w.said = [];
    const region = document.querySelector('[data-testid="player-announcements"]');
    if (!region) throw new Error('no live region');
    const note = () => {
      const text = region.textContent ?? '';
      if (text) w.said.push(text);
    };
    note();
    new MutationObserver(note).observe(region, { childList: true, subtree: true, characterData: true });
  });
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

async function expectPhase(page: Page, caption: string) {
  await expect(page.getByTestId('phase-caption')).toHaveText(caption);
  const colour = await page
    .getByTestId('instruction-card')
    .evaluate((e) => getComputedStyle(e).borderTopColor);
  if (!accents.has(caption)) {
    // A new phase has a colour of its own.
    expect([...accents.values()]).not.toContain(colour);
    accents.set(caption, colour);
  }
  expect(colour).toBe(accents.get(caption));
  await expect(page.getByTestId('phase-frame')).toHaveCSS('border-top-color', colour);
}

async function expectShown(page: Page, name: string, position: number) {
  await expect(page.getByTestId('exercise-label')).toHaveText(`${name} - ${position}/10`);
  const src = await page.getByTestId('player-clip').locator('video').getAttribute('src');
  expect(src).toContain(`/${clipStem(name)}.`);
}

test.describe('the player at a glance', () => {
  test.use({ viewport: PHONE });

  test('Beginner day 1 with two Skips in each of the first three exercises', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    await openBeginnerDay1(page, START, RETURNING);
    const names = await dayNames(page);
    await getStarted(page);
    await listen(page);

    // The preparation: its caption and colour until its countdown reaches 0.
    await expectShown(page, names[0]!, 1);
    await expectPhase(page, 'Get ready');
    await seconds(page, 2);
    await screenshot(page, 'player-phone-preparation');
    await seconds(page, 17);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 0s');
    await expectPhase(page, 'Get ready');
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 30');
    await expectPhase(page, 'Work');

    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    for (let k = 1; k <= 3; k++) {
      await seconds(page, 3);
      if (k === 1) await screenshot(page, 'player-phone-work');
      // One Skip ends the set at the next tick ...
      await skip.click();
      await seconds(page, 1);
      await expect(page.getByTestId('instruction')).toHaveText('Keep going - 0');
      await expectPhase(page, 'Work');
      // ... the next, within the rest's first second, ends the rest at the tick after.
      await skip.click();
      await seconds(page, 1);
      await expect(page.getByTestId('instruction')).toHaveText('Ready in 0s');
      await expectPhase(page, 'Rest - next up');
      await expectShown(page, names[k]!, k + 1);
      await seconds(page, 1);
      await expect(page.getByTestId('instruction')).toHaveText('Keep going - 30');
      await expectPhase(page, 'Work');
      await seconds(page, 10);
      await expect(page.getByTestId('instruction')).toHaveText('Keep going - 20');
      await expectShown(page, names[k]!, k + 1);
    }

    // Exercise 4 played out; its rest starts with the caption, the colour and exercise 5.
    await seconds(page, 20);
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 0');
    await expectShown(page, names[3]!, 4);
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 30s');
    await expectPhase(page, 'Rest - next up');
    await expectShown(page, names[4]!, 5);
    await seconds(page, 4);
    await screenshot(page, 'player-phone-rest');

    // Paused: the veil with "Paused" over the clip, the count frozen; a tap on it plays on.
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    const veil = page.getByTestId('paused-overlay');
    await expect(veil).toBeVisible();
    await expect(veil).toContainText('Paused');
    await seconds(page, 3);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 26s');
    await screenshot(page, 'player-phone-paused');
    await seconds(page, 1);
    await veil.click();
    await expect(veil).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 25s');

    // The live region was told each phase once, in order, with the last seconds of each count.
    const heard = await said(page);
    const phases = heard.filter((t) => !/^\d$/.test(t));
    expect(phases).toEqual([
      `Get ready, ${names[0]} 1 of 10`,
      `Work, ${names[0]}`,
      `Rest, next up ${names[1]} 2 of 10`,
      `Work, ${names[1]}`,
      `Rest, next up ${names[2]} 3 of 10`,
      `Work, ${names[2]}`,
      `Rest, next up ${names[3]} 4 of 10`,
      `Work, ${names[3]}`,
      `Rest, next up ${names[4]} 5 of 10`,
      'Paused',
      'Resumed',
    ]);
    // The preparation's 5 to 1 and exercise 4's 5 to 1; the skipped counts never reached theirs.
    expect(heard.filter((t) => /^\d$/.test(t))).toEqual(['5', '4', '3', '2', '1', '5', '4', '3', '2', '1']);
    expect(errors).toEqual([]);
  });

  test('the keyboard: Space, the right arrow, M, V and Escape, only while the player is on top', async ({
    page,
  }) => {
    await openBeginnerDay1(page, START, RETURNING);
    await getStarted(page);
    await seconds(page, 2);
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await seconds(page, 2);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 17s');
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

    await page.keyboard.press('ArrowRight');
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 0s');

    await page.keyboard.press('m');
    await expect(page.getByRole('button', { name: 'Music off', exact: true })).toBeVisible();
    await page.keyboard.press('M');
    await expect(page.getByRole('button', { name: 'Music on', exact: true })).toBeVisible();
    await page.keyboard.press('v');
    await expect(page.getByRole('button', { name: 'Voice off', exact: true })).toBeVisible();
    await page.keyboard.press('V');
    await expect(page.getByRole('button', { name: 'Voice on', exact: true })).toBeVisible();

    await page.keyboard.press('Escape');
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Giving up is not an option!');
    // The question covers the player: its keys do nothing now (Space and Enter belong to the
    // dialog's focused button), and Escape answers the question with its "No".
    for (const key of ['ArrowRight', 'm', 'M']) await page.keyboard.press(key);
    await expect(page.getByTestId('dialog')).toHaveCount(1);
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 30');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(/^player-(portrait|landscape|tablet)$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Music on', exact: true })).toBeVisible();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  });
});

const WINDOWS = [
  { width: 360, height: 640 },
  PHONE,
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  TABLET,
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** The parts a user needs in the middle of a set are inside the window, and each control is large enough. */
async function expectAtHand(page: Page, window: { width: number; height: number }) {
  const parts = {
    label: page.getByTestId('exercise-label'),
    clip: page.getByTestId('player-clip'),
    countdown: page.getByTestId('instruction'),
    pause: page.getByRole('button', { name: /^(Pause|Play)$/ }),
    skip: page.getByRole('button', { name: 'Skip', exact: true }),
    close: page.getByRole('button', { name: 'Close', exact: true }),
    music: page.getByRole('button', { name: /^Music (on|off)$/ }),
    voice: page.getByRole('button', { name: /^Voice (on|off)$/ }),
  };
  for (const [part, target] of Object.entries(parts)) {
    const b = await box(target);
    expect.soft(b.x, `${part} left`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(b.y, `${part} top`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(b.x + b.width, `${part} right`).toBeLessThanOrEqual(window.width + 0.5);
    expect.soft(b.y + b.height, `${part} bottom`).toBeLessThanOrEqual(window.height + 0.5);
    if (['pause', 'skip', 'close', 'music', 'voice'].includes(part)) {
      expect.soft(Math.min(b.width, b.height), `${part} target`).toBeGreaterThanOrEqual(44);
    }
  }
  // Nothing needs scrolling sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(window.width);
}

test.describe('the player fits every window', () => {
  for (const window of WINDOWS) {
    const name = `${window.width}x${window.height}`;
    test(`${name}: label, clip, countdown, Pause and Skip at hand, also paused`, async ({ page }) => {
      await page.setViewportSize(window);
      await openBeginnerDay1(page, START, RETURNING);
      await getStarted(page);
      await seconds(page, 2);
      await expectAtHand(page, window);
      await screenshot(page, `player-${name}-preparation`);
      await seconds(page, 20);
      await expect(page.getByTestId('instruction')).toHaveText('Keep going - 28');
      await expectAtHand(page, window);
      await page.clock.runFor(500);
      await screenshot(page, `player-${name}-work`);
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await expect(page.getByTestId('paused-overlay')).toBeVisible();
      await expectAtHand(page, window);
      await screenshot(page, `player-${name}-paused`);
      // Played on and the set skipped: the rest, with the longest caption.
      await page.getByTestId('paused-overlay').click();
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await seconds(page, 3);
      await expect(page.getByTestId('instruction')).toHaveText('Ready in 29s');
      await expect(page.getByTestId('phase-caption')).toHaveText('Rest - next up');
      await expectAtHand(page, window);
      await screenshot(page, `player-${name}-rest`);
    });
  }

  test('a phone turned sideways: the clip fills the window with everything over it', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openBeginnerDay1(page, START, RETURNING);
    await getStarted(page);
    await seconds(page, 22);
    const sideways = { width: PHONE.height, height: PHONE.width };
    await page.setViewportSize(sideways);
    await expect(page.getByTestId('player-landscape')).toBeVisible();
    await expect(page.getByTestId('phase-caption')).toHaveText('Work');
    // The new layout makes its clip's player just after the frame that draws it.
    await page.clock.runFor(500);
    await expectAtHand(page, sideways);
    await screenshot(page, 'player-phone-landscape');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(page.getByTestId('paused-overlay')).toBeVisible();
    // Play and Skip stay where they were, above the veil.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(page.getByTestId('paused-overlay')).toBeVisible();
    await screenshot(page, 'player-phone-landscape-paused');
  });
});

test('the completion screen leads home through its "Done" button', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openBeginnerDay1(page, START, { ...RETURNING, isAsk: '"ok"' });
  await getStarted(page);
  // Every phase skipped: the preparation, then ten exercises and nine rests.
  for (let phase = 0; phase < 20; phase++) {
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await seconds(page, 1);
  }
  await page.clock.runFor(3000);
  await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await done.scrollIntoViewIfNeeded();
  await screenshot(page, 'player-completed-done');
  await done.click();
  await page.clock.runFor(3000);
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
  await expect(page.getByTestId('screen-DayCompleted')).toHaveCount(0);
  await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
  await expect(page.getByTestId('total-days')).toHaveText('1');
});

test.describe('the player above the day', () => {
  test.use({ viewport: PHONE });

  test("the browser's Back during a workout takes the player away with its day: the day list is back, the progress kept, no sound left", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // Every sound element the page starts, to see that none plays on once the player has gone.
    await page.addInitScript(() => {
      const started: HTMLMediaElement[] = [];
      (window as unknown as { started: HTMLMediaElement[] }).started = started;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function trackedPlay() {
        if (this instanceof HTMLAudioElement) started.push(this);
        return play.call(this);
      };
    });
    await openBeginnerDay1(page, START, RETURNING);
    await getStarted(page);
    await seconds(page, 40); // the preparation and 20 seconds of the first exercise: 40 of 600
    await expect(page.getByTestId('instruction')).toHaveText(/^Keep going - \d+$/);

    await page.goBack();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    await expect(page.getByTestId('instruction')).toHaveCount(0);
    await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
    await expect(page.getByTestId('ring-1-title')).toHaveText('7%');
    const playing = () =>
      page.evaluate(
        () =>
          (window as unknown as { started: HTMLMediaElement[] }).started.filter(
            (a) => !a.paused && a.src !== '',
          ).length,
      );
    await expect.poll(playing).toBe(0);

    // Nothing counts on: the stored day is the same ten seconds later.
    const stored = await page.evaluate(() => localStorage.getItem('WORKOUT_PLAN'));
    await seconds(page, 10);
    expect(await page.evaluate(() => localStorage.getItem('WORKOUT_PLAN'))).toBe(stored);

    // The day opens again with a player that starts from the top.
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await getStarted(page);
    expect(errors).toEqual([]);
  });
});
