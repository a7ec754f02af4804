import { useLayoutEffect, useState, type ComponentType, type Dispatch, type SetStateAction } from 'react';
import { Modal } from 'react-native';

import type { DayWorkoutNewProps } from './player/DayWorkoutNew';

/** What the day screen asks the host to show: the player for one day, with its close and next handlers. */
export interface PlayerRequest extends DayWorkoutNewProps {
  /**
   * The player itself, handed over by the day screen, whose code holds it: the host is drawn from
   * the app's first file and carries none of the player's code.
   */
  Player: ComponentType<DayWorkoutNewProps>;
}

interface Shown {
  request: PlayerRequest;
  /** Each request draws a fresh player. */
  id: number;
}
type SetShown = Dispatch<SetStateAction<Shown | undefined>>;

/** The mounted host's own state: a host drawn afresh (after a restart) starts with no player. */
let host: SetShown | undefined;
let requests = 0;

/**
 * Shows the player full-screen above everything, in place of any other one. Returns what takes
 * this request's player away again; once another request has replaced it, that does nothing.
 */
export function showPlayer(request: PlayerRequest): () => void {
  const mine: Shown = { request, id: ++requests };
  host?.(mine);
  return () => host?.((shown) => (shown === mine ? undefined : shown));
}

/**
 * Draws the player a day screen asked for, mounted once near the root of the app beside the
 * navigation: a tick then redraws the player's own parts without React walking down through the
 * navigators and the day screen. The sheet slides in over the whole window, in every orientation;
 * the back key does nothing there (the player's close button is the way out).
 */
export function PlayerHost() {
  const [entry, setEntry] = useState<Shown | undefined>(undefined);
  // Taken over as this host mounts, before any effect of the screens drawn with it.
  useLayoutEffect(() => {
    host = setEntry;
    return () => {
      if (host === setEntry) host = undefined;
    };
  }, []);
  const request = entry?.request;
  return (
    <Modal
      visible={entry !== undefined}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      {request ? (
        <request.Player
          key={entry?.id}
          dayIndex={request.dayIndex}
          dayName={request.dayName}
          onClose={request.onClose}
          onNext={request.onNext}
          resume={request.resume}
        />
      ) : null}
    </Modal>
  );
}
