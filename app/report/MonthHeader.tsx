import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from '../theme/scale';
import { NAVY } from '../theme/theme';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The part of the calendar's month (an XDate) the header uses. */
interface Month {
  toString(format: string): string;
}

export interface MonthHeaderProps {
  month?: Month;
  addMonth?: (count: number) => void;
  monthFormat?: string;
  firstDay?: number;
  testID?: string;
}

export interface MonthHeaderStyles {
  title: object;
  dayName: object;
}

/**
 * The calendar's month row: two buttons named "Previous month" and "Next month" around the month
 * as a heading, then the weekday names.
 */
export function makeMonthHeader({ title, dayName }: MonthHeaderStyles) {
  return function MonthHeader({
    month,
    addMonth,
    monthFormat = 'yyyy MM',
    firstDay = 0,
    testID,
  }: MonthHeaderProps) {
    const names = WEEKDAYS.slice(firstDay).concat(WEEKDAYS.slice(0, firstDay));
    const arrow = (direction: 'left' | 'right') => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image source={direction === 'left' ? PREVIOUS : NEXT} style={styles.arrowImage} />
      </Pressable>
    );
    return (
      <View testID={testID}>
        <View style={styles.row}>
          {arrow('left')}
          <Text accessibilityRole="header" aria-level={2} style={title} testID={`${testID}.title`}>
            {month?.toString(monthFormat) ?? ''}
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
          {names.map((name) => (
            <Text key={name} style={dayName} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { tintColor: NAVY },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
});
