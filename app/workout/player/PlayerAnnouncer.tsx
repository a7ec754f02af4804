import { useEffect, useState } from 'react';

import { Announcement } from '../../platform/announce';
import { createAnnouncer } from '../announcer';
import { announcementText, phaseEvent, playerEvents } from '../playerEvents';
import { systemTickClock } from '../ticker';
import type { StateStore } from './store';

/**
 * Tells a screen reader what changes in the player: each new phase, the last seconds of a
 * count, pause and resume; never more than once a second.
 */
export function PlayerAnnouncer({ store }: { store: StateStore }) {
  const [message, setMessage] = useState<{ text: string; id: number }>();
  useEffect(() => {
    let id = 0;
    const announcer = createAnnouncer(systemTickClock, (text) => setMessage({ text, id: ++id }));
    let prev = store.get();
    announcer.say(announcementText([phaseEvent(prev)]) ?? '');
    const stop = store.subscribe(() => {
      const next = store.get();
      const text = announcementText(playerEvents(prev, next));
      prev = next;
      if (text) announcer.say(text);
    });
    return () => {
      stop();
      announcer.stop();
    };
  }, [store]);
  return <Announcement message={message} testID="player-announcements" />;
}
