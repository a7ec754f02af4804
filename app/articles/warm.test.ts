/*
 * Runs the article warm-up under fake timers, with a fake content database and a stubbed picture
 * fetch, and checks the order and size of its work. Each nextIdleMoment call moves the clock on
 * and lets pending promises settle, so queued steps show up one at a time. A single test covers it
 * all, because the warm-up's once-per-run flag stays set after the first call.
 */
import { fakeContentDb, type FakeContentDb } from '../platform/testing/contentDb';
import { readyArticleRows } from './articleRows';
import * as pictures from '../platform/pictures';
import { currentWindow } from '../platform/window';
import { isWideWindow } from '../theme/scale';
import { LIST_IMAGE_IMPORT } from './listImages';
import { cardPictureWidth, listPicture } from './pictures';
import { warmArticleLists } from './warm';
import { nextTurn } from '../platform/testing/flush';

let mockDb: FakeContentDb;
// The factory reads mockDb only when openContentDb is called, so the test can assign the fake
// later.
jest.mock('../platform/contentDb', () => ({
  openContentDb: (...args: Parameters<FakeContentDb['open']>) => mockDb.open(...args),
}));

/** Runs the next idle moment and waits until `count` statements have run (the engine loads on its own time). */
async function nextIdleMoment(count: number) {
  jest.advanceTimersByTime(100);
  // `count` is the running total of statements, not how many to add. The turn limit lets a missing
  // read end in a failed expectation instead of an endless wait.
  for (let i = 0; i < 10_000 && mockDb.statements.length < count; i += 1) await nextTurn();
  // Nothing more runs until the next idle moment.
  for (let i = 0; i < 20; i += 1) await nextTurn();
}

test('the warm-up reads each list once, one in each idle moment, then fetches the pictures the cards draw, a few in each moment after', async () => {
  jest.useFakeTimers();
  mockDb = fakeContentDb();
  // The stub has to return a promise, since the warm-up chains catch onto the result.
  const prefetch = jest.spyOn(pictures, 'prefetchPicture').mockImplementation(async () => undefined);
  try {
    warmArticleLists();
    warmArticleLists(); // once per run
    expect(mockDb.statements).toEqual([]);
    await nextIdleMoment(1);
    expect(mockDb.statements).toEqual(['SELECT * FROM advice order by id asc']);
    await nextIdleMoment(2);
    expect(mockDb.statements).toHaveLength(2);
    await nextIdleMoment(3);
    expect(mockDb.statements).toEqual([
      'SELECT * FROM advice order by id asc',
      'SELECT * FROM bodybuilding order by id asc',
      'SELECT * FROM healthytips order by id asc',
    ]);
    expect(readyArticleRows('AllFitnessScience')).toHaveLength(43);
    expect(readyArticleRows('AllBodyBuilding')).toHaveLength(20);
    expect(readyArticleRows('AllNutrition')).toHaveLength(18);
    expect(prefetch).not.toHaveBeenCalled();

    // The pictures of this window's cards (a phone's, at its pixels per point), in moments of their own.
    const { width, height, pixelRatio } = currentWindow();
    const expected = Object.keys(LIST_IMAGE_IMPORT).map((id) =>
      listPicture(Number(id), cardPictureWidth(isWideWindow(width, height)), pixelRatio),
    );
    const moments: number[][] = [];
    while (prefetch.mock.calls.length < expected.length && moments.length < 20) {
      const before = prefetch.mock.calls.length;
      // The three reads are already done, so the wait for 3 ends at once and only the settling
      // turns run.
      await nextIdleMoment(3);
      moments.push(prefetch.mock.calls.slice(before).map(([picture]) => picture));
    }
    // 76 pictures in batches of 8 make nine full moments and a last one of 4.
    expect(moments.map((m) => m.length)).toEqual([8, 8, 8, 8, 8, 8, 8, 8, 8, 4]);
    expect(moments.flat()).toEqual(expected);
  } finally {
    prefetch.mockRestore();
    jest.useRealTimers();
  }
});
