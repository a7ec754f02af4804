/*
 * Greets the user with a heading, a note and a silent looping clip, and leads on to the motivation
 * page. Mounting the page stores "NO" under the key that the questionnaire's end sets to "YES".
 * Focus decides whether the clip plays, and the window width decides its size.
 */
import { useIsFocused } from '../routes/navigationLibrary';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { saveAnswer } from '../state/progress';
import { ClipView } from '../platform/video';
import { KEYS, encodeText } from '../state/records';
import type { OnboardingScreenProps } from '../routes/routes';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { BoardPage } from './BoardPage';
import { useT } from '../ui/useT';

const WELCOME_CLIP = require('../tarvik/images/other/welcome.mp4');

/** The welcome page. Opening it marks the questionnaire begun and not finished. */
export function WelcomeScreen({ navigation }: OnboardingScreenProps<'Board1_Welcome'>) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The clip runs while the page shows; under the next pages it waits.
  const shown = useIsFocused();
  // Both sides follow the width, so the clip keeps its shape: a window 400 wide gives about 297 by
  // 220. The outer view, which rounds the corners, and the clip share this one object, and it
  // stays the same object until the width changes.
  const clipBox = useMemo(() => ({ width: 0.7425 * width, height: 0.55 * width }), [width]);

  useEffect(() => {
    // The empty dependency list ties this to mounting, so regaining focus while still mounted does
    // not write again. The write is not awaited, and the page draws without it.
    void saveAnswer(appStore, AppGlobals, KEYS.FINISH_BOARD, encodeText('NO'));
  }, []);

  return (
    <BoardPage
      route="Board1_Welcome"
      header="logo"
      button={{ title: t('board.getStarted'), onPress: () => navigation.navigate('Board2_Target') }}
    >
      <View {...heading(1)}>
        <StyledText types="boardHeading center" style={styles.first}>
          {t('board.welcomeTo')}
        </StyledText>
        <StyledText types="boardHeading center">{t('board.appName')}</StyledText>
      </View>
      <StyledText types="boardNote center" style={styles.note}>
        {t('board.welcomeNote')}
      </StyledText>
      <View style={[styles.clip, clipBox]}>
        <ClipView
          source={WELCOME_CLIP}
          style={clipBox}
          repeat
          cover
          muted
          paused={!shown}
          testID="welcome-clip"
          accessibilityLabel={t('board.fighter')}
        />
      </View>
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 16 },
  note: { marginTop: 8 },
  clip: { alignSelf: 'center', marginTop: 28, borderRadius: 16, overflow: 'hidden' },
});
