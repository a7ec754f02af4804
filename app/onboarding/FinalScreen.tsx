/*
 * Ends the questionnaire with a timed loading view followed by a result view. Mounting saves the
 * finish mark and starts the timer; the timer only switches the loading flag, and that switch both
 * swaps the view and starts the picture's spring. No plan is computed here: the wait depends on
 * nothing but the ticks.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { saveAnswer } from '../state/progress';
import { resetToHome } from '../routes/navigationRef';
import { KEYS, encodeText } from '../state/records';
import { heading } from '../ui/heading';
import { SaveNotice } from '../ui/SaveNotice';
import { StyledText } from '../ui/StyledText';
import { AppTheme } from '../theme/theme';
import { LOADING_SECONDS } from './answers';
import { BarSpinner } from './BarSpinner';
import { BoardPage } from './BoardPage';
import { useT } from '../ui/useT';

const FINAL_PICTURE = require('../tarvik/images/other/on_board_final.jpg');
const TICK_MS = 1000;
/** What the last screen of the questionnaire tells of: its answers. */
const ANSWER_NOTICES = ['answers'] as const;
/**
 * The picture's scale when the result view first appears; the spring takes it from here to 1.
 */
const START_SCALE = 0.3;

/**
 * The plan-building interlude: reaching it marks the questionnaire finished. A one-second tick
 * shows the loading view until the count exceeds two seconds, that is at the third tick; then the
 * result view springs its picture in. GET MY PLAN replaces the whole root by the home screen.
 */
export function FinalScreen() {
  const t = useT();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [pictureScale] = useState(() => new Animated.Value(START_SCALE));
  // Both sides follow the window width, in a shape of 1.07 to 1: a width of 390 gives a picture
  // about 348 by 325.
  const pictureStyle = useMemo(
    () => ({ width: (1.07 * width) / 1.2, height: width / 1.2, transform: [{ scale: pictureScale }] }),
    [width, pictureScale],
  );

  // Saved on mount, not on the button, so leaving during the loading view still leaves the
  // questionnaire marked as finished.
  useEffect(() => {
    void saveAnswer(appStore, AppGlobals, KEYS.FINISH_BOARD, encodeText('YES'));
  }, []);

  useEffect(() => {
    // A plain local, not state, because nothing on screen shows the count and a tick need not
    // cause a redraw.
    let timeCount = 0;
    const tick = setInterval(() => {
      timeCount += 1;
      // With a limit of 2, counts 1 and 2 go on and count 3 ends the wait, about three seconds
      // after mounting.
      if (timeCount > LOADING_SECONDS) {
        clearInterval(tick);
        setLoading(false);
      }
    }, TICK_MS);
    // Stops the ticks when the screen is left early; clearing an interval that has already ended
    // does nothing.
    return () => clearInterval(tick);
  }, []);

  // The first run returns at once, since loading is still true. The second comes once the result
  // view is drawn, so the motion is not spent while the picture is absent. The low friction makes
  // it swing past full size before settling.
  useEffect(() => {
    if (loading) return;
    const spring = Animated.spring(pictureScale, {
      toValue: 1,
      friction: 2,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [loading, pictureScale]);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each draw.
  if (loading) {
    return (
      <BoardPage route="Board6_Final" header="none">
        <View style={styles.loading}>
          <BarSpinner size={100} color={AppTheme.colors.text.inverse} />
          <StyledText types="boardLoading center" style={styles.loadingFirst}>
            {t('board.creating')}
          </StyledText>
          <StyledText types="boardLoading center">{t('board.personalPlan')}</StyledText>
        </View>
      </BoardPage>
    );
  }

  // Unlike the loading view, which has neither header nor button, this one offers both a way back
  // and a way on.
  return (
    <BoardPage
      route="Board6_Final"
      header="back"
      button={{ title: t('board.getMyPlan'), onPress: resetToHome }}
    >
      <View {...heading(1)}>
        <StyledText types="boardHeading center" style={styles.titleFirst}>
          {t('board.yourPersonalWorkout')}
        </StyledText>
        <StyledText types="boardHeading center">{t('board.planIsReady')}</StyledText>
      </View>
      <SaveNotice what={ANSWER_NOTICES} />
      <View style={styles.pictureBox}>
        <Animated.Image
          source={FINAL_PICTURE}
          accessibilityLabel={t('board.planReadyPicture')}
          testID="final-picture"
          resizeMode="cover"
          style={[styles.picture, pictureStyle]}
        />
      </View>
    </BoardPage>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  loadingFirst: { marginTop: 36 },
  titleFirst: { marginTop: 12 },
  pictureBox: { alignItems: 'center', marginTop: 28 },
  picture: { borderRadius: 20 },
});
