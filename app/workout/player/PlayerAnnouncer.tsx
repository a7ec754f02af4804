import { startTransition, useCallback, useEffect, useState } from 'react';

import { Announcement } from '../../platform/announce';
import { createAnnouncer, type Announcer } from '../announcer';
import { announcementText, type PlayerEvent } from '../playerEvents';
import { systemTickClock } from '../ticker';
import type { StateStore } from './usePlayer';
import { usePlayerEvents } from './usePlayerEvents';
import { useT } from '../../ui/useT';

/**
 * Tells a screen reader what changes in the player: each new phase, the last seconds of a
 * count, pause and resume; never more than once a second.
 */
export function PlayerAnnouncer({ store }: { store: StateStore }) {
  const t = useT();
  const [message, setMessage] = useState<{ text: string; id: number }>();
  const [announcer] = useState<Announcer>(() => {
    let id = 0;
    // Drawn just after the tick that made it, not within it: the countdown comes first.
    return createAnnouncer(systemTickClock, (text) => {
      const next = { text, id: ++id };
      startTransition(() => setMessage(next));
    });
  });
  useEffect(() => () => announcer.stop(), [announcer]);
  const onEvents = useCallback(
    (events: PlayerEvent[]) => {
      const text = announcementText(events, t);
      if (text) announcer.say(text);
    },
    [announcer, t],
  );
  usePlayerEvents(store, onEvents);
  return <Announcement message={message} testID="player-announcements" />;
}
