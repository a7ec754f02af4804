/*
 * Lets the user pick an age and passes it on to the stored answers. The picked position is the
 * only state; the large figure and the saved text are both derived from it, so they agree. The
 * button starts the save and opens the next questionnaire page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { saveAnswer } from '../state/progress';
import { KEYS, encodeText } from '../state/records';
import type { OnboardingScreenProps } from '../routes/routes';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { AGES, valueAt } from './answers';
import { BoardPage } from './BoardPage';
import { ValuePicker } from './ValuePicker';
import { useT } from '../ui/useT';

/** The user's age, picked from 13 to 90; stored on NEXT. */
export function AgeScreen({ navigation }: OnboardingScreenProps<'Board3_Age'>) {
  const t = useT();
  // A position in AGES, not an age: valueAt turns it into the number shown. If the picker is never
  // moved, NEXT stores the age at the start position.
  const [position, setPosition] = useState(AGES.start);
  const age = valueAt(AGES, position);

  const next = () => {
    // Not awaited, so the next page opens without waiting for the save to finish.
    void saveAnswer(appStore, AppGlobals, KEYS.AGE, encodeText(String(age)));
    navigation.navigate('Board4_Tall');
  };

  return (
    <BoardPage route="Board3_Age" header="back" button={{ title: t('board.next'), onPress: next }}>
      <StyledText types="boardHeading center" style={styles.heading} {...heading(1)}>
        {t('board.age')}
      </StyledText>
      <View style={styles.middle}>
        <StyledText types="boardFigure center" testID="age-shown">
          {age}
        </StyledText>
        <View style={styles.picker}>
          <ValuePicker
            list={AGES}
            position={position}
            onPick={setPosition}
            accessibilityLabel={t('board.ageLabel')}
          />
        </View>
      </View>
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginHorizontal: 24 },
  middle: { alignItems: 'center', marginTop: 40 },
  picker: { marginTop: 24 },
});
