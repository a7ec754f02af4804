import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { isoDate, now } from '../content/dates';
import type { DayLists } from '../content/arithmetic';
import { AppGlobals } from '../state/globals';
import { useGlobals } from '../state/useGlobals';
import { StyledText } from '../theme/StyledText';
import { COLUMN_WIDTH, columnStyle, fixedSize, isPhoneScaled, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY, PALETTE } from '../theme/theme';
import { BarChart } from '../ui/BarChart';
import { buildDataChart } from '../content/chartData';
import { makeMonthHeader } from './MonthHeader';
import { completionDates, dayReport } from './reportTexts';

const NO_DATA_PICTURE = require('../tarvik/images/other/nodata.png');

const DAY_SIDE = Math.max(MIN_TOUCH, fixedSize(32));

const CALENDAR_THEME = {
  calendarBackground: '#ffffff',
  monthTextColor: NAVY,
  textMonthFontFamily: AppTheme.fonts.family.bold,
  textMonthFontSize: fixedSize(18),
  textDayFontSize: fixedSize(16),
  textDayHeaderFontSize: fixedSize(13),
  textSectionTitleColor: AppTheme.colors.text.hint,
  textDayHeaderFontFamily: AppTheme.fonts.family.regular,
  dayTextColor: AppTheme.colors.text.base,
  textDayFontFamily: AppTheme.fonts.family.regular,
  todayTextColor: PALETTE.accentText,
  arrowColor: NAVY,
  dotColor: AppTheme.colors.accent,
  selectedDayBackgroundColor: NAVY,
  selectedDayTextColor: '#ffffff',
  selectedDotColor: '#ffffff',
  // Each day is a touch target of at least 44 x 44 that grows with its digits.
  'stylesheet.day.basic': {
    base: { width: DAY_SIDE, height: DAY_SIDE, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontSize: fixedSize(16),
      fontFamily: AppTheme.fonts.family.regular,
      color: AppTheme.colors.text.base,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    },
    today: { borderRadius: DAY_SIDE / 2 },
    selected: { backgroundColor: NAVY, borderRadius: DAY_SIDE / 2 },
  },
  // The weekday names as wide as the days beneath them.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: DAY_SIDE,
      textAlign: 'center',
      fontSize: fixedSize(13),
      fontFamily: AppTheme.fonts.family.regular,
      color: AppTheme.colors.text.hint,
    },
  },
};

const MonthHeader = makeMonthHeader({
  title: {
    fontSize: CALENDAR_THEME.textMonthFontSize,
    fontFamily: CALENDAR_THEME.textMonthFontFamily,
    color: CALENDAR_THEME.monthTextColor,
    margin: 10,
  },
  dayName: CALENDAR_THEME['stylesheet.calendar.header'].dayHeader,
});

/** The dates with a completed program day, as the calendar marks them, plus the date looked at. */
function calendarMarks(selected: string, lists: DayLists) {
  type Mark = { marked?: boolean; dotColor?: string; selected?: boolean; accessibilityLabel?: string };
  const marks: Record<string, Mark> = {};
  for (const date of completionDates(lists)) {
    marks[date] = { marked: true, dotColor: AppTheme.colors.accent, accessibilityLabel: 'workout done' };
  }
  // The calendar reads each day as its date followed by this label.
  const mark = marks[selected];
  marks[selected] = {
    ...mark,
    selected: true,
    dotColor: '#ffffff',
    accessibilityLabel: mark?.marked ? 'workout done, selected' : 'selected',
  };
  return marks;
}

/** Completed program days: a calendar, the day, duration and burn of a date, and the last seven days. */
export function HistoryScreen() {
  const { width } = useWindowDimensions();
  const column = isPhoneScaled(width) ? width : Math.min(width, fixedSize(COLUMN_WIDTH));
  const [today] = useState(() => now());
  const [date, setDate] = useState(() => isoDate(today));
  const DAYS = useGlobals((globals) => globals.DAYS);
  const INTER_DAYS = useGlobals((globals) => globals.INTER_DAYS);
  const ADVANCED_DAYS = useGlobals((globals) => globals.ADVANCED_DAYS);
  const lists = useMemo(() => ({ DAYS, INTER_DAYS, ADVANCED_DAYS }), [DAYS, INTER_DAYS, ADVANCED_DAYS]);
  const report = useMemo(() => dayReport(date, lists), [date, lists]);
  // Built once: later changes of the day lists show at the next opening.
  const [chart] = useState(() => buildDataChart(today, AppGlobals.snapshot()));
  const nodata = chart.max > 0 ? '0' : '1';

  const onDayPress = (day: DateData) => setDate(day.dateString);

  return (
    <ScrollView style={styles.root} contentContainerStyle={columnStyle()} testID="screen-History">
      <Calendar
        testID="report-calendar"
        current={isoDate(today)}
        firstDay={1}
        hideExtraDays
        monthFormat="yyyy MM"
        markedDates={calendarMarks(date, lists)}
        onDayPress={onDayPress}
        theme={CALENDAR_THEME}
        customHeader={MonthHeader}
      />
      <View style={styles.band}>
        <StyledText types="header5" testID="report-day">
          {report.dayCompleted}
        </StyledText>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <StyledText types="header6" style={styles.figure} testID="report-duration">
            {report.duration}
          </StyledText>
          <StyledText types="header6 hintColor">Duration</StyledText>
        </View>
        <View style={styles.column}>
          <StyledText types="header6" style={styles.figure} testID="report-burn">
            {report.burn}
          </StyledText>
          <StyledText types="header6 hintColor">Burn</StyledText>
        </View>
      </View>
      <View style={styles.band}>
        <StyledText types="header5">Kcals burning</StyledText>
      </View>
      {nodata === '0' ? (
        <BarChart
          data={chart}
          width={column - 1}
          testID="report-chart"
          accessibilityLabel="Calories of the last seven days"
        />
      ) : (
        <View style={styles.noData}>
          <Image
            source={NO_DATA_PICTURE}
            style={{ width: column / 3, height: column / 3 }}
            resizeMode="contain"
            accessibilityLabel="No data"
            testID="report-nodata"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  band: { backgroundColor: '#ffffff', paddingVertical: 12, paddingHorizontal: 16, marginTop: 10 },
  columns: {
    flexDirection: 'row',
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.border.secondary,
  },
  column: { flex: 1, alignItems: 'center' },
  figure: { marginBottom: 4 },
  noData: { alignItems: 'center', paddingVertical: 24 },
});
