import type { MessageKey } from '../i18n/messageTypes';
import type { StoreHealth } from '../platform/store';
import type { SaveProblem } from './globals';

const PROBLEM_KEYS = {
  progress: { full: 'save.progressFull', failed: 'save.progressFailed' },
  answers: { full: 'save.answersFull', failed: 'save.answersFailed' },
  setting: { full: 'save.settingFull', failed: 'save.settingFailed' },
} as const satisfies Record<SaveProblem['what'], Record<SaveProblem['why'], MessageKey>>;

/** The message telling of a checked write that failed. */
export function saveProblemKey(problem: SaveProblem) {
  return PROBLEM_KEYS[problem.what][problem.why];
}

/** The notice at the start for a store that keeps nothing; undefined for a usable one. */
export function storageNoticeKey(
  health: StoreHealth | undefined,
): 'storage.blocked' | 'storage.full' | undefined {
  if (health === 'blocked') return 'storage.blocked';
  if (health === 'full') return 'storage.full';
  return undefined;
}
