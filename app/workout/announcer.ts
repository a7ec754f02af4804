import type { TickClock } from './ticker';

/** The shortest time between two announcements. */
const ANNOUNCE_GAP_MS = 1000;

export interface Announcer {
  /** Tells `text` now, or when the gap since the last one has passed; a newer text replaces a waiting one. */
  say(text: string): void;
  /** Drops a waiting text; nothing is told afterwards. */
  stop(): void;
}

/** Keeps announcements at least `gap` apart, so that nothing is told more than once a second. */
export function createAnnouncer(
  clock: TickClock,
  tell: (text: string) => void,
  gap: number = ANNOUNCE_GAP_MS,
): Announcer {
  let last = -Infinity;
  let waiting: string | undefined;
  let handle: unknown;
  let stopped = false;

  function flush(): void {
    handle = undefined;
    if (stopped || waiting === undefined) return;
    const text = waiting;
    waiting = undefined;
    last = clock.now();
    tell(text);
  }

  return {
    say(text) {
      if (stopped) return;
      waiting = text;
      const wait = last + gap - clock.now();
      if (wait <= 0) {
        if (handle !== undefined) clock.clearTimeout(handle);
        flush();
      } else if (handle === undefined) handle = clock.setTimeout(flush, wait);
    },
    stop() {
      stopped = true;
      waiting = undefined;
      if (handle !== undefined) clock.clearTimeout(handle);
      handle = undefined;
    },
  };
}
