/*
 * Shows the user's completed program days for a chosen date, with a calendar to choose it and a
 * bar chart of the last seven days. The date held in state starts as today and changes when a
 * calendar day is tapped, which recomputes the texts for day, duration and burn. Those texts and
 * the calendar's marks follow the current day lists, while the chart is taken from a snapshot at
 * mounting. Loading the module also queues an idle step that prepares the same report ahead of the
 * first opening.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isoDate, now } from '../content/dates';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { GradientButton } from '../ui/GradientButton';
import { useT } from '../ui/useT';
import { useGlobals } from '../state/useGlobals';
import { StyledText } from '../ui/StyledText';
import { COLUMN_WIDTH, columnStyle, fixedSize, isPhoneScaled } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { BarChart } from '../ui/BarChart';
import { StillPicture } from '../ui/StillPicture';
import { inIdleSteps } from '../state/idleWork';
import { MonthCalendar } from './MonthCalendar';
import { FIRST_DAY, chartFor, markedDates, prepareReport, reportFor } from './reportData';
import { weekdayShortName } from '../i18n/dates';

const NO_DATA_PICTURE = require('../tarvik/images/other/nodata.png');

// This file is fetched while the home screen idles; the next idle moment works out what the
// report would show if opened now, so that opening it finds that ready.
inIdleSteps([async () => prepareReport(now(), AppGlobals.snapshot())]);

/** Completed program days: a calendar, the day, duration and burn of a date, and the last seven days. */
export function HistoryScreen({ navigation }: MainScreenProps<'History'>) {
  const t = useT();
  const { width } = useWindowDimensions();
  // A phone-scaled window uses its full width; a wider layout is capped at the scaled column
  // width. The chart and the no-data picture are both sized from this.
  const column = isPhoneScaled(width) ? width : Math.min(width, fixedSize(COLUMN_WIDTH));
  // Read once, so the calendar and the chart agree on the day even if midnight passes while the
  // screen is open.
  const [today] = useState(() => now());
  const [date, setDate] = useState(() => isoDate(today));
  // Each selector returns a stored list as it is. One selector building an object of all three
  // would return a new object at every call.
  const DAYS = useGlobals((globals) => globals.DAYS);
  const INTER_DAYS = useGlobals((globals) => globals.INTER_DAYS);
  const ADVANCED_DAYS = useGlobals((globals) => globals.ADVANCED_DAYS);
  // Keeps the same object through renders caused by a tapped date; it is replaced only when one of
  // the lists is.
  const lists = useMemo(() => ({ DAYS, INTER_DAYS, ADVANCED_DAYS }), [DAYS, INTER_DAYS, ADVANCED_DAYS]);
  // Worked out at each render, so both a tap and a changed list reach the texts.
  const report = reportFor(date, lists);
  const done = markedDates(lists);
  // Built once: later changes of the day lists show at the next opening.
  const [chart] = useState(() => chartFor(today, AppGlobals.snapshot()));
  // Depends on the chart alone: '0' means at least one bar is above zero and the chart is drawn,
  // '1' puts the picture in its place. Tapping an old date with a workout does not bring the chart
  // back.
  const nodata = chart.max > 0 ? '0' : '1';

  // The chart kept in state carries weekdays, not names; the names are looked up at each render,
  // so they come from the current translation.
  return (
    <ScrollView style={styles.root} contentContainerStyle={columnStyle()} testID="screen-History">
      <MonthCalendar
        testID="report-calendar"
        today={isoDate(today)}
        selected={date}
        done={done}
        onDayPress={setDate}
        firstDay={FIRST_DAY}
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
          <StyledText types="header6 hintColor">{t('report.duration')}</StyledText>
        </View>
        <View style={styles.column}>
          <StyledText types="header6" style={styles.figure} testID="report-burn">
            {report.burn}
          </StyledText>
          <StyledText types="header6 hintColor">{t('report.burn')}</StyledText>
        </View>
      </View>
      <View style={styles.band}>
        <StyledText types="header5">{t('report.kcalsBurning')}</StyledText>
      </View>
      {nodata === '0' ? (
        <BarChart
          data={{ ...chart, labels: chart.weekdays.map((day) => weekdayShortName(t, day)) }}
          width={column - 1}
          testID="report-chart"
          accessibilityLabel={t('common.lastSevenDays')}
        />
      ) : (
        <View style={styles.noData}>
          <StillPicture
            source={NO_DATA_PICTURE}
            style={{ width: column / 3, height: column / 3 }}
            resizeMode="contain"
            accessibilityLabel={t('common.noData')}
            testID="report-nodata"
          />
        </View>
      )}
      <View style={styles.logButton}>
        <GradientButton
          title={t('log.open')}
          onPress={() => navigation.navigate('TrainingLog')}
          testID="report-open-log"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Only sizes independent of the window belong here, as this is evaluated once; those derived from
 * the column width are set inline above.
 */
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
  logButton: { padding: 16 },
});
