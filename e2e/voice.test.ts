import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  getStarted,
  START_TEXTS,
  openBeginnerDay1,
  PHONE,
  readStore,
  screenshot,
  tapHeaderBack,
} from './helpers';

// A returning user; the clock stands still from the day list on and moves with runFor only.
const START = new Date(2026, 11, 16, 9, 0, 0);
const RETURNING = { COUNT_STARTUP: '3', isAsk: '"ok"' };
const DAY_1 = [
  'Jab',
  'Turning Kicks',
  'Elbow Strikes',
  'Knee Strikes',
  'Punches Straight',
  'Jab',
  'Turning Kicks',
  'Elbow Strikes',
  'Knee Strikes',
  'Punches Straight',
];

interface Utterance {
  text: string;
  lang: string;
  /** Seconds of the player when it was handed to the browser (the browser's clock). */
  at: number;
}

/**
 * Headless Chromium has speech synthesis but no voices: this page's synthesis records every
 * utterance with its text and language, offers an English and a Russian voice, says each
 * utterance for 800 ms of the page's clock and reports a cancel as an interruption, as Chrome does.
 */
async function observeSpeech(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { spoken: { text: string; lang: string; at: number }[] };
    w.spoken = [];
    const synth = window.speechSynthesis;
    const voices = [
      { lang: 'en-US', name: 'English', voiceURI: 'en', default: true, localService: true },
      { lang: 'ru-RU', name: 'Russian', voiceURI: 'ru', default: false, localService: true },
    ];
    let speaking: SpeechSynthesisUtterance | null = null;
    const fire = (u: SpeechSynthesisUtterance, kind: 'start' | 'end' | 'error') => {
      const event = { utterance: u, error: 'interrupted' } as unknown as SpeechSynthesisErrorEvent;
      if (kind === 'start') u.onstart?.(event);
      else if (kind === 'end') u.onend?.(event);
      else u.onerror?.(event);
    };
    Object.defineProperty(synth, 'getVoices', { value: () => voices });
    Object.defineProperty(synth, 'speak', {
      value: (u: SpeechSynthesisUtterance) => {
        w.spoken.push({ text: u.text, lang: u.lang, at: Date.now() });
        speaking = u;
        setTimeout(() => fire(u, 'start'), 0);
        setTimeout(() => {
          if (speaking !== u) return;
          speaking = null;
          fire(u, 'end');
        }, 800);
      },
    });
    Object.defineProperty(synth, 'cancel', {
      value: () => {
        const u = speaking;
        speaking = null;
        if (u) fire(u, 'error');
      },
    });
  });
}

async function spoken(page: Page, since: number): Promise<Utterance[]> {
  const all = await page.evaluate(
    () => (window as unknown as { spoken: { text: string; lang: string; at: number }[] }).spoken,
  );
  return all.map((u) => ({ ...u, at: Math.round((u.at - since) / 1000) }));
}

/** Counts `n` seconds of the player, one tick at a time. */
async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** The browser clock's time now (ms). */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Plays Beginner day 1 to its end; gives what was said, from the moment the player opened. */
async function playDay1(page: Page, texts = START_TEXTS): Promise<Utterance[]> {
  await getStarted(page, texts);
  const opened = (await pageNow(page)) - 500;
  await seconds(page, 608);
  await page.clock.runFor(5000);
  await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
  return spoken(page, opened);
}

const nextLines = (said: Utterance[], words: RegExp) => said.filter((u) => words.test(u.text));

test.describe('the voice coach', () => {
  test.use({ viewport: PHONE });

  test('Beginner day 1 in English: the coming exercise in the preparation and in each rest', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await observeSpeech(page);
    await openBeginnerDay1(page, START, RETURNING);
    const said = await playDay1(page);
    expect(said[0]).toEqual({ text: 'Next: Jab, 1 of 10', lang: 'en-US', at: 0 });
    const nexts = nextLines(said, /^Next: /);
    expect(nexts.map((u) => u.text)).toEqual(DAY_1.map((name, i) => `Next: ${name}, ${i + 1} of 10`));
    // The preparation, then each rest: its first tick is 51 + 62 (k - 2), and the line waits
    // for the end of the exercise's end sound (at most a few seconds).
    nexts.slice(1).forEach((u, i) => {
      const restStart = 51 + 62 * i;
      expect(u.at).toBeGreaterThanOrEqual(restStart);
      expect(u.at).toBeLessThanOrEqual(restStart + 4);
    });
    expect(said.filter((u) => u.text === 'Begin')).toHaveLength(10);
    expect(said.filter((u) => u.text === 'Halfway')).toHaveLength(10);
    expect(said.filter((u) => u.text === 'Ten seconds left')).toHaveLength(10);
    expect(said.filter((u) => u.text === 'Rest')).toHaveLength(9);
    // Each phrase once: the end is said by the coach alone, the signal that goes with it has no words.
    expect(said.filter((u) => u.text === 'Workout complete')).toHaveLength(1);
    expect(said.at(-1)?.text).toBe('Workout complete');
    expect(new Set(said.map((u) => u.lang))).toEqual(new Set(['en-US']));
    expect(errors).toEqual([]);
  });

  test('again after choosing Russian in an exercise detail: the Russian words with ru-RU', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await observeSpeech(page);
    await openBeginnerDay1(page, START, RETURNING);
    await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
    await page.getByTestId('language-field').click();
    await page.clock.runFor(500);
    await page.getByRole('radio', { name: 'Русский язык' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.clock.runFor(500);
    expect((await readStore(page)).LANGUAGE).toBe('"RU"');
    await tapHeaderBack(page);
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'НАЧАТЬ' })).toBeVisible();

    const said = await playDay1(page, { getStarted: 'НАЧАТЬ', readyIn19: 'Старт через 19 с' });
    expect(said[0]).toEqual({ text: 'Далее: Jab, 1 из 10', lang: 'ru-RU', at: 0 });
    expect(nextLines(said, /^Далее: /).map((u) => u.text)).toEqual(
      DAY_1.map((name, i) => `Далее: ${name}, ${i + 1} из 10`),
    );
    expect(said.filter((u) => u.text === 'Начали')).toHaveLength(10);
    expect(said.at(-1)?.text).toBe('Тренировка завершена');
    expect(new Set(said.map((u) => u.lang))).toEqual(new Set(['ru-RU']));
    expect(errors).toEqual([]);
  });

  test('"Voice off": nothing more is said, also in the next workout; the setting is stored', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await observeSpeech(page);
    await openBeginnerDay1(page, START, RETURNING);
    await getStarted(page);
    const opened = (await pageNow(page)) - 500;
    await page.getByRole('button', { name: 'Voice on', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Voice off', exact: true })).toBeVisible();
    expect((await readStore(page)).VOICE_SETTING).toBe('"off"');
    await screenshot(page, 'player-voice-off');
    await seconds(page, 100);
    // Only the line said as the player opened, before the tap.
    expect((await spoken(page, opened)).map((u) => u.text)).toEqual(['Next: Jab, 1 of 10']);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await page.clock.runFor(1000);
    await getStarted(page);
    await expect(page.getByRole('button', { name: 'Voice off', exact: true })).toBeVisible();
    await seconds(page, 60);
    expect(await spoken(page, opened)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
