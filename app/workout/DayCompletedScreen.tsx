import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateBurn, convertShort, generatedDayEstimate } from '../content/arithmetic';
import { now } from '../content/dates';
import { globalDayNumber, type StructurePlan } from '../content/plans';
import { buildDataChart } from '../content/chartData';
import { resetToHome } from '../routes/navigationRef';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { useGlobals } from '../state/useGlobals';
import { GradientButton } from '../ui/GradientButton';
import { fixedSize, isWideShape } from '../theme/scale';
import { NAVY } from '../theme/theme';
import { BarChart } from '../ui/BarChart';
import { SaveNotice } from '../ui/SaveNotice';
import { StreakLine } from '../ui/StreakLine';
import { TotalsBlock } from '../ui/TotalsBlock';
import { weekdayShortName } from '../i18n/dates';
import { dayLabel } from '../i18n/names';
import { useT } from '../ui/useT';
import { playDayOf } from '../state/programInPlay';

const COUNT_MS = 800;
/** What the completion screen tells of: the day's progress and totals. */
const COMPLETED_NOTICES = ['progress'] as const;

export interface DayFigures {
  day: number;
  exercises: number;
  /** Duration text without the final "s": "10m:00". */
  duration: string;
  kcals: number;
}

/** The figures of a finished day, from the tables (planned values, however the day was played). */
function dayFigures(
  plan: StructurePlan | undefined,
  index: number,
  dayName: string,
  categoryId: number | undefined,
): DayFigures {
  const row = index - 1;
  const exercises = plan?.exerciseArray[row]?.length ?? 0;
  const kcals =
    dayName === 'Generator'
      ? generatedDayEstimate(exercises, plan?.timePlay ?? 0)
      : calculateBurn(globalDayNumber(categoryId ?? 1, index));
  return { day: index, exercises, duration: convertShort(Number(plan?.timeTotalArray[row] ?? 0)), kcals };
}

/** The summary of a finished workout: day, calories with duration, exercises, and the week's chart. */
export function DayCompletedScreen({ navigation, route: { params } }: MainScreenProps<'DayCompleted'>) {
  const t = useT();
  const { index, dayName } = params;
  // The program (or generated workout) the route names is the one in play, before anything reads it.
  useState(() => playDayOf(AppGlobals, params));
  const { width, height } = useWindowDimensions();

  const plan = useGlobals((globals) => globals.STRUCTURE_PLAN);
  const categoryId = useGlobals((globals) => globals.CATEGORY_ID);
  const figures = dayFigures(plan, index, dayName, categoryId);
  // A day whose progress the device did not keep is not called completed.
  const unsaved = useGlobals((globals) => globals.UNSAVED?.what === 'progress');
  useEffect(() => {
    if (unsaved) navigation.setOptions({ title: t('save.notSavedTitle', { dayName: dayLabel(t, dayName) }) });
  }, [unsaved, navigation, t, dayName]);
  const [chart] = useState(() =>
    buildDataChart(now(), AppGlobals.snapshot(), dayName === 'Generator' ? figures.kcals : 0),
  );

  // Leaving, by the back arrow or the back key, starts afresh at the home screen.
  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      resetToHome();
    });
  }, [navigation]);

  const short = Math.min(width, height);
  const u = isWideShape(width, height) ? short / 3 : short / 2.5;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-DayCompleted">
      <SaveNotice what={COMPLETED_NOTICES} />
      <TotalsBlock
        look="completed"
        unit={u}
        left={{ value: figures.day, caption: t('completed.day'), testID: 'completed-day' }}
        right={{ value: figures.exercises, caption: t('completed.exercises'), testID: 'completed-exercises' }}
        kcals={figures.kcals}
        fill={100}
        duration={figures.duration}
        countMs={COUNT_MS}
        ringLabel={t('completed.caloriesOfTheDay')}
        kcalsTestID="completed-kcals"
        durationTestID="completed-duration"
      />
      {/* "3 days in a row": this workout is in the log already. */}
      <StreakLine withBest={false} testID="completed-streak" />
      <BarChart
        width={short - 1}
        height={Math.min(fixedSize(320), 0.8 * short)}
        data={{ ...chart, labels: chart.weekdays.map((day) => weekdayShortName(t, day)) }}
        testID="week-chart"
        accessibilityLabel={t('common.lastSevenDays')}
      />
      {/* The way home, as the back arrow goes: leaving this screen starts afresh at home. */}
      <View style={[styles.done, { width: Math.min(short - 32, fixedSize(420)) }]}>
        <GradientButton
          types="large"
          title={t('common.done')}
          onPress={() => navigation.goBack()}
          testID="completed-done"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content is centred, not stretched, so the button's box gets its width inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  content: { alignItems: 'center', paddingVertical: 16 },
  done: { marginTop: 24 },
});
