/*
 * Turns the workout log and the day lists into the program day to go on with, and draws that day
 * as one pressable card. The hook reads the shared state and derives the day; the card takes it as
 * a prop and hands the same object to onOpen when pressed, so it never reads the log itself. A
 * caller has to deal with an undefined day first, because the card needs a real one.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextDayOf, type NextDay } from '../state/logSummary';
import { useGlobals } from '../state/useGlobals';
import { MIN_TOUCH } from '../theme/scale';
import { AppTheme } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { programDayText, progressText } from '../ui/logTexts';
import { StyledText } from '../ui/StyledText';
import { useT } from '../ui/useT';

/** The day the card offers, following the log and the day lists; undefined before any program day was played. */
export function useNextDay(): NextDay | undefined {
  // Each value is selected separately, so the memo below can compare the references one by one and
  // derives the day again only when one of them changed.
  const log = useGlobals((globals) => globals.WORKOUT_LOG);
  const DAYS = useGlobals((globals) => globals.DAYS);
  const INTER_DAYS = useGlobals((globals) => globals.INTER_DAYS);
  const ADVANCED_DAYS = useGlobals((globals) => globals.ADVANCED_DAYS);
  // A missing log gives undefined at once; an empty array is truthy and still goes to nextDayOf.
  return useMemo(
    () => (log ? nextDayOf(log, { DAYS, INTER_DAYS, ADVANCED_DAYS }) : undefined),
    [log, DAYS, INTER_DAYS, ADVANCED_DAYS],
  );
}

/** "Continue": the next program day to play, one tap to its exercise list. */
export const ContinueCard = memo(function ContinueCard({
  next,
  onOpen,
}: {
  next: NextDay;
  onOpen(next: NextDay): void;
}) {
  const t = useT();
  const day = programDayText(t, next.program.id, next.index);
  const progress = progressText(t, next.percent);
  return (
    <GuardedPressable
      onPress={() => onOpen(next)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="continue-card"
    >
      <View style={styles.texts}>
        <StyledText types="secondary1 hintColor">{t('log.continue')}</StyledText>
        <StyledText types="header5" numberOfLines={2} testID="continue-day">
          {day}
        </StyledText>
        <StyledText types="secondary2 hintColor">{progress}</StyledText>
      </View>
      {/* Named by its texts; the arrow is only drawn. */}
      <StyledText types="header3" style={styles.arrow} aria-hidden>
        ›
      </StyledText>
    </GuardedPressable>
  );
});

/**
 * The texts take the row's free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderLeftWidth: 6,
    borderLeftColor: AppTheme.colors.gradients.base[1],
    minHeight: MIN_TOUCH,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  arrow: { color: AppTheme.colors.gradients.base[1], paddingLeft: 12 },
});
