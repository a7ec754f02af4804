import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { now } from '../../content/dates';
import type { StructurePlan } from '../../content/plans';
import { showDialog } from '../../platform/dialog';
import { appState } from '../../platform/appState';
import { keepAwake } from '../../platform/keepAwake';
import { links } from '../../platform/links';
import { log } from '../../platform/log';
import { orientation, type Orientation } from '../../platform/orientation';
import { sound } from '../../platform/sound';
import { speech } from '../../platform/speech';
import { statusBar } from '../../platform/statusBar';
import { appStore } from '../../platform/store';
import { translator } from '../../i18n/translate';
import { AppGlobals } from '../../state/globals';
import { appendWorkout } from '../../state/logStore';
import { isWideWindow } from '../../theme/scale';
import type { PlayerPosition } from '../../state/resume';
import { createPlayerState, resumedState } from '../engine';
import { createSession, daySetup, type PlayerSession, type SessionDeps } from '../playerSession';
import { SOUND_FILES } from '../sounds';
import { systemTickClock } from '../ticker';
import type { PlayerActions } from './controls';
import { LandscapeLayout } from './LandscapeLayout';
import { playerSizes } from './layout';
import { PlayerAnnouncer } from './PlayerAnnouncer';
import { PortraitLayout } from './PortraitLayout';
import { createStateStore } from './usePlayer';
import { TabletLayout } from './TabletLayout';
import { textStyles } from './texts';
import { usePlayerKeys } from './usePlayerKeys';
import { useT } from '../../ui/useT';

const KEEP_AWAKE_TAG = 'workout-player';
const EMPTY_PLAN: StructurePlan = {
  exerciseArray: [],
  sizeArray: [],
  timeTotalArray: [],
  timePlay: 0,
  rest_time: 0,
};

const SESSION_DEPS: SessionDeps = {
  store: appStore,
  globals: AppGlobals,
  sound,
  speech,
  soundFiles: SOUND_FILES,
  clock: systemTickClock,
  today: now,
  showDialog,
  openStorePage: () => links.openStorePage(),
  log: (message, error) => log.warn(message, error),
  logWorkout: (entry) =>
    void appendWorkout(appStore, AppGlobals, entry, {
      tell: () => {
        const t = translator(AppGlobals.LANGUAGE);
        showDialog({
          title: t('log.title'),
          message: t('log.notSaved'),
          buttons: [{ text: t('common.ok') }],
        });
      },
    }),
};

export interface DayWorkoutNewProps {
  /** The day's row in the plan in play plus one. */
  dayIndex: number;
  /** "Generator" for a generated workout. */
  dayName: string;
  /** Closes the sheet holding the player. */
  onClose: () => void;
  /** Opens the completion screen. */
  onNext: () => void;
  /** Where a day left before its end stood: the player goes on from there. */
  resume?: PlayerPosition;
}

/**
 * The workout player: the clip, the countdown texts, the progress ring and the elapsed time,
 * with pause, play, skip, the voice and music toggles and the close question. Its logic lives in the
 * engine; this view draws the state and turns touches into calls.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext, resume }: DayWorkoutNewProps) {
  const t = useT();
  const window = useWindowDimensions();
  // Measured once, when the player is first shown: a tablet stays in portrait.
  const [isIpad] = useState(() => isWideWindow(window.width, window.height));
  const [reported, setReported] = useState<Orientation>('unknown');
  const [store] = useState(() => {
    const setup = daySetup(AppGlobals.STRUCTURE_PLAN ?? EMPTY_PLAN, dayIndex, AppGlobals.ALL_EXERCISES);
    return createStateStore(resume ? resumedState(setup, resume) : createPlayerState(setup));
  });
  // Where to go on from is taken once, when the player is created.
  const [resumeAt] = useState(resume);
  const session = useRef<PlayerSession | null>(null);
  const callbacks = useRef({ onClose, onNext });
  useEffect(() => {
    callbacks.current = { onClose, onNext };
  });

  // The run: created with the player, ended with it (timer stopped, sounds released).
  useEffect(() => {
    const run = createSession(
      {
        dayIndex,
        dayName,
        plan: AppGlobals.STRUCTURE_PLAN ?? EMPTY_PLAN,
        onClose: () => callbacks.current.onClose(),
        onNext: () => callbacks.current.onNext(),
        resume: resumeAt,
      },
      SESSION_DEPS,
      store.set,
    );
    session.current = run;
    run.start();
    // A tab closed or an app sent away just after a tick still keeps that tick's progress.
    const stopWatching = appState.onChange((next) => {
      if (next !== 'active') run.flush();
    });
    return () => {
      stopWatching();
      run.destroy();
      session.current = null;
    };
  }, [dayIndex, dayName, store, resumeAt]);

  // The device while the player is shown: awake, no status bar, portrait on tablets.
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    statusBar.hide();
    let stopListening = () => undefined as void;
    if (isIpad) orientation.lockPortrait();
    else {
      orientation.unlock();
      stopListening = orientation.onChange(setReported);
    }
    return () => {
      stopListening();
      orientation.lockPortrait();
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      statusBar.show();
    };
  }, [isIpad]);

  const onExit = useCallback(
    () =>
      showDialog({
        title: t('player.giveUpTitle'),
        message: t('player.giveUpMessage'),
        buttons: [
          {
            text: t('common.yes'),
            onPress: () => {
              // Kept in the training log (once an exercise has ended) before the player closes.
              session.current?.giveUp();
              callbacks.current.onClose();
            },
          },
          { text: t('common.no'), style: 'cancel' },
        ],
      }),
    [t],
  );
  const actions = useMemo<PlayerActions>(
    () => ({
      onPause: () => session.current?.pause(),
      onPlay: () => session.current?.play(),
      onSkip: () => session.current?.skip(),
      onMusic: () => session.current?.toggleMusic(),
      onVoice: () => session.current?.toggleVoice(),
      onExit,
    }),
    [onExit],
  );

  usePlayerKeys(store, actions);

  const landscape =
    !isIpad && (reported === 'landscape' || (reported !== 'portrait' && window.width > window.height));
  const sizes = useMemo(
    () => playerSizes(window.width, window.height, isIpad, landscape),
    [window.width, window.height, isIpad, landscape],
  );
  const text = useMemo(() => textStyles(sizes), [sizes]);

  const layout = { store, actions, sizes, text, height: window.height };
  return (
    <>
      {sizes.kind === 'landscape' ? (
        <LandscapeLayout {...layout} />
      ) : sizes.kind === 'portrait' ? (
        <PortraitLayout {...layout} />
      ) : (
        <TabletLayout {...layout} />
      )}
      <PlayerAnnouncer store={store} />
    </>
  );
}
