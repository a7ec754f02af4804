import { inIdleSteps, runHomeIdleWork, whenHomeIdle } from './idleWork';

/** An idle scheduler the test runs by hand: each idle moment comes when `next()` is called. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (run: () => void) => void waiting.push(run),
    pending: () => waiting.length,
    next: () => waiting.shift()!(),
  };
}

/** Lets settled promises run their callbacks. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** A step that records its start and finishes when the test says so. */
function step(log: string[], name: string) {
  let finish: (ok: boolean) => void = () => undefined;
  const run = () => {
    log.push(name);
    return new Promise<void>((resolve, reject) => {
      finish = (ok) => (ok ? resolve() : reject(new Error(name)));
    });
  };
  return { run, finish: (ok = true) => finish(ok) };
}

describe('steps in idle moments', () => {
  test('one step per idle moment, each only after the one before has finished, failures included', async () => {
    const log: string[] = [];
    const scheduler = manualIdle();
    const a = step(log, 'a');
    const b = step(log, 'b');
    const throws = () => {
      log.push('throws');
      throw new Error('at once');
    };
    const c = step(log, 'c');
    inIdleSteps([a.run, b.run, throws, c.run], scheduler.idle);
    expect(log).toEqual([]);

    expect(scheduler.pending()).toBe(1);
    scheduler.next();
    expect(log).toEqual(['a']);
    // The next step waits for this one, however long it takes.
    await settle();
    expect(scheduler.pending()).toBe(0);
    a.finish(false);
    await settle();
    expect(scheduler.pending()).toBe(1);
    scheduler.next();
    expect(log).toEqual(['a', 'b']);
    b.finish();
    await settle();
    scheduler.next();
    await settle();
    scheduler.next();
    expect(log).toEqual(['a', 'b', 'throws', 'c']);
    c.finish();
    await settle();
    expect(scheduler.pending()).toBe(0);
  });
});

describe('home idle work', () => {
  test('every task added runs, once however often it was added, and one that throws stops none', () => {
    const ran: string[] = [];
    const first = () => ran.push('first');
    whenHomeIdle(first);
    whenHomeIdle(first);
    whenHomeIdle(() => {
      throw new Error('failed to prepare');
    });
    whenHomeIdle(() => ran.push('last'));
    runHomeIdleWork();
    expect(ran).toEqual(['first', 'last']);
  });
});
