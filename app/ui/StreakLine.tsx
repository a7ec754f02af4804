import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '../content/dates';
import { deviceNow, streakOf, type Streak } from '../state/logSummary';
import { useGlobals } from '../state/useGlobals';
import { StyledText } from './StyledText';
import { useT } from './useT';

/** The streaks of the training log as of now; undefined while the log is unread or empty. */
export function useStreak(): Streak | undefined {
  const log = useGlobals((globals) => globals.WORKOUT_LOG);
  return useMemo(() => (log && log.length > 0 ? streakOf(log, deviceNow(now())) : undefined), [log]);
}

/**
 * The streak on a navy screen: "3 days in a row", with the best one after it where asked. Draws
 * nothing for a user who has logged no workout yet.
 */
export function StreakLine({ withBest, testID }: { withBest: boolean; testID: string }) {
  const streak = useStreak();
  const t = useT();
  if (!streak) return null;
  const current = streak.current > 0 ? t('log.streak', { days: streak.current }) : t('log.noStreak');
  return (
    <View style={styles.line} testID={testID} accessible accessibilityRole="text">
      <StyledText types="header5 inverseColor" style={styles.center}>
        {current}
      </StyledText>
      {withBest ? (
        <StyledText types="secondary1 hintOnDarkColor" style={styles.center}>
          {t('log.best', { days: streak.best })}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  center: { textAlign: 'center' },
});
