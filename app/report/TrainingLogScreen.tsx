/*
 * Lists the logged workouts under week headings and opens the exercise list of a program day that
 * is pressed. The log from the global state is grouped into weeks, then flattened into one array
 * of week and entry rows, so that a single FlatList can scroll them together with the streak
 * header. Pressing a program entry first puts its program in play in the globals and then
 * navigates. The row components are memoised and the callbacks kept stable, so unchanged rows need
 * not be drawn again.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PROGRAMS } from '../content/programs';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { logWeeks, type LogWeek } from '../state/logSummary';
import { putProgramInPlay } from '../state/programInPlay';
import { useGlobals } from '../state/useGlobals';
import type { LogEntry } from '../state/workoutLog';
import { columnStyle, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { useStreak } from '../ui/StreakLine';
import { figuresText, startedText, weekText, workoutText } from '../ui/logTexts';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { useT } from '../ui/useT';

/**
 * `position` numbers the entries alone, across all weeks; week rows do not take a number.
 */
type Row =
  | { kind: 'week'; key: string; week: LogWeek }
  | { kind: 'entry'; key: string; entry: LogEntry; position: number };

/** The weeks and their entries as one list of rows, newest first. */
function rowsOf(weeks: LogWeek[]): Row[] {
  // Declared outside the callback so that counting continues from week to week: with three entries
  // in the first week, the second starts at 3.
  let position = 0;
  // In an entry the key is evaluated before `position++`, so both carry the same number; swapping
  // the two lines would put the key one ahead. Keys follow position, not the workout: when a new
  // one is logged it becomes `entry-0` and each older entry moves on by one.
  return weeks.flatMap((week, w) => [
    { kind: 'week' as const, key: `week-${w}-${week.monday}`, week },
    ...week.entries.map((entry) => ({
      kind: 'entry' as const,
      key: `entry-${position}`,
      entry,
      position: position++,
    })),
  ]);
}

const WeekLine = memo(function WeekLine({ week }: { week: LogWeek }) {
  const t = useT();
  // Minutes are rounded once, from the week's summed seconds: 1156 seconds give 19. The line is a
  // single accessible element, so its two texts are read together as one heading.
  return (
    <View style={styles.week} accessible {...heading(2)} testID={`log-week-${week.monday}`}>
      <StyledText types="header6 inverseColor">{weekText(t, week.monday)}</StyledText>
      <StyledText types="secondary1 hintOnDarkColor">
        {t('log.weekFigures', {
          workouts: week.workouts,
          minutes: Math.round(week.seconds / 60),
          kcals: week.kcals,
        })}
      </StyledText>
    </View>
  );
});

/**
 * The memo holds only while `onOpen` stays the same function, which is why the screen wraps it in
 * useCallback.
 */
const EntryRow = memo(function EntryRow({
  entry,
  position,
  onOpen,
}: {
  entry: LogEntry;
  /**
   * Counted from the newest entry; here it serves only to form the test id.
   */
  position: number;
  /**
   * Called for program entries only.
   */
  onOpen(entry: LogEntry): void;
}) {
  const t = useT();
  // Shared by both forms of the row below, so a pressable entry and a plain one show the same
  // three lines.
  const texts = (
    <>
      <StyledText types="secondary2 hintColor">{startedText(t, entry.started)}</StyledText>
      <StyledText types="header6" numberOfLines={2}>
        {workoutText(t, entry)}
      </StyledText>
      <StyledText types="secondary2" style={entry.completed ? styles.completed : styles.givenUp}>
        {figuresText(t, entry)}
      </StyledText>
    </>
  );
  // A workout outside the programs has no day to open, so its row is a plain view: grouped for
  // screen readers, but not announced as a button.
  if (entry.workout.kind !== 'program') {
    return (
      <View style={styles.entry} accessible testID={`log-entry-${position}`}>
        {texts}
      </View>
    );
  }
  return (
    <GuardedPressable
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityHint={t('log.openDayHint')}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={`log-entry-${position}`}
    >
      {texts}
    </GuardedPressable>
  );
});

/** The streaks, and what a reset of progress does to the log. */
function LogHead({ empty }: { empty: boolean }) {
  // Without a streak value the whole block is left out. With one, a current streak of 0 gets its
  // own wording while the best streak is still shown.
  const streak = useStreak();
  const t = useT();
  // The note about resetting stands outside both conditions, so it appears with an empty log and a
  // filled one.
  return (
    <View style={styles.head}>
      {streak ? (
        <View style={styles.streaks} testID="log-streak" accessible>
          <View style={styles.streak}>
            <StyledText types="secondary1 inverseColor">{t('log.streakCaption')}</StyledText>
            <StyledText types="header4 inverseColor" testID="log-streak-current">
              {streak.current > 0 ? t('log.streak', { days: streak.current }) : t('log.noStreak')}
            </StyledText>
          </View>
          <View style={styles.streak}>
            <StyledText types="secondary1 inverseColor">{t('log.bestCaption')}</StyledText>
            <StyledText types="header4 inverseColor" testID="log-streak-best">
              {t('log.streak', { days: streak.best })}
            </StyledText>
          </View>
        </View>
      ) : null}
      {empty ? (
        <View style={styles.empty} testID="log-empty">
          <StyledText types="header5" {...heading(2)}>
            {t('log.emptyTitle')}
          </StyledText>
          <StyledText types="secondary1 hintColor" style={styles.emptyBody}>
            {t('log.emptyBody')}
          </StyledText>
        </View>
      ) : null}
      <StyledText types="secondary2 hintOnDarkColor" style={styles.note} testID="log-reset-note">
        {t('log.resetNote')}
      </StyledText>
    </View>
  );
}

/**
 * Every workout that ended, newest first, grouped by week with each week's figures; the streaks
 * on top. A program day opens its exercise list.
 */
export function TrainingLogScreen({ navigation }: MainScreenProps<'TrainingLog'>) {
  const log = useGlobals((globals) => globals.WORKOUT_LOG);
  // A log not yet set counts as empty. Rows are rebuilt only when the log is a different array, so
  // an entry pushed into the existing one would not show.
  const rows = useMemo(() => rowsOf(logWeeks(log ?? [])), [log]);

  const openDay = useCallback(
    (entry: LogEntry) => {
      const w = entry.workout;
      // An unknown program id gives undefined, and the press then does nothing.
      const program = w.kind === 'program' ? PROGRAMS.find((p) => p.id === w.program) : undefined;
      // The second test is implied by the first at run time; it narrows the type so that `w.day`
      // can be read below.
      if (!program || w.kind !== 'program') return;
      // Must come before navigating, so that the globals already hold this program when the day's
      // screen opens. For day 2 of program 2 the route gets index 2, the name "Day 32" (2 + 30 *
      // 1) and the category "2" as a string.
      putProgramInPlay(AppGlobals, program);
      navigation.navigate('DayStructure', {
        index: w.day,
        dayName: `Day ${w.day + 30 * (program.id - 1)}`,
        category_id: String(program.id),
      });
    },
    [navigation],
  );

  // Stable for as long as `openDay` is, so a render of the screen does not by itself hand the list
  // a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'week' ? (
        <WeekLine week={item.week} />
      ) : (
        <EntryRow entry={item.entry} position={item.position} onOpen={openDay} />
      ),
    [openDay],
  );

  // The head is the list's header, so it scrolls away with the rows; it also carries the empty
  // message, chosen by the absence of rows.
  return (
    <View style={styles.root} testID="screen-TrainingLog">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={<LogHead empty={rows.length === 0} />}
        contentContainerStyle={[styles.list, columnStyle()]}
        testID="log-list"
      />
    </View>
  );
}

/**
 * `entry` is shared by plain and pressable rows, hence its minimum height of one touch target.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  list: { padding: 12, paddingBottom: 32 },
  head: { marginBottom: 4 },
  streaks: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  streak: {
    flex: 1,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  empty: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, marginVertical: 8 },
  emptyBody: { marginTop: 8 },
  note: { marginVertical: 8 },
  week: { paddingTop: 16, paddingBottom: 6 },
  entry: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
    minHeight: MIN_TOUCH,
  },
  pressed: { opacity: 0.8 },
  completed: { color: '#1b7f3b' },
  givenUp: { color: AppTheme.colors.text.hint },
});
