import { log, logFailure } from '../platform/log';

/**
 * Work that waits until the home screen is up and idle, such as getting the article lists
 * ready. The root adds it (it knows every feature); the home screen runs it and knows none.
 */
const tasks = new Set<() => void>();

/** Adds a task; adding the same function twice keeps one. */
export function whenHomeIdle(task: () => void): void {
  tasks.add(task);
}

/** Runs every task added so far; a task that throws does not stop the others. */
export function runHomeIdleWork(): void {
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      // Idle work only prepares; what it failed to prepare is done when it is needed.
      log.debug('idle work failed', error);
    }
  }
}

/** Longest wait for an idle moment before a step runs anyway (a page that is never idle). */
const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (run: () => void) => void;

/** The platform's idle callback where there is one, else a short timer. */
const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 50);
};

/**
 * Runs `steps` one at a time, each in an idle moment of its own after the one before has
 * finished, so that no step adds to another's work while the user may be tapping. A step that
 * fails does not stop the next.
 */
export function inIdleSteps(steps: (() => Promise<unknown>)[], idle: IdleScheduler = whenIdle): void {
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    idle(() => {
      let running: Promise<unknown>;
      try {
        running = steps[index]!();
      } catch (error) {
        running = Promise.reject(error);
      }
      void running
        .catch(logFailure(`idle step ${index + 1} of ${steps.length} failed`))
        .then(() => runFrom(index + 1));
    });
  };
  runFrom(0);
}
