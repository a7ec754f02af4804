import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ExerciseRecord } from '../content/catalogue';
import { CATALOGUE } from '../content/catalogue';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../content/media';
import { notifications } from '../platform/notifications';
import { AppGlobals } from '../state/globals';
import type { PlayerPosition } from '../state/resume';
import { useGlobals } from '../state/useGlobals';
import { useHeaderHeight } from '../routes/navigationLibrary';
import type { MainScreenProps } from '../routes/routes';
import { GradientButton } from '../ui/GradientButton';
import { columnStyle, isWideShape } from '../theme/scale';
import { cardParts, StyledCard } from '../ui/StyledCard';
import { StyledText } from '../ui/StyledText';
import { NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import { rowsToWindowFoot, useStagedCount } from '../ui/useStagedCount';
import { DayWorkoutNew } from './player/DayWorkoutNew';
import { showPlayer } from './playerHost';
import { madeOnce } from '../ui/madeOnce';
import { useT } from '../ui/useT';
import { playDayOf } from '../state/programInPlay';

/** Picture sizes of the rows: larger cards on a wide (tablet) shape. */
function exerciseRowSizes(width: number, height: number) {
  const short = Math.min(width, height);
  if (isWideShape(width, height)) {
    const unit = short / 8;
    const picture = (2 * unit) / 1.45;
    return { cardHeight: 200, picture, still: 1.5 * picture };
  }
  const unit = short / 3.5;
  const picture = unit / 1.35;
  return { cardHeight: undefined, picture, still: 1.5 * picture };
}

interface Row {
  key: string;
  record: ExerciseRecord;
  position: number;
}

interface ExerciseRowProps {
  row: Row;
  seconds: number;
  sizes: ReturnType<typeof exerciseRowSizes>;
  onOpen(row: Row): void;
}

const ExerciseRow = memo(function ExerciseRow({ row, seconds, sizes, onOpen }: ExerciseRowProps) {
  const t = useT();
  const { NAME, TARGET } = row.record;
  const still = IMAGE_IMPORT[NAME];
  const muscle = AVATAR_IMPORT[NAME];
  const look = rowLook(sizes);
  return (
    <GuardedPressable
      unstable_pressDelay={70}
      onPress={() => onOpen(row)}
      // Named by its texts: the name, the target and the work time.
      accessibilityRole="button"
      style={styles.row}
      testID={`exercise-${row.key}`}
    >
      <StyledCard types="horizontal" style={look.card}>
        {still !== undefined ? (
          <StillPicture source={still} resizeMode="stretch" style={look.still} />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.middle}>
          <StyledText types="header5" numberOfLines={2}>
            {NAME}
          </StyledText>
          <StyledText types="secondary2 hintColor">{TARGET}</StyledText>
          <StyledText types="secondary2 hintColor">{t('common.seconds', { count: seconds })}</StyledText>
        </View>
        {muscle !== undefined ? (
          <StillPicture source={muscle} style={look.muscle} />
        ) : (
          <View style={styles.noPicture} />
        )}
      </StyledCard>
    </GuardedPressable>
  );
});

type RowSizes = ReturnType<typeof exerciseRowSizes>;
function makeLook(sizes: RowSizes) {
  return StyleSheet.create({
    card: {
      ...(sizes.cardHeight !== undefined ? { height: sizes.cardHeight } : {}),
      alignItems: 'center',
      overflow: 'hidden',
    },
    // Each side of the row keeps 8 px either side of its picture.
    still: { width: sizes.still, height: sizes.picture, marginHorizontal: 8, borderRadius: 8 },
    muscle: { width: sizes.picture, height: sizes.picture, marginHorizontal: 8 },
  });
}

/** The styles of the rows of one size, made once for all the rows that use them. */
const rowLook = madeOnce(makeLook);

/** Height of a row: its card (of the horizontal type, or the wide shapes' own) and the gap below it. */
function exerciseRowHeight(sizes: RowSizes): number {
  const card = sizes.cardHeight ?? Number(cardParts('horizontal').container?.height ?? sizes.picture);
  return card + 8;
}

/**
 * The exercises of one workout day in play order, and the start of the player (drawn by the
 * player host, full-screen above the navigation).
 */
export function DayStructureScreen({ navigation, route: { params } }: MainScreenProps<'DayStructure'>) {
  const t = useT();
  const { index, dayName } = params;
  // The program (or generated workout) the route names is the one in play, before anything reads it.
  useState(() => playDayOf(AppGlobals, params));
  const { width, height } = useWindowDimensions();
  // What takes this screen's player away, while it is shown.
  const closePlayer = useRef<(() => void) | undefined>(undefined);

  // While the user is working out no reminder is due; the next move to the background sets one again.
  useEffect(() => {
    void notifications.cancelAll(); // (a failure is logged by the adapter)
  }, []);

  const plan = useGlobals((globals) => globals.STRUCTURE_PLAN);
  const allExercises = useGlobals((globals) => globals.ALL_EXERCISES);
  const rows = useMemo(
    () =>
      (plan?.exerciseArray[index - 1] ?? []).flatMap((position, i): Row[] => {
        const record = allExercises?.[position] ?? CATALOGUE[position - 1];
        return record ? [{ key: `${i}`, record, position }] : [];
      }),
    [plan, allExercises, index],
  );
  const seconds = Number(plan?.timePlay ?? 0);
  const sizes = useMemo(() => exerciseRowSizes(width, height), [width, height]);
  // The rows that can be seen are drawn in the frame that opens the day, the others once it is
  // on screen. (The list starts below the header and the button: the rows from under the header
  // down to the window's foot are enough.)
  const headerHeight = useHeaderHeight();
  const shown = useStagedCount(
    rows.length,
    rowsToWindowFoot(height - headerHeight, exerciseRowHeight(sizes)),
  );

  const openDetail = useCallback(
    (row: Row) =>
      navigation.navigate('DetailExercise', { ID: row.record.index ?? row.position, NAME: row.record.NAME }),
    [navigation],
  );
  const parentMethod = useCallback(() => {
    closePlayer.current?.();
    closePlayer.current = undefined;
  }, []);
  const nextToCompleted = useCallback(
    () => navigation.navigate('DayCompleted', params),
    [navigation, params],
  );
  const start = (resume?: PlayerPosition) => {
    if (closePlayer.current) return; // shown already
    closePlayer.current = showPlayer({
      Player: DayWorkoutNew,
      dayIndex: index,
      dayName,
      onClose: parentMethod,
      onNext: nextToCompleted,
      resume,
    });
  };
  // Opened to go on with a day left before its end: the player opens at once where it stopped.
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  // (The day's screen may be open already, restored from the page's address: it follows RESUME.)
  const resume = useGlobals((globals) => globals.RESUME);
  useEffect(() => {
    if (!resume || resume.dayIndex !== index || resume.dayName !== dayName) return;
    AppGlobals.set({ RESUME: undefined });
    startRef.current(resume.position);
  }, [resume, index, dayName]);
  // The player is this screen's: leaving the screen (the browser's Back, a restart) takes it away.
  useEffect(() => parentMethod, [parentMethod]);

  return (
    <View style={styles.root} testID="screen-DayStructure">
      <View style={[styles.start, columnStyle()]}>
        <GradientButton
          types="large"
          title={t('day.getStarted')}
          onPress={() => start()}
          testID="get-started"
        />
      </View>
      {/* At most a few dozen rows: a plain scroll view, with no measuring of each row after it is drawn. */}
      {/* Busy while the rows below the window are still to come (for screen readers and tests). */}
      <ScrollView
        testID="list-exercises"
        aria-busy={shown < rows.length}
        contentContainerStyle={[styles.list, columnStyle()]}
      >
        {rows.slice(0, shown).map((row) => (
          <ExerciseRow key={row.key} row={row} seconds={seconds} sizes={sizes} onOpen={openDetail} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  start: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  list: { padding: 8 },
  row: { marginBottom: 8 },
  // Where a picture is missing, its side keeps its margins.
  noPicture: { width: 16 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
});
