/*
 * Collects height and weight, with a unit switch above the pickers of each. One state object holds
 * both units and a separate position for each picker, so changing a unit only changes which
 * pickers are drawn. The button turns the positions of the selected units into texts and starts
 * saving them with their units before opening the next page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { saveAnswer } from '../state/progress';
import { KEYS, encodeText } from '../state/records';
import type { OnboardingScreenProps } from '../routes/routes';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import {
  CENTIMETRES,
  FEET,
  INCHES,
  KILOGRAMS,
  POUNDS,
  heightText,
  startingBodySize,
  weightText,
  type BodySize,
  type HeightUnit,
  type WeightUnit,
} from './answers';
import { AnimatedRadioGroup } from './AnimatedRadioGroup';
import { BoardPage } from './BoardPage';
import { ValuePicker } from './ValuePicker';
import { useT } from '../ui/useT';

/**
 * Must keep the order of the labels given to the radio group, which reports a 1-based number:
 * option 2 reads index 1, 'cm'. These codes are what gets stored, so the saved unit does not
 * depend on the app's language.
 */
const HEIGHT_UNITS: readonly HeightUnit[] = ['inch', 'cm'];
/**
 * Bound to the weight labels in the same way: option 1 is 'lb', option 2 is 'kg'.
 */
const WEIGHT_UNITS: readonly WeightUnit[] = ['lb', 'kg'];

function Unit({ children }: { children: ReactNode }) {
  return (
    <StyledText types="boardUnit" style={styles.unit}>
      {children}
    </StyledText>
  );
}

/**
 * Height and weight, each in the unit of its option pair. Every unit keeps its own pick: switching
 * converts nothing and switching back shows the last value of that unit. NEXT stores the selected units' values.
 */
export function HeightWeightScreen({ navigation }: OnboardingScreenProps<'Board4_Tall'>) {
  const t = useT();
  // The measure fields hold positions in their lists, not feet or kilograms.
  const [size, setSize] = useState<BodySize>(startingBodySize);
  // Makes the pick handler for one field: pick('feet')(3) sets feet to position 3 and keeps the
  // rest. The Omit type bars the two unit fields, which hold no position. Updating from the
  // previous state matters, as both radio groups report right after the first draw and neither
  // change may overwrite the other.
  const pick = (field: keyof Omit<BodySize, 'heightUnit' | 'weightUnit'>) => (position: number) =>
    setSize((s) => ({ ...s, [field]: position }));

  // A measure and its unit are separate records, and the text alone does not say which unit it is
  // in, so they must be saved together. The four saves are started in turn and none is awaited.
  const next = () => {
    void saveAnswer(appStore, AppGlobals, KEYS.HEIGHT_UNIT, encodeText(size.heightUnit));
    void saveAnswer(appStore, AppGlobals, KEYS.HEIGHT_VALUE, encodeText(heightText(size)));
    void saveAnswer(appStore, AppGlobals, KEYS.WEIGHT_UNIT, encodeText(size.weightUnit));
    void saveAnswer(appStore, AppGlobals, KEYS.WEIGHT_VALUE, encodeText(weightText(size)));
    navigation.navigate('Board5_Body');
  };

  // Each radio group reports option 1 after the first draw, so the page opens in inches and pounds
  // whatever units the starting size holds. Pickers of the other unit are unmounted; their
  // positions survive because they live in this screen's state.
  return (
    <BoardPage route="Board4_Tall" header="back" button={{ title: t('board.next'), onPress: next }}>
      <StyledText types="boardHeading center" style={styles.heading} {...heading(1)}>
        {t('board.height')}
      </StyledText>
      <AnimatedRadioGroup
        options={[t('board.inch'), t('board.cm')]}
        initial={1}
        accessibilityLabel={t('board.heightUnit')}
        onSelect={(_, n) => setSize((s) => ({ ...s, heightUnit: HEIGHT_UNITS[n - 1] ?? s.heightUnit }))}
      />
      <View style={styles.pickers}>
        {size.heightUnit === 'inch' ? (
          <>
            <ValuePicker
              list={FEET}
              position={size.feet}
              onPick={pick('feet')}
              accessibilityLabel={t('board.feet')}
            />
            <Unit>{t('board.ft')}</Unit>
            <ValuePicker
              list={INCHES}
              position={size.inches}
              onPick={pick('inches')}
              accessibilityLabel={t('board.inches')}
            />
            <Unit>{t('board.in')}</Unit>
          </>
        ) : (
          <>
            <ValuePicker
              list={CENTIMETRES}
              position={size.centimetres}
              onPick={pick('centimetres')}
              accessibilityLabel={t('board.centimetres')}
            />
            <Unit>{t('board.cm')}</Unit>
          </>
        )}
      </View>

      <StyledText types="boardHeading center" style={[styles.heading, styles.second]} {...heading(2)}>
        {t('board.weight')}
      </StyledText>
      <AnimatedRadioGroup
        options={[t('board.lb'), t('board.kg')]}
        initial={1}
        accessibilityLabel={t('board.weightUnit')}
        onSelect={(_, n) => setSize((s) => ({ ...s, weightUnit: WEIGHT_UNITS[n - 1] ?? s.weightUnit }))}
      />
      <View style={styles.pickers}>
        {size.weightUnit === 'lb' ? (
          <>
            <ValuePicker
              list={POUNDS}
              position={size.pounds}
              onPick={pick('pounds')}
              accessibilityLabel={t('board.pounds')}
            />
            <Unit>{t('board.lb')}</Unit>
          </>
        ) : (
          <>
            <ValuePicker
              list={KILOGRAMS}
              position={size.kilograms}
              onPick={pick('kilograms')}
              accessibilityLabel={t('board.kilograms')}
            />
            <Unit>{t('board.kg')}</Unit>
          </>
        )}
      </View>
    </BoardPage>
  );
}

/**
 * The weight heading lists second after heading, so its top margin of 36 replaces the 12 while the
 * side margins stay.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginHorizontal: 24 },
  second: { marginTop: 36 },
  pickers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { marginHorizontal: 10 },
});
