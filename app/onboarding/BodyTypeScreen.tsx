/*
 * Asks for the body type with a column of picture cards. A tap passes the current choice through
 * tapBodyType, whose result decides which card is drawn as chosen and which number is saved. Card
 * and picture sizes follow the window height.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { saveAnswer } from '../state/progress';
import { KEYS } from '../state/records';
import type { OnboardingScreenProps } from '../routes/routes';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { BODY_TYPES, tapBodyType, type BodyChoice, type BodyTypeId } from './answers';
import { BoardPage } from './BoardPage';
import { ChoiceCard } from './ChoiceCard';
import { useT } from '../ui/useT';

/**
 * The record type demands a picture for every body type id, so a new id without one fails the type
 * check. The paths are literals because the bundler resolves them at build time.
 */
const PICTURES: Record<BodyTypeId, number> = {
  1: require('../tarvik/images/other/skinny.png'),
  2: require('../tarvik/images/other/regular.png'),
  3: require('../tarvik/images/other/extra.png'),
};

/**
 * The body type: at most one card on; a tap toggles its card, switches the others off and is
 * remembered as the last tapped card, which NEXT stores (0 when none was tapped).
 */
export function BodyTypeScreen({ navigation }: OnboardingScreenProps<'Board5_Body'>) {
  const t = useT();
  const { height } = useWindowDimensions();
  // Two separate values: chosen lights a card, status is what NEXT stores. Switching a card off
  // therefore need not clear the stored answer.
  const [choice, setChoice] = useState<BodyChoice>({ chosen: 0, status: 0 });
  // Tall cards: about a fifth of the window each, the figure keeping its 2 : 3 shape.
  const sized = useMemo(() => {
    // Held between 110 and 160. A window 800 high gives a card of 144 and a picture of about 89 by
    // 132.
    const cardHeight = Math.min(160, Math.max(110, height * 0.18));
    return {
      card: { height: cardHeight },
      picture: { width: cardHeight * 0.62, height: cardHeight - 12, marginLeft: 16 },
    };
  }, [height]);

  const next = () => {
    // The save starts after the navigation call and is not awaited. The status is stored as a JSON
    // number, not through encodeText as the age is.
    navigation.navigate('Board6_Final');
    void saveAnswer(appStore, AppGlobals, KEYS.BODY_TYPE, JSON.stringify(choice.status));
  };

  return (
    <BoardPage route="Board5_Body" header="back" button={{ title: t('board.next'), onPress: next }}>
      <StyledText types="boardHeading center" style={styles.heading} {...heading(1)}>
        {t('board.bodyType')}
      </StyledText>
      <View style={styles.cards}>
        {BODY_TYPES.map((type) => (
          <ChoiceCard
            key={type.id}
            caption={t(type.caption)}
            picture={PICTURES[type.id]}
            chosen={choice.chosen === type.id}
            onPress={() => setChoice((c) => tapBodyType(c, type.id))}
            style={sized.card}
            pictureStyle={sized.picture}
          />
        ))}
      </View>
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginHorizontal: 24 },
  cards: { marginTop: 20, marginHorizontal: 30, gap: 16 },
});
