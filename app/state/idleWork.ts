import { log } from '../platform/log';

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
