import { memo, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { fixedSize, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY, PALETTE } from '../theme/theme';
import { DayButton } from './DayButton';
import { MonthHeader } from './MonthHeader';
import {
  addMonths,
  dayLabel,
  monthAnnouncement,
  monthOf,
  monthTitle,
  monthWeeks,
  weekdayNames,
  type DayCell,
  type Month,
  type Weekday,
} from './monthGrid';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

/** The mark under the number of a day with a workout: its side and the gap above it. */
const DOT = 4;
const DOT_GAP = 1;

export interface MonthCalendarProps {
  /** Today, "YYYY-MM-DD": its month is shown first and its digits are drawn in the accent colour. */
  today: string;
  /** The date looked at, drawn in a filled circle. */
  selected: string;
  /** The dates with a completed workout, marked by a dot. */
  done: ReadonlySet<string>;
  onDayPress: (iso: string) => void;
  /** The weekday of the first column. */
  firstDay: Weekday;
  testID: string;
}

/**
 * One month of days in week rows under a header that steps the month. Every day is a button
 * named by its whole date; the ids are `${testID}.day_YYYY-MM-DD` and `${testID}.header…`.
 */
export function MonthCalendar({ today, selected, done, onDayPress, firstDay, testID }: MonthCalendarProps) {
  const t = useT();
  const { styles } = useLooks();
  const [month, setMonth] = useState<Month>(() => monthOf(today));
  // Each month's rows are made once (and the report's first month while the home screen idles).
  const weeks = monthWeeks(month, firstDay);
  const step = (count: number) => {
    const next = addMonths(month, count);
    setMonth(next);
    AccessibilityInfo.announceForAccessibility(monthAnnouncement(next, t));
  };
  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        title={monthTitle(month)}
        dayNames={weekdayNames(firstDay, t)}
        onMonthStep={step}
        titleStyle={styles.title}
        dayNameStyle={styles.dayName}
        testID={`${testID}.header`}
      />
      {weeks.map((week) => (
        // Seven places of one width spread over the row, as the weekday names above them.
        <View style={styles.week} key={week.find(Boolean)!.iso}>
          {week.map((day, column) =>
            day ? (
              <Day
                key={day.iso}
                day={day}
                today={day.iso === today}
                done={done.has(day.iso)}
                selected={day.iso === selected}
                onPress={onDayPress}
                testID={`${testID}.day_${day.iso}`}
              />
            ) : (
              <View key={`empty-${column}`} style={styles.day} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayProps {
  day: DayCell;
  today: boolean;
  done: boolean;
  selected: boolean;
  onPress: (iso: string) => void;
  testID: string;
}

/** A day: its number with a dot under it after a workout; a date looked at in a filled circle. */
const Day = memo(function Day({ day, today, done, selected, onPress, testID }: DayProps) {
  const t = useT();
  const look = useLooks().looks[(today ? 1 : 0) + (done ? 2 : 0) + (selected ? 4 : 0)]!;
  return (
    <DayButton
      iso={day.iso}
      accessibilityLabel={dayLabel(day, { today, done, selected }, t)}
      onPress={onPress}
      style={look.box}
      testID={testID}
    >
      <Text allowFontScaling={false} style={look.number}>
        {day.number}
      </Text>
      {look.dot ? <View style={look.dot} /> : null}
    </DayButton>
  );
});

/** The styles of a day's box, number and dot, one set for each of its eight states. */
interface DayLook {
  box: ViewStyle;
  number: TextStyle;
  dot: ViewStyle | undefined;
}

function makeStyles() {
  /** Each day is a touch target of at least 44 x 44 that grows with its digits. */
  const DAY_SIDE = Math.max(MIN_TOUCH, fixedSize(32));
  return StyleSheet.create({
    calendar: { backgroundColor: '#ffffff', paddingHorizontal: 5 },
    title: {
      fontSize: fixedSize(18),
      fontFamily: AppTheme.fonts.family.bold,
      color: NAVY,
      margin: 10,
    },
    // The weekday names as wide as the days beneath them.
    dayName: {
      marginTop: 2,
      marginBottom: 7,
      width: DAY_SIDE,
      textAlign: 'center',
      fontSize: fixedSize(13),
      fontFamily: AppTheme.fonts.family.regular,
      color: AppTheme.colors.text.hint,
    },
    week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
    day: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
    noDot: { paddingBottom: DOT + DOT_GAP },
    round: { borderRadius: DAY_SIDE / 2 },
    selected: { backgroundColor: NAVY },
    number: {
      fontSize: fixedSize(16),
      fontFamily: AppTheme.fonts.family.regular,
      color: AppTheme.colors.text.base,
    },
    todayNumber: { color: PALETTE.accentText },
    selectedNumber: { color: '#ffffff' },
    dot: { width: DOT, height: DOT, marginTop: DOT_GAP, marginHorizontal: 1, borderRadius: DOT / 2 },
    doneDot: { backgroundColor: AppTheme.colors.accent },
    selectedDot: { backgroundColor: '#ffffff' },
  });
}

/** The calendar's styles and its days' looks, made once for each size of the window. */
const useLooks = windowStyles(() => {
  const styles = makeStyles();
  return { styles, looks: makeLooks(styles) };
});

/** A day's styles in each of its states, made once (flat, so that drawing a day merges nothing). */
function makeLooks(styles: ReturnType<typeof makeStyles>): DayLook[] {
  const all: DayLook[] = [];
  for (let key = 0; key < 8; key += 1) {
    const [today, done, selected] = [Boolean(key & 1), Boolean(key & 2), Boolean(key & 4)];
    const look = StyleSheet.create({
      box: StyleSheet.flatten([
        styles.day,
        // A day without a dot keeps its number where the dot would have lifted it.
        !done && styles.noDot,
        (today || selected) && styles.round,
        selected && styles.selected,
      ]),
      number: StyleSheet.flatten([
        styles.number,
        selected ? styles.selectedNumber : today && styles.todayNumber,
      ]),
      dot: StyleSheet.flatten([styles.dot, selected ? styles.selectedDot : styles.doneDot]),
    });
    all.push(done ? look : { ...look, dot: undefined });
  }
  return all;
}
