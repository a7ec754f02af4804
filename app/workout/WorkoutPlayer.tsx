/*
 * Draws a running workout and turns touches into calls on a session object that owns the run. The
 * session hands its states to a small store through store.set, and the texts, ring, clip and
 * buttons each subscribe to that store with a picker of their own. DayWorkoutNew does not
 * subscribe, so a tick redraws just the parts whose picked value changed, and the layout is worked
 * out again when the window, the reported orientation or the props change. Effects create and
 * destroy the session and prepare the device, so leaving the screen undoes both.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clockText, now } from '../content/dates';
import { VIDEO_IMPORT } from '../content/media';
import type { StructurePlan } from '../content/plans';
import { showDialog } from '../platform/dialog';
import { keepAwake } from '../platform/keepAwake';
import { links } from '../platform/links';
import { orientation, type Orientation } from '../platform/orientation';
import { sound } from '../platform/sound';
import { statusBar } from '../platform/statusBar';
import { appStore } from '../platform/store';
import { ClipView } from '../platform/video';
import Svg, { Path } from 'react-native-svg';

import { AppGlobals } from '../shell/globals';
import { isWideWindow } from '../theme/scale';
import { StyledCard } from '../theme/StyledCard';
import { StyledText } from '../theme/StyledText';
import { resolveStyle } from '../theme/styles';
import { AppTheme, NAVY } from '../theme/theme';
import { arcPath } from '../ui/ProgressRing';
import { createPlayerState, type PlayerState } from './engine';
import { createSession, daySetup, type PlayerSession, type SessionDeps } from './playerSession';
import { SOUND_FILES } from './sounds';
import { systemTickClock } from './ticker';

/**
 * The paths are literals because the React Native bundler collects images by reading these require
 * calls at build time; a path put together at run time would not be found.
 */
const ICONS = {
  close: require('../tarvik/images/other/close.png'),
  play: require('../tarvik/images/other/play.png'),
  pause: require('../tarvik/images/other/pause.png'),
  next: require('../tarvik/images/other/next.png'),
  musicOn: require('../tarvik/images/other/on.png'),
  musicOff: require('../tarvik/images/other/off.png'),
};

/**
 * Passed to both activate and deactivate; the two calls must name the same tag for the release to
 * match the request.
 */
const KEEP_AWAKE_TAG = 'workout-player';
const RING_TINT = '#00e0ff';
const RING_TRACK = '#3d5875';
/**
 * Drawn on phones only, since a tablet is locked to portrait while the player is shown.
 */
const HINT = ' To switch to landscape mode, please rotate your device';
/**
 * Takes the place of AppGlobals.STRUCTURE_PLAN when that is null or undefined, both for the first
 * state and for the session, so neither is handed a missing plan.
 */
const EMPTY_PLAN: StructurePlan = {
  exerciseArray: [],
  sizeArray: [],
  timeTotalArray: [],
  timePlay: 0,
  rest_time: 0,
};

/**
 * Built once at module level, so it keeps one identity and need not be a dependency of the effect
 * that creates the session; rebuilding it on each render and listing it there would restart the
 * workout.
 */
const SESSION_DEPS: SessionDeps = {
  store: appStore,
  globals: AppGlobals,
  sound,
  soundFiles: SOUND_FILES,
  clock: systemTickClock,
  today: now,
  showDialog,
  // Wrapped in an arrow so that openStorePage is still called as a method of links.
  openStorePage: () => links.openStorePage(),
  log: (message, error) => console.log(message, error),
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
}

// ------------------------------------------------------------------ the state, shared by the parts

/** The player's state for the parts of the view; each part redraws only when its own slice changes. */
interface StateStore {
  get(): PlayerState;
  set(state: PlayerState): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds one state and a set of listeners in a closure. The methods do not use "this", so store.set
 * and store.subscribe can be passed around on their own, as the session and usePlayer do.
 */
function createStateStore(initial: PlayerState): StateStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(state) {
      // Compared by identity: the engine returns the same object when nothing happened, for
      // example on a tick while paused, and then no listener is woken.
      if (state === current) return;
      // Must come before the loop, because the listeners read the new value back through get.
      current = state;
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Subscribes a component to the value that pick takes from the state. React compares the picked
 * values with Object.is, so pick must return a primitive or a reference already held in the state;
 * building a new object or array on each call would make React render over and over.
 */
function usePlayer<T>(store: StateStore, pick: (state: PlayerState) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}

// ------------------------------------------------------------------ parts that redraw alone

const IconButton = memo(function IconButton({
  icon,
  label,
  size,
  onPress,
  style,
}: {
  icon: ImageSourcePropType;
  label: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // hitSlop widens the touch area by 8 on each side, so a 25-point corner icon answers to touches
  // over 41 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: size, height: size }} />
    </Pressable>
  );
});

/**
 * The pickers live at module level to keep the same identity between renders; an inline arrow
 * would be a new prop each time and defeat the memo on the texts that receive it.
 */
type Pick = (state: PlayerState) => string;
const pickLabel: Pick = (st) => st.current_exercise;
const pickInstruction: Pick = (st) => st.intruction;
/**
 * The formatted text is the picked value, so the redraw depends on the string and not on the raw
 * count.
 */
const pickElapsed: Pick = (st) => clockText(st.timing);

/** The words of a live text: only this string is redrawn when its slice changes. */
function LiveString({ store, pick }: { store: StateStore; pick: Pick }) {
  // A bare string is a valid child only inside a Text element, which LiveText provides.
  return usePlayer(store, pick);
}

/**
 * A text that follows one slice of the state. The text element itself is drawn once (its style
 * compiled once, see `textStyles`); each second only the string inside it changes.
 */
const LiveText = memo(function LiveText({
  store,
  pick,
  style,
  testID,
}: {
  store: StateStore;
  pick: Pick;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Text style={style} testID={testID}>
      <LiveString store={store} pick={pick} />
    </Text>
  );
});

/** The player's text styles from the theme's named types, compiled once per layout. */
function textStyles(isIpad: boolean, numberSize: number, smallNumberSize: number) {
  // The caller's own values are spread last, so a fontSize given here wins over the one from the
  // theme type.
  const type = (types: string, own: TextStyle = {}): TextStyle => ({
    ...resolveStyle('text', types).text,
    ...own,
  });
  const shadow = {
    textShadowColor: '#000000aa',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  };
  return StyleSheet.create({
    card: type(`${isIpad ? 'header1' : 'header6'} center`, { fontSize: isIpad ? 40 : 20 }),
    overlay: type('header6 inverseColor center', { fontSize: 20, ...shadow }),
    elapsed: type(`${isIpad ? 'header2' : 'header4'} inverseColor`),
    elapsedSmall: type('secondary2 inverseColor', shadow),
    number: type('inverseColor', { fontSize: numberSize }),
    numberSmall: type('inverseColor', { fontSize: smallNumberSize }),
  });
}

/** A rounded card holding a live text. */
const TextCard = memo(function TextCard(props: {
  store: StateStore;
  pick: Pick;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <StyledCard style={styles.textCard}>
      <LiveText {...props} />
    </StyledCard>
  );
});

/** White text over the full-screen clip, on a faint band that keeps it readable. */
const OverlayText = memo(function OverlayText(props: {
  store: StateStore;
  pick: Pick;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <View style={styles.band}>
      <LiveText {...props} />
    </View>
  );
});

/**
 * The progress ring, an open arc of 280 degrees turned by 220, drawn straight from the percent:
 * it moves one percent at a time, so a tween between values would only cost frames.
 */
const PercentRing = memo(function PercentRing({
  store,
  diameter,
  stroke,
  numberStyle,
}: {
  store: StateStore;
  diameter: number;
  stroke: number;
  numberStyle: StyleProp<TextStyle>;
}) {
  const percent = usePlayer(store, (st) => st.percentNum);
  const centre = diameter / 2;
  // The stroke is centred on the path, so half of it lies outside the radius. With a diameter of
  // 100 and a stroke of 6 the radius is 47 and the outer edge falls at 50, just inside the
  // drawing.
  const radius = (diameter - stroke) / 2;
  // The percent is clamped to 0 to 100 and scaled to the 280-degree track: 50 gives 140 degrees.
  // At 0 the tinted path is left out below, since a round line cap can paint a dot even on an arc
  // without length.
  const sweep = (280 * Math.min(100, Math.max(0, percent))) / 100;
  return (
    <View
      style={{ width: diameter, height: diameter }}
      role="progressbar"
      aria-label="Workout progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Svg width={diameter} height={diameter}>
        <Path
          d={arcPath(centre, radius, 220, 280)}
          stroke={RING_TRACK}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
        {sweep > 0 ? (
          <Path
            d={arcPath(centre, radius, 220, sweep)}
            stroke={RING_TINT}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.ringCentre}>
        <Text style={numberStyle} testID="percent">
          {percent}
        </Text>
      </View>
    </View>
  );
});

const Clip = memo(function Clip({ store }: { store: StateStore }) {
  const name = usePlayer(store, (st) => st.videoworkout);
  const paused = usePlayer(store, (st) => st.paused);
  // A name without an entry gives undefined, and then nothing is drawn; the surrounding layout
  // keeps its size because the clip only fills its parent.
  const clip = VIDEO_IMPORT[name];
  return clip !== undefined ? (
    <ClipView source={clip} style={StyleSheet.absoluteFill} paused={paused} testID="player-clip" />
  ) : null;
});

const PlayPause = memo(function PlayPause({
  store,
  size,
  onPlay,
  onPause,
}: {
  store: StateStore;
  size: number;
  onPlay: () => void;
  onPause: () => void;
}) {
  const paused = usePlayer(store, (st) => st.paused);
  // The icon shows what a touch will do, so a paused player offers Play.
  return paused ? (
    <IconButton icon={ICONS.play} label="Play" size={size} onPress={onPlay} />
  ) : (
    <IconButton icon={ICONS.pause} label="Pause" size={size} onPress={onPause} />
  );
});

const MusicToggle = memo(function MusicToggle({
  store,
  size,
  onPress,
}: {
  store: StateStore;
  size: number;
  onPress: () => void;
}) {
  const music = usePlayer(store, (st) => st.music);
  // Unlike the play button, the icon and label tell the current setting, and the same handler
  // serves both directions. A value other than 'on' is drawn as off.
  return music === 'on' ? (
    <IconButton icon={ICONS.musicOn} label="Music on" size={size} onPress={onPress} />
  ) : (
    <IconButton icon={ICONS.musicOff} label="Music off" size={size} onPress={onPress} />
  );
});

// ------------------------------------------------------------------ the player

/**
 * The workout player: the clip, the countdown texts, the progress ring and the elapsed time,
 * with pause, play, skip, the music toggle and the close question. Its logic lives in the
 * engine; this view draws the state and turns touches into calls.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext }: DayWorkoutNewProps) {
  const window = useWindowDimensions();
  // Measured once, when the player is first shown: a tablet stays in portrait.
  const [isIpad] = useState(() => isWideWindow(window.width, window.height));
  // Stays 'unknown' until the orientation listener first reports; until then the window's shape
  // decides the layout.
  const [reported, setReported] = useState<Orientation>('unknown');
  // The lazy initialiser builds the first state once, so the first frame already shows the day's
  // texts. The store then keeps its identity for the life of the component, and the parts stay
  // subscribed even when the effect below replaces the session.
  const [store] = useState(() =>
    createStateStore(
      createPlayerState(
        daySetup(AppGlobals.STRUCTURE_PLAN ?? EMPTY_PLAN, dayIndex, AppGlobals.ALL_EXERCISES),
      ),
    ),
  );
  // A ref and not state, because changing the session needs no redraw. It is null before the
  // effect has run and after cleanup, so the touch handlers use optional calls and do nothing
  // then.
  const session = useRef<PlayerSession | null>(null);
  // Keeps the latest props within reach of long-lived closures. If the session effect depended on
  // onClose and onNext instead, a parent passing new arrow functions on a render would destroy the
  // run and start the workout again.
  const callbacks = useRef({ onClose, onNext });
  useEffect(() => {
    // Runs after every commit, and being declared before the session effect it runs ahead of it in
    // the same commit.
    callbacks.current = { onClose, onNext };
  });

  // The run: created with the player, ended with it (timer stopped, sounds released).
  useEffect(() => {
    // A change of day or name runs the cleanup for the old session first and then creates a new
    // one feeding the same store.
    const run = createSession(
      {
        dayIndex,
        dayName,
        plan: AppGlobals.STRUCTURE_PLAN ?? EMPTY_PLAN,
        // The ref is read when the call happens, not here, so the session reaches the callback of
        // the newest render.
        onClose: () => callbacks.current.onClose(),
        onNext: () => callbacks.current.onNext(),
      },
      SESSION_DEPS,
      store.set,
    );
    // Set before start, so the touch handlers have a session to call from the moment the run
    // begins.
    session.current = run;
    run.start();
    return () => {
      run.destroy();
      session.current = null;
    };
  }, [dayIndex, dayName, store]);

  // The device while the player is shown: awake, no status bar, portrait on tablets.
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    statusBar.hide();
    // An empty function by default, so the cleanup can call it on tablets too, where no listener
    // is added.
    let stopListening = () => undefined as void;
    if (isIpad) orientation.lockPortrait();
    else {
      // A phone may turn freely while the player is shown, and each reported change goes into
      // state to choose the layout.
      orientation.unlock();
      stopListening = orientation.onChange(setReported);
    }
    return () => {
      // The listener goes first, so the portrait lock on the next line cannot report a turn to a
      // component that is going away. The lock itself applies to phones as well, which were
      // unlocked on entry.
      stopListening();
      orientation.lockPortrait();
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      statusBar.show();
    };
  }, [isIpad]);

  // These handlers read the session from the ref at the time of the touch, so they need no
  // dependencies. Their identity stays fixed and the memoised buttons are not redrawn on account
  // of them.
  const onPausePress = useCallback(() => session.current?.pause(), []);
  const onPlayPress = useCallback(() => session.current?.play(), []);
  const onSkipPress = useCallback(() => session.current?.skip(), []);
  const onMusicPress = useCallback(() => session.current?.toggleMusic(), []);
  // Only Yes closes, through the newest onClose; No has no handler of its own. The session is not
  // ended here but by the effect cleanup, once the parent removes the player.
  const onExit = useCallback(
    () =>
      showDialog({
        title: 'Giving up is not an option!',
        message: 'Do you really want to cancel your training?',
        buttons: [
          { text: 'Yes', onPress: () => callbacks.current.onClose() },
          { text: 'No', style: 'cancel' },
        ],
      }),
    [],
  );

  // A reported landscape or portrait wins over the window's shape, which may lag behind during a
  // turn. With any other report the shape decides: 844 by 390 is landscape. A tablet does not get
  // this layout at all.
  const landscape =
    !isIpad && (reported === 'landscape' || (reported !== 'portrait' && window.width > window.height));
  // Sorting the sides makes the sizes independent of whether the window has already turned: with
  // landscape reported while the window still measures 390 by 844, the width used is 844.
  const long = Math.max(window.width, window.height);
  const short = Math.min(window.width, window.height);
  const width = landscape ? long : isIpad ? window.width : short;
  // The base for the ring, the buttons and the numbers. A phone 390 wide gives 195 in portrait,
  // one 844 long gives 211 in landscape, and a tablet 820 wide gives about 293.
  const size = landscape ? width / 4 : isIpad ? width / 2 / 1.4 : width / 2;
  const corner = isIpad ? 50 : 25;
  const button = size / 3.5;
  // Compiled again only when the size or device kind changes, such as on a turn. For a size of 195
  // the percent is drawn at 39 in portrait.
  const text = useMemo(() => textStyles(isIpad, size / 5, size / 7), [isIpad, size]);

  // This early return has to stay below all the hooks, which React requires to run in the same
  // order on each render. Turning the device swaps the view tree and mounts the clip anew, but the
  // store and session belong to this component, so the countdown goes on.
  if (landscape) {
    // Clip comes first because later siblings are painted over earlier ones; everything after it
    // is positioned absolutely on top of the picture.
    return (
      <View style={styles.root} testID="player-landscape">
        <Clip store={store} />
        <View style={styles.landscapeTop}>
          <OverlayText store={store} pick={pickLabel} style={text.overlay} testID="exercise-label" />
        </View>
        <View style={styles.landscapeRing}>
          <PercentRing store={store} diameter={0.5 * size} stroke={6} numberStyle={text.numberSmall} />
          <StyledText types="secondary2 inverseColor" style={styles.shadow}>
            percent
          </StyledText>
          <LiveText store={store} pick={pickElapsed} style={text.elapsedSmall} testID="elapsed" />
        </View>
        <IconButton icon={ICONS.close} label="Close" size={corner} onPress={onExit} style={styles.topRight} />
        <View style={styles.bottomRight}>
          <MusicToggle store={store} size={corner} onPress={onMusicPress} />
        </View>
        <View style={styles.middleLeft}>
          <PlayPause store={store} size={button} onPlay={onPlayPress} onPause={onPausePress} />
        </View>
        <View style={styles.middleRight}>
          <IconButton icon={ICONS.next} label="Skip" size={button} onPress={onSkipPress} />
        </View>
        <View style={styles.landscapeBottom}>
          <OverlayText store={store} pick={pickInstruction} style={text.overlay} testID="instruction" />
        </View>
      </View>
    );
  }

  // Portrait and tablet share this scrolling column. The clip's box has a fixed ratio of 1.7, so a
  // width of 390 gives a height of about 229, and the box is kept even when there is no clip to
  // draw.
  return (
    <View style={styles.root} testID={isIpad ? 'player-tablet' : 'player-portrait'}>
      <ScrollView contentContainerStyle={styles.portrait}>
        <TextCard store={store} pick={pickLabel} style={text.card} testID="exercise-label" />
        <View style={{ width, height: width / 1.7 }}>
          <Clip store={store} />
          <IconButton
            icon={ICONS.close}
            label="Close"
            size={corner}
            onPress={onExit}
            style={styles.topRight}
          />
          <View style={styles.bottomRight}>
            <MusicToggle store={store} size={corner} onPress={onMusicPress} />
          </View>
        </View>
        <TextCard store={store} pick={pickInstruction} style={text.card} testID="instruction" />
        <View style={styles.controls}>
          <View style={styles.controlSide}>
            <PlayPause store={store} size={button} onPlay={onPlayPress} onPause={onPausePress} />
          </View>
          <View style={styles.ringColumn}>
            <PercentRing store={store} diameter={0.85 * size} stroke={size / 20} numberStyle={text.number} />
            <StyledText types={`${isIpad ? 'header3' : 'secondary1'} hintColor`}>percent</StyledText>
            <LiveText store={store} pick={pickElapsed} style={text.elapsed} testID="elapsed" />
          </View>
          <View style={styles.controlSide}>
            <IconButton icon={ICONS.next} label="Skip" size={button} onPress={onSkipPress} />
          </View>
        </View>
        {isIpad ? null : (
          <StyledText types="secondary2 secondaryColor center" style={styles.hint}>
            {HINT}
          </StyledText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated. The middle columns stretch from top to bottom so that
 * justifyContent can centre their button, and the landscape texts keep 90 free at both sides for
 * the ring and the corner buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  portrait: { paddingBottom: 24 },
  textCard: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    backgroundColor: AppTheme.colors.screen.overlay,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
  middleLeft: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  middleRight: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  landscapeTop: { position: 'absolute', top: 10, left: 90, right: 90, alignItems: 'center' },
  landscapeBottom: { position: 'absolute', bottom: 12, left: 90, right: 90, alignItems: 'center' },
  landscapeRing: {
    position: 'absolute',
    top: 8,
    left: 8,
    alignItems: 'center',
    padding: 6,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.screen.overlay,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  controlSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringColumn: { alignItems: 'center' },
  shadow: { textShadowColor: '#000000aa', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  hint: { marginTop: 16, marginHorizontal: 16 },
});
