/*
 * Steps the article warm-up through its idle moments with fake timers and checks that each one
 * reads a single list. The once-per-run flag and the row cache live in the imported modules and
 * are not reset here, so a second test would start already warmed.
 */
import { fakeContentDb, type FakeContentDb } from '../platform/testing/contentDb';
import { readyArticleRows } from './articleRows';
import { warmArticleLists } from './warm';
import { nextTurn } from '../platform/testing/flush';

let mockDb: FakeContentDb;
jest.mock('../platform/contentDb', () => ({
  openContentDb: (...args: Parameters<FakeContentDb['open']>) => mockDb.open(...args),
}));

/** Runs the next idle moment and waits until `count` statements have run (the engine loads on its own time). */
async function nextIdleMoment(count: number) {
  jest.advanceTimersByTime(100);
  // The bound ends the wait if a statement never runs, and the caller's check then fails instead
  // of hanging.
  for (let i = 0; i < 10_000 && mockDb.statements.length < count; i += 1) await nextTurn();
  // Nothing more runs until the next idle moment.
  for (let i = 0; i < 20; i += 1) await nextTurn();
}

test('the warm-up reads each list once, one in each idle moment, so that the lists open with their rows', async () => {
  jest.useFakeTimers();
  mockDb = fakeContentDb();
  try {
    warmArticleLists();
    warmArticleLists(); // once per run
    // The call itself only queues the work; nothing is read before the first idle moment.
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
  } finally {
    // Restored even when a check above throws.
    jest.useRealTimers();
  }
});
