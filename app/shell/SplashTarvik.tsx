import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { showDialog } from '../platform/dialog';
import { logFailure } from '../platform/log';
import { appStore } from '../platform/store';
import { statusBar } from '../platform/statusBar';
import { loadOtherFonts } from '../platform/fonts';
import { ProgressBar } from '../ui/ProgressBar';
import { isPhoneScaled, isWideWindow, scale, scaleVertical } from '../theme/scale';
import { heading } from '../ui/heading';
import { StyledText } from '../ui/StyledText';
import { AppTheme } from '../theme/theme';
import { AppGlobals } from '../state/globals';
import { checkStorage, countStartup, loadLanguage, readFinishBoard } from '../state/progress';
import { storageNoticeKey } from '../state/saveTexts';
import { HomeStack, OnboardingStack } from './navigationChunks';
import { afterPaint } from './screenCode';
import { SPLASH_PICTURE } from './splashPicture';
import { removeStaticSplash } from './staticSplash';
import { STARTUP_READ_WAIT_MS, nextSplashProgress, startupDecision, type StartupTarget } from './startup';
import { useT } from '../ui/useT';
import { languageForDevice } from '../content/languages';
import { deviceLanguages } from '../platform/deviceLanguages';

/**
 * The start-up screen: counts the start, fills its bar by random steps, then decides where to go
 * and hands that to `onDone`. Shown again after a failure (`restart`), in the same run, it
 * decides with what the first one read.
 */
export function SplashTarvik({
  onDone,
  restart = false,
}: {
  onDone: (target: StartupTarget) => void;
  restart?: boolean;
}) {
  const t = useT();
  // The splash's callers give it one fixed `onDone` for its whole life.
  const done = useRef(onDone);
  const [progress, setProgress] = useState(0);
  // In a browser the page's own copy of this first frame stays above it until the picture is in,
  // so that the swap shows nothing new; should the picture be slow, until the bar's first step
  // (the copy has no picture then either). It never outlives the splash.
  const [pictureIn, setPictureIn] = useState(false);
  useLayoutEffect(() => {
    if (pictureIn || progress > 0) removeStaticSplash();
  }, [pictureIn, progress]);
  useEffect(() => removeStaticSplash, []);
  const progressRef = useRef(0);
  // The two reads start at once; the bar does not wait for them.
  const reads = useRef<Promise<unknown> | null>(null);
  if (reads.current === null) {
    reads.current = restart
      ? Promise.resolve()
      : Promise.all([
          countStartup(appStore, AppGlobals),
          readFinishBoard(appStore, AppGlobals),
          checkStorage(appStore, AppGlobals),
        ]);
    // The language is read too (the device's on a first start), so that the questionnaire and
    // the home screen come in it; nothing waits for it.
    if (!restart) void loadLanguage(appStore, AppGlobals, () => languageForDevice(deviceLanguages()));
  }

  // Shown again after a failure, the splash does not tell of the store a second time.
  const firstSplash = useRef(!restart);
  useEffect(() => {
    statusBar.hide('none');
    const { width, height } = Dimensions.get('window');
    const wide = isWideWindow(width, height);
    let leaving: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    // While the bar fills, the code of the screen that comes next is fetched: the home screen's
    // always, the questionnaire's only for a user who is going to see it.
    // In a browser that waits until the splash is on screen, so that it never holds up its paint.
    const stopPreloads = afterPaint(() => {
      HomeStack.preload().catch(logFailure('the home screen was not fetched ahead', 'debug'));
      void reads.current?.then(
        () => {
          const next = startupDecision({
            wide,
            countStartup: AppGlobals.COUNT_STARTUP,
            finishBoard: AppGlobals.FINISH_BOARD,
          });
          if (next !== 'Home' && !cancelled)
            OnboardingStack.preload().catch(logFailure('the questionnaire was not fetched ahead', 'debug'));
        },
        () => undefined,
      );
    });
    const timer = setInterval(() => {
      if (progressRef.current === 1) {
        clearInterval(timer);
        const leave = async () => {
          statusBar.show('slide');
          // A read still pending when the bar is full is waited for (briefly), so that a
          // returning user is not taken for a first start; so are the fonts of the next screens.
          await Promise.race([
            Promise.all([reads.current, loadOtherFonts()]),
            new Promise((r) => setTimeout(r, STARTUP_READ_WAIT_MS)),
          ]);
          if (cancelled) return;
          const target = startupDecision({
            wide,
            countStartup: AppGlobals.COUNT_STARTUP,
            finishBoard: AppGlobals.FINISH_BOARD,
          });
          done.current(target);
          // A store that keeps nothing is told once, over the first screen; the app works on.
          // (The texts' formatter is fetched only then: the splash's own file stays small.)
          const notice = firstSplash.current ? storageNoticeKey(AppGlobals.STORAGE) : undefined;
          if (notice) {
            const { translate } = await import('../i18n/translate');
            const language = AppGlobals.LANGUAGE;
            showDialog({
              title: translate(language, 'storage.title'),
              message: translate(language, notice),
              buttons: [{ text: translate(language, 'common.ok') }],
            });
          }
        };
        leaving = setTimeout(() => {
          leave().catch(logFailure('the splash did not hand over'));
        }, 100);
        return;
      }
      progressRef.current = nextSplashProgress(progressRef.current, Math.random());
      setProgress(progressRef.current);
    }, 100);
    return () => {
      cancelled = true;
      stopPreloads();
      clearInterval(timer);
      if (leaving) clearTimeout(leaving);
    };
  }, []);

  // Wider windows show the whole picture above the titles, so the figure keeps its head.
  const window = Dimensions.get('window');
  const whole = !isPhoneScaled(window.width);
  return (
    <View style={styles.root} testID="splash" role="main">
      <Image
        source={SPLASH_PICTURE}
        style={whole ? [styles.wholePicture, { height: window.height - TITLES_HEIGHT }] : styles.picture}
        resizeMode={whole ? 'contain' : 'cover'}
        onLoad={() => setPictureIn(true)}
        onError={() => setPictureIn(true)}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.titles, whole && styles.titlesAboveBar]}>
        <StyledText types="light" style={styles.subtitle}>
          {t('splash.subtitle')}
        </StyledText>
        <StyledText types="logo" style={styles.logo} {...heading(1)}>
          Strikora
        </StyledText>
      </View>
      <View style={styles.bar}>
        <ProgressBar
          progress={progress}
          width={scale(320)}
          color={AppTheme.colors.accent}
          testID="splash-progress"
          accessibilityLabel={t('common.loading')}
        />
      </View>
    </View>
  );
}

/** Room under the whole picture: its margin, the two titles and the bar beneath them. */
const TITLES_HEIGHT = 16 + 40 + 65 + 56;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.screen.base },
  picture: { width: '100%', height: scaleVertical(430) },
  wholePicture: { width: '100%', marginTop: 16 },
  titles: { alignItems: 'center' },
  titlesAboveBar: { paddingBottom: 56 },
  subtitle: { fontSize: 33, textAlign: 'center' },
  logo: { fontSize: 55, textAlign: 'center' },
  bar: { position: 'absolute', bottom: 35, left: 0, right: 0, alignItems: 'center' },
});
