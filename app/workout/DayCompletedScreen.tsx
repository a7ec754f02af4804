import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateBurn, convertShort, generatedDayEstimate } from '../content/arithmetic';
import { now } from '../content/dates';
import { globalDayNumber, type StructurePlan } from '../content/plans';
import { buildDataChart } from '../report/chartData';
import { AppGlobals } from '../shell/globals';
import { resetToHome } from '../shell/navigationRef';
import type { MainStackParams } from '../shell/routes';
import { GradientButton } from '../theme/GradientButton';
import { columnStyle, fixedSize, isWideShape } from '../theme/scale';
import { StyledText } from '../theme/StyledText';
import { registerType } from '../theme/styles';
import { NAVY } from '../theme/theme';
import { BarChart } from '../ui/BarChart';
import { CountUp } from '../ui/CountUp';
import { ProgressRing } from '../ui/ProgressRing';

type Navigation = StackNavigationProp<MainStackParams, 'DayCompleted'>;

const COUNT_MS = 800;

export interface DayFigures {
  day: number;
  exercises: number;
  /** Duration text without the final "s": "10m:00". */
  duration: string;
  kcals: number;
}

/** The figures of a finished day, from the tables (planned values, however the day was played). */
export function dayFigures(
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
export function DayCompletedScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParams, 'DayCompleted'>>();
  const { index, dayName } = params;
  const { width, height } = useWindowDimensions();

  const figures = dayFigures(AppGlobals.STRUCTURE_PLAN, index, dayName, AppGlobals.CATEGORY_ID);
  const [chart] = useState(() =>
    buildDataChart(now(), AppGlobals, dayName === 'Generator' ? figures.kcals : 0),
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

  registerType('text', 'hero', { text: { fontSize: fixedSize(48) } });

  const short = Math.min(width, height);
  const u = isWideShape(width, height) ? short / 3 : short / 2.5;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-DayCompleted">
      <View style={styles.figures}>
        <View style={[styles.side, { paddingTop: u / 3 }]}>
          <CountUp to={figures.day} duration={COUNT_MS} style={styles.sideNumber} testID="completed-day" />
          <StyledText types="secondary1 hintOnDarkColor">day</StyledText>
        </View>
        <View style={styles.centre}>
          <ProgressRing
            size={0.9 * u}
            width={u / 25}
            fill={100}
            arcSweepAngle={280}
            rotation={220}
            lineCap="round"
            tintColor="#00e0ff"
            backgroundColor="#3d5875"
            accessibilityLabel="Calories of the day"
          >
            {(fill) => (
              <StyledText types="hero inverseColor" testID="completed-kcals">
                {Math.round((figures.kcals * fill) / 100)}
              </StyledText>
            )}
          </ProgressRing>
          <StyledText types="header3 inverseColor" style={{ marginTop: -u / 8 }}>
            kcals
          </StyledText>
          <StyledText types="header3 inverseColor" testID="completed-duration">
            {figures.duration}
          </StyledText>
          <StyledText types="secondary1 hintOnDarkColor">duration</StyledText>
        </View>
        <View style={[styles.side, { paddingTop: u / 3 }]}>
          <CountUp
            to={figures.exercises}
            duration={COUNT_MS}
            style={styles.sideNumber}
            testID="completed-exercises"
          />
          <StyledText types="secondary1 hintOnDarkColor">exercises</StyledText>
        </View>
      </View>
      <BarChart
        width={short - 1}
        height={Math.min(fixedSize(320), 0.8 * short)}
        data={chart}
        testID="week-chart"
        accessibilityLabel="Calories of the last seven days"
      />
      {/* The way home, as the back arrow goes: leaving this screen starts afresh at home. */}
      <View style={[styles.done, { width: Math.min(short - 32, fixedSize(420)) }]}>
        <GradientButton
          types="large"
          title="Done"
          onPress={() => navigation.goBack()}
          testID="completed-done"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  content: { alignItems: 'center', paddingVertical: 16 },
  figures: {
    flexDirection: 'row',
    ...columnStyle(),
    justifyContent: 'space-around',
    marginBottom: 16,
  },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.4, alignItems: 'center' },
  sideNumber: { fontSize: fixedSize(45), color: '#ffffff' },
  done: { marginTop: 24 },
});
