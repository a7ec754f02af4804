/*
 * Asks what motivates the user, with a tick state per card kept in this component alone. A tap
 * flips one flag in a boolean array that runs parallel to the card table, and the redrawn cards
 * read their highlight from it. The page's button opens the age page with any choice or none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingScreenProps } from '../routes/routes';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { BoardPage } from './BoardPage';
import { ChoiceCard } from './ChoiceCard';
import { useT } from '../ui/useT';

/**
 * Cards appear in this order, and a card's index is its only link to its flag in `chosen`. Each
 * caption is both the translation key and the React key, so captions must stay unique.
 */
const MOTIVATIONS = [
  { caption: 'board.improvingHealth', picture: require('../tarvik/images/other/health.png') },
  { caption: 'board.lookingBetter', picture: require('../tarvik/images/other/icon_white.png') },
  { caption: 'board.selfDefense', picture: require('../tarvik/images/other/fire_1.png') },
  { caption: 'board.weightLoss', picture: require('../tarvik/images/other/weight-loss.jpg') },
] as const;

/** What motivates the user: four cards, each toggled on its own; nothing is stored. */
export function MotivationScreen({ navigation }: OnboardingScreenProps<'Board2_Target'>) {
  const t = useT();
  const [chosen, setChosen] = useState<readonly boolean[]>(() => MOTIVATIONS.map(() => false));
  // Works from the latest state and returns a new array, so quick taps add up: from [false, true,
  // false, false], toggle(2) gives [false, true, true, false].
  const toggle = (i: number) => setChosen((c) => c.map((on, j) => (j === i ? !on : on)));

  return (
    <BoardPage
      route="Board2_Target"
      header="back"
      button={{ title: t('board.next'), onPress: () => navigation.navigate('Board3_Age') }}
    >
      <StyledText types="boardHeading center" style={styles.heading} {...heading(1)}>
        {t('board.motivation')}
      </StyledText>
      <View style={styles.cards}>
        {MOTIVATIONS.map((m, i) => (
          <ChoiceCard
            key={m.caption}
            caption={t(m.caption)}
            picture={m.picture}
            chosen={chosen[i] === true}
            onPress={() => toggle(i)}
            style={styles.card}
            pictureStyle={styles.picture}
          />
        ))}
      </View>
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginHorizontal: 24 },
  cards: { marginTop: 24, marginHorizontal: 30, gap: 16 },
  card: { height: 92, paddingHorizontal: 12 },
  picture: { width: 64, height: 64 },
});
