import { useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedSize, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY, PALETTE } from '../theme/theme';
import { MonthHeader } from './MonthHeader';
import {
  addMonths,
  dayLabel,
  dayNumber,
  monthAnnouncement,
  monthOf,
  monthTitle,
  monthWeeks,
  weekdayNames,
  type Month,
  type Weekday,
} from './monthGrid';

/** Each day is a touch target of at least 44 x 44 that grows with its digits. */
const DAY_SIDE = Math.max(MIN_TOUCH, fixedSize(32));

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
  const [month, setMonth] = useState<Month>(() => monthOf(today));
  const step = (count: number) => {
    const next = addMonths(month, count);
    setMonth(next);
    AccessibilityInfo.announceForAccessibility(monthAnnouncement(next));
  };
  return (
    <View style={styles.calendar} testID={testID}>
      <MonthHeader
        title={monthTitle(month)}
        dayNames={weekdayNames(firstDay)}
        onMonthStep={step}
        titleStyle={styles.title}
        dayNameStyle={styles.dayName}
        testID={`${testID}.header`}
      />
      <View>
        {monthWeeks(month, firstDay).map((week) => (
          <View style={styles.week} key={week.find(Boolean)}>
            {week.map((iso, column) => (
              <View style={styles.cell} key={iso ?? `empty-${column}`}>
                {iso ? (
                  <Day
                    iso={iso}
                    today={iso === today}
                    done={done.has(iso)}
                    selected={iso === selected}
                    onPress={onDayPress}
                    testID={`${testID}.day_${iso}`}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

interface DayProps {
  iso: string;
  today: boolean;
  done: boolean;
  selected: boolean;
  onPress: (iso: string) => void;
  testID: string;
}

function Day({ iso, today, done, selected, onPress, testID }: DayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(iso, { today, done, selected })}
      onPress={() => onPress(iso)}
      style={({ pressed }) => [
        styles.day,
        (today || selected) && styles.round,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text
        allowFontScaling={false}
        style={[styles.number, selected ? styles.selectedNumber : today && styles.todayNumber]}
      >
        {dayNumber(iso)}
      </Text>
      <View style={[styles.dot, done && (selected ? styles.selectedDot : styles.doneDot)]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  cell: { flex: 1, alignItems: 'center' },
  day: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: DAY_SIDE / 2 },
  selected: { backgroundColor: NAVY },
  pressed: { opacity: 0.2 },
  number: {
    fontSize: fixedSize(16),
    fontFamily: AppTheme.fonts.family.regular,
    color: AppTheme.colors.text.base,
  },
  todayNumber: { color: PALETTE.accentText },
  selectedNumber: { color: '#ffffff' },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2 },
  doneDot: { backgroundColor: AppTheme.colors.accent },
  selectedDot: { backgroundColor: '#ffffff' },
});
