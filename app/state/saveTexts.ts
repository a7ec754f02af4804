import type { StoreHealth } from '../platform/store';

/**
 * What the user reads when the device did not keep something: a checked write that failed,
 * and a store that keeps nothing at all (found at the start).
 */
export const SAVE_TEXTS = {
  progress: {
    full: "Your progress could not be saved: the device's storage is full",
    failed: "Your progress could not be saved: the device's storage refused it",
  },
  answers: {
    full: "Your answers could not be saved: the device's storage is full",
    failed: "Your answers could not be saved: the device's storage refused them",
  },
  setting: {
    full: "This setting could not be saved: the device's storage is full",
    failed: "This setting could not be saved: the device's storage refused it",
  },
  /** The completion screen's title when the day could not be stored: it claims no completion. */
  notSavedTitle: (dayName: string) => `${dayName} - Not Saved`,
  storageTitle: 'Progress will not be kept',
  storage: {
    blocked:
      'This browser does not let Strikora store anything, so your progress and answers will not be kept after you leave. Everything else works as usual.',
    full: "The device's storage is full, so your progress and answers will not be kept after you leave. Free some space to keep them. Everything else works as usual.",
  },
  ok: 'Ok',
} as const;

/** The notice at the start for a store that keeps nothing; undefined for a usable one. */
export function storageNoticeText(health: StoreHealth | undefined): string | undefined {
  return health === 'blocked' || health === 'full' ? SAVE_TEXTS.storage[health] : undefined;
}
