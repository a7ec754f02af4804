/*
 * Lets the user pick a total length, a work time and a rest time, and turns them into a one-day
 * workout. The three choices live as texts in one state object, which the rows read and update.
 * Pressing the button generates the day, writes it into the generator's plan, puts that plan in
 * play and only then opens the day screen. The plan is also put in play when the screen mounts,
 * before anything has been generated.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { log } from '../platform/log';
import { writeGeneratorDay } from '../content/plans';
import { AppGlobals } from '../state/globals';
import { generatedDayInPlay, playGeneratorPlan } from '../state/programInPlay';
import type { MainScreenProps } from '../routes/routes';
import { StyledCard } from '../ui/StyledCard';
import { StyledText } from '../ui/StyledText';
import { COLUMN_WIDTH, columnStyle, fixedSize, isPhoneScaled } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import {
  DEFAULT_CHOICE,
  DURATION_CHOICES,
  REST_CHOICES,
  WORK_CHOICES,
  generate,
  type GeneratorChoice,
} from './generate';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

const GENERATOR_ICON = require('../tarvik/images/other/generator_icon.png');

/** Makes the generator's one-day plan the plan in play (a generated day counts as program 1). */
function playGenerator(): void {
  playGeneratorPlan(AppGlobals);
}

interface ChoiceRowProps {
  caption: string;
  /**
   * The value must read as a number: it is both what the picker reports and the count the visible
   * text is built from.
   */
  options: readonly { label: string; value: string }[];
  /** How a choice reads: its number of minutes or of seconds, in the app's language. */
  unit: 'generator.minutes' | 'generator.seconds';
  /**
   * The selected option's value, as text; it has to equal the value of one of the options for the
   * picker to show it.
   */
  value: string;
  onChange: (value: string) => void;
}

/**
 * Holds no state of its own: the picker shows the value passed in, and a change goes up through
 * onChange and comes back as a new value.
 */
function ChoiceRow({ caption, options, unit, value, onChange }: ChoiceRowProps) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <StyledText types="secondary1" style={styles.caption}>
        {caption}
      </StyledText>
      <Picker
        mode="dropdown"
        selectedValue={value}
        onValueChange={(v) => onChange(String(v))}
        accessibilityLabel={caption}
        dropdownIconColor={NAVY}
        style={styles.picker}
      >
        {options.map((o) => (
          <Picker.Item
            key={o.value}
            label={t(unit, { count: Number(o.value) })}
            value={o.value}
            color={NAVY}
          />
        ))}
      </Picker>
    </View>
  );
}

/** Builds a one-off workout from a total length, a work time and a rest time, and opens it. */
export function WorkoutGeneratorScreen({ navigation, route }: MainScreenProps<'WorkoutGenerator'>) {
  const t = useT();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The width that the button below takes three quarters of: the whole window when it is
  // phone-scaled, otherwise the window capped at the scaled column width, so the button does not
  // stretch across a wide screen.
  const column = isPhoneScaled(width) ? width : Math.min(width, fixedSize(COLUMN_WIDTH));
  const [choice, setChoice] = useState<GeneratorChoice>(DEFAULT_CHOICE);

  // The empty dependency list runs this once per mount, after the first render. Coming back to a
  // screen that stayed mounted does not run it again, which is one reason onGenerate puts the plan
  // in play itself.
  useEffect(playGenerator, []);

  // Takes the field first and returns the handler for its row. The updater works from the latest
  // state, so changing one field keeps the other two even when changes arrive close together.
  const set = (field: keyof GeneratorChoice) => (value: string) =>
    setChoice((c) => ({ ...c, [field]: value }));

  // The order matters: the day is written before the plan goes into play, and generatedDayInPlay
  // is called last, while the params are being built, so that it runs after both steps.
  const onGenerate = () => {
    try {
      // With 8 minutes, 60 s work and 30 s rest, 480 / 90 gives 5 rounds: two drawn exercises
      // played twice, plus one more. Even the shortest length with the longest times (300 / 180)
      // leaves one round, so the offered choices cannot produce an empty day. If generate throws,
      // nothing has been written yet.
      writeGeneratorDay(generate(choice, Math.random));
      playGenerator();
      navigation.navigate('DayStructure', { index: 1, dayName: 'Generator', ...generatedDayInPlay() });
    } catch (e) {
      // A failure in any of the steps above ends here: it is logged and the user gets no message.
      log.warn('error: ', e);
    }
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, columnStyle()]}
      testID="screen-WorkoutGenerator"
    >
      <StyledCard style={styles.card}>
        <StyledText types="header4" style={styles.center}>
          {t('generator.heading')}
        </StyledText>
        <StyledText types="header6" style={[styles.center, styles.subtitle]}>
          {t('generator.subtitle')}
        </StyledText>
      </StyledCard>
      <StyledCard style={styles.card}>
        <ChoiceRow
          caption={t('generator.duration')}
          options={DURATION_CHOICES}
          unit="generator.minutes"
          value={choice.workout_duration}
          onChange={set('workout_duration')}
        />
        <ChoiceRow
          caption={t('generator.work')}
          options={WORK_CHOICES}
          unit="generator.seconds"
          value={choice.duration_exercise}
          onChange={set('duration_exercise')}
        />
        <ChoiceRow
          caption={t('generator.rest')}
          options={REST_CHOICES}
          unit="generator.seconds"
          value={choice.rest_time}
          onChange={set('rest_time')}
        />
      </StyledCard>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={t('generator.generate')}
        onPress={onGenerate}
        style={({ pressed }) => [styles.generate, { width: column * 0.75 }, pressed && styles.pressed]}
      >
        <StillPicture source={GENERATOR_ICON} style={styles.icon} />
        <StyledText types="header5" style={styles.generateText}>
          {t('generator.generate')}
        </StyledText>
      </GuardedPressable>
    </ScrollView>
  );
}

/**
 * The sheet is handed over as a function, so the fixedSize calls can be made again for another
 * window size; a finished StyleSheet object would keep the sizes worked out at import.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: NAVY },
    content: { padding: 12, alignItems: 'stretch' },
    card: { padding: 16, marginBottom: 12, borderRadius: 8 },
    center: { textAlign: 'center' },
    subtitle: { marginTop: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    caption: { flex: 1, marginRight: 8, color: AppTheme.colors.text.base },
    picker: {
      // The drop-downs grow with the captions beside them.
      width: fixedSize(180),
      height: fixedSize(44),
      color: NAVY,
      backgroundColor: AppTheme.colors.screen.alter,
      borderWidth: 0,
      borderRadius: 6,
      paddingHorizontal: 8,
      fontSize: fixedSize(15),
      fontFamily: AppTheme.fonts.family.regular,
    },
    generate: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: fixedSize(52),
      paddingVertical: 8,
      marginTop: 12,
      borderRadius: 999,
      backgroundColor: '#ffffff',
    },
    pressed: { opacity: 0.8 },
    icon: { width: fixedSize(30), height: fixedSize(30), marginRight: 10 },
    generateText: { color: NAVY, letterSpacing: 1 },
  }),
);
