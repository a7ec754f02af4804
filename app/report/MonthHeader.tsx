import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MIN_TOUCH } from '../theme/scale';
import { NAVY } from '../theme/theme';
import { useT } from '../ui/useT';

export interface MonthHeaderProps {
  /** The month as its heading reads ("2026 12"). */
  title: string;
  /** The weekday names in the order of the columns below. */
  dayNames: string[];
  /** Steps the month shown by `count` months (-1: the one before, 1: the next). */
  onMonthStep: (count: number) => void;
  titleStyle: TextStyle;
  dayNameStyle: TextStyle;
  testID?: string;
}

/**
 * The calendar's month row: two buttons named "Previous month" and "Next month" around the month
 * as a heading, then the weekday names.
 */
export function MonthHeader({
  title,
  dayNames,
  onMonthStep,
  titleStyle,
  dayNameStyle,
  testID,
}: MonthHeaderProps) {
  const t = useT();
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'report.previousMonth' : 'report.nextMonth')}
      onPress={() => onMonthStep(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
      testID={`${testID}.${direction}Arrow`}
    >
      <View style={[styles.triangle, direction === 'left' ? styles.pointsLeft : styles.pointsRight]} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text accessibilityRole="header" aria-level={2} style={titleStyle} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('right')}
      </View>
      {/* The days below are named by their whole date: the short names are for the eye only. */}
      <View
        style={styles.week}
        testID={`${testID}.dayNames`}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {dayNames.map((name) => (
          <Text key={name} style={dayNameStyle} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const ARROW_HALF = 5;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  // A small solid triangle pointing the way the month steps.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: ARROW_HALF,
    borderBottomWidth: ARROW_HALF,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  pointsLeft: { borderRightWidth: ARROW_HALF, borderRightColor: NAVY },
  pointsRight: { borderLeftWidth: ARROW_HALF, borderLeftColor: NAVY },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
});
