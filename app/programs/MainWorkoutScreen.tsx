import { memo, startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure } from '../platform/log';
import { loadDescriptions } from '../content/catalogue';
import { clockText } from '../content/dates';
import { isLanguageCode } from '../content/languages';
import { appState, type AppStateName } from '../platform/appState';
import { showDialog } from '../platform/dialog';
import { links } from '../platform/links';
import { notifications } from '../platform/notifications';
import { orientation } from '../platform/orientation';
import { statusBar } from '../platform/statusBar';
import { appStore } from '../platform/store';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { runHomeIdleWork } from '../state/idleWork';
import { loadTotals, resetProgress, saveLanguage } from '../state/progress';
import { zeroTotals } from '../state/records';
import { useGlobals } from '../state/useGlobals';
import { fitTextSize } from '../theme/fit';
import { fixedSize, isPhoneScaled, isWideWindow } from '../theme/scale';
import { heading } from '../ui/heading';
import { StyledButton } from '../ui/StyledButton';
import { StyledText } from '../ui/StyledText';
import { NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StreakLine } from '../ui/StreakLine';
import { TotalsBlock } from '../ui/TotalsBlock';
import { useT } from '../ui/useT';
import { ContinueCard, useNextDay } from './ContinueCard';
import type { NextDay } from '../state/logSummary';
import { putProgramInPlay } from '../state/programInPlay';
import { GradientButton } from '../ui/GradientButton';
import { ALL_GUIDE, ALL_PROGRAMS, cardTarget, type HomeCardData } from './cards';
import { GuideCarousel } from './GuideCarousel';
import { startHomeLoads } from './homeData';
import { offerResume, type OpenDay } from './resumeOffer';
import { backUpProgress, restoreProgress } from './progressBackup';
import { ProgramCarousel } from './ProgramCarousel';
import { scheduleDailyReminder } from './reminder';
import { LANGUAGE_OPTIONS } from '../ui/languageOptions';
import { SelectSheet } from '../ui/SelectSheet';

const GENERATOR = require('../tarvik/images/other/Generator.jpg');
const REPORT = require('../tarvik/images/other/Workout_Report.jpg');
const RATING = require('../tarvik/images/other/rating.png');
const PRIVACY = require('../tarvik/images/other/privacy.png');
const RESET = require('../tarvik/images/other/reset_icon.png');
const BACKUP = require('../tarvik/images/other/backup_icon.png');
const RESTORE = require('../tarvik/images/other/restore_icon.png');
const LANGUAGE = require('../tarvik/images/other/language.png');

const COUNT_MS = 1200;

/** Shown until the totals are read. */
const NO_TOTALS = zeroTotals();

/** What the home screen's idle moment does: the work other screens added, and this language's descriptions. */
function warmWhileIdle(): void {
  runHomeIdleWork();
  if (isLanguageCode(AppGlobals.LANGUAGE)) {
    loadDescriptions(AppGlobals.LANGUAGE).catch(logFailure('the exercise descriptions did not load'));
  }
}
/** Idle work (the article lists' database and pictures, the descriptions) starts this long after the home screen comes up. */
const IDLE_WORK_MS = 800;
const PERMISSION_DELAY_MS = 1000;

/** Font size of the calories inside the ring: smaller once they pass 1000; wider windows grow it with the text. */
function caloriesFontSize(sumCalories: number, wide: boolean): number {
  const size = sumCalories > 1000 ? 48 : 50;
  return wide ? fixedSize(size) : size;
}

/** Widest column of the home screen in a wider window: a phone's layout grown with the text. */
const HOME_COLUMN = 430;
/** Side of the option icons' pictures at 1x. */
const OPTION_ICON_PX = 96;

/** Replaces the notification handler by one that cancels every scheduled reminder. Draws nothing. */
function ReminderCanceller() {
  useEffect(() => {
    notifications.setHandler(() => {
      void notifications.cancelAll();
    });
  }, []);
  return null;
}

function Heading({ children, wide }: { children: string; wide: boolean }) {
  return (
    <StyledText {...heading(2)} style={[styles.heading, { fontSize: wide ? fixedSize(20) : 20 }]}>
      {children}
    </StyledText>
  );
}

function Divider({ width }: { width: number }) {
  return <View style={[styles.divider, { width: width / 2 }]} />;
}

/**
 * The running totals at the top of the home screen. They follow the stored totals on their own:
 * a workout adds to them while the home screen lies underneath, and only this block is drawn
 * again, just after the player's second rather than within it.
 */
const HomeTotals = memo(function HomeTotals({
  width: W,
  wide,
  fill,
}: {
  width: number;
  wide: boolean;
  fill: number;
}) {
  // The totals as stored: every update and the reset of progress show here.
  const t = useT();
  const summary = useDeferredValue(useGlobals((globals) => globals.TOTALS) ?? NO_TOTALS);
  const s = wide ? W / 3 : W / 2;
  // Figures of up to six digits shrink to fit their column (a third of the row less the ring's share).
  const sideWidth = W / 3.8 - 4;
  const sideSize = wide ? fixedSize(48) : 48;
  const daysNumber = { fontSize: fitTextSize(String(summary.days), sideWidth, sideSize) };
  const exercisesNumber = { fontSize: fitTextSize(String(summary.exercises), sideWidth, sideSize) };
  const ringInner = 0.9 * s - (2 * s) / 25;
  const caloriesSize = fitTextSize(
    String(Math.round(summary.sumCalories)),
    0.85 * ringInner,
    caloriesFontSize(summary.sumCalories, wide),
  );
  return (
    <TotalsBlock
      look="home"
      unit={s}
      left={{
        value: summary.days,
        caption: t('home.days'),
        testID: 'total-days',
        fontSize: daysNumber.fontSize,
      }}
      right={{
        value: summary.exercises,
        caption: t('home.exercises'),
        testID: 'total-exercises',
        fontSize: exercisesNumber.fontSize,
      }}
      kcals={summary.sumCalories}
      kcalsFontSize={caloriesSize}
      fill={fill}
      duration={clockText(summary.duration)}
      countMs={COUNT_MS}
      ringLabel={t('home.caloriesBurned')}
      ringTestID="calorie-ring"
      kcalsTestID="total-calories"
      durationTestID="total-duration"
    />
  );
});

/** The home screen: running totals, the programs, the generator and report, the guides and the options. */
export function MainWorkoutScreen({ navigation }: MainScreenProps<'MainWorkout'>) {
  const t = useT();
  const window = useWindowDimensions();
  const wide = isWideWindow(window.width, window.height);
  // Wider windows lay the screen out in a centred column, so nothing grows past the text's scale.
  const W = isPhoneScaled(window.width) ? window.width : Math.min(window.width, fixedSize(HOME_COLUMN));

  const [fillInit, setFillInit] = useState(0);
  const alive = useRef(false);

  const loadFourParameter = useCallback(() => {
    void loadTotals(appStore, AppGlobals).then((totals) => {
      if (totals && alive.current) setFillInit(100);
    });
  }, []);

  const openDay = useRef<OpenDay>(() => undefined);
  useEffect(() => {
    openDay.current = (params) => navigation.navigate('DayStructure', params);
  });

  useEffect(() => {
    alive.current = true;
    // Creation: the loads start (nothing waits for them); the totals follow the Beginner list.
    void startHomeLoads(appStore, AppGlobals)
      .then(loadFourParameter)
      // A day left before its end is offered once the lists are in.
      .then(() => offerResume(appStore, AppGlobals, (params) => openDay.current(params)));

    const handleAppStateChange = (state: AppStateName) => {
      if (state === 'background') void scheduleDailyReminder(notifications);
    };
    const stop = appState.onChange(handleAppStateChange);
    void notifications.cancelAll();
    orientation.lockPortrait();
    statusBar.hide();
    // Asked once the screen is up, so that the question does not hold up the first screenful.
    const asking = setTimeout(() => void notifications.requestPermission(), PERMISSION_DELAY_MS);
    // While the home screen idles: the guide cards' lists are made ready (their database engine
    // and pictures, loaded on demand) and the descriptions in the content language are fetched.
    const warming = setTimeout(warmWhileIdle, IDLE_WORK_MS);
    return () => {
      alive.current = false;
      clearTimeout(asking);
      clearTimeout(warming);
      stop();
    };
  }, [loadFourParameter]);

  // What lies below the first screenful is drawn right after it, without holding it up.
  const [restShown, setRestShown] = useState(false);
  useEffect(() => startTransition(() => setRestShown(true)), []);

  // Kept the same between drawings, so that new totals (a workout adds them while this screen
  // lies underneath) do not draw the carousels again.
  const openCard = useCallback(
    (card: HomeCardData) => {
      const target = cardTarget(card);
      if (!target) return;
      if (target.route === 'CategoryStructure') {
        navigation.navigate('CategoryStructure', target.params);
      } else {
        navigation.navigate(target.route);
      }
    },
    [navigation],
  );

  // The build's privacy page, or the one that ships with the app (its own screen on Android).
  // The bundled page is in English: in another language the app's own screen shows the policy.
  const openPrivacyPolicy = () => {
    const ownScreen = AppGlobals.LANGUAGE !== 'EN' || !links.openPrivacyPolicy();
    if (ownScreen) navigation.navigate('PrivacyPolicy');
  };

  const confirmReset = () =>
    showDialog({
      title: t('home.resetTitle'),
      message: t('home.resetMessage'),
      buttons: [
        {
          text: t('common.yes'),
          onPress: () => {
            resetProgress(appStore, AppGlobals);
            // Nothing burned any more: the ring empties as the totals count down to zero.
            setFillInit(0);
            showDialog({
              title: t('home.resetDoneTitle'),
              message: t('home.resetDoneMessage'),
              buttons: [{ text: t('common.ok') }],
            });
          },
        },
        { text: t('common.no'), style: 'cancel' },
      ],
    });

  // The same eight-language picker as the exercise detail's and the articles': the choice is the
  // whole app's language, stored at once; the sheet is made at its first opening.
  const language = useGlobals((globals) => globals.LANGUAGE);
  const [picking, setPicking] = useState(false);
  const [pickerMade, setPickerMade] = useState(false);
  const pickLanguage = () => {
    setPickerMade(true);
    setPicking(true);
  };
  const applyLanguage = (code: string) => {
    setPicking(false);
    if (code === AppGlobals.LANGUAGE) return;
    void saveLanguage(appStore, AppGlobals, code);
    if (isLanguageCode(code))
      loadDescriptions(code).catch(logFailure('the exercise descriptions did not load'));
  };
  // Once a program day was played: the next one, one tap to its exercise list.
  const next = useNextDay();
  const openNext = useCallback(
    (day: NextDay) => {
      putProgramInPlay(AppGlobals, day.program);
      navigation.navigate('DayStructure', {
        index: day.index,
        dayName: day.name,
        category_id: String(day.program.id),
      });
    },
    [navigation],
  );

  const restore = () =>
    void restoreProgress().then((restored) => {
      // The restored totals count up inside a full ring, also after a reset emptied it.
      if (restored) setFillInit(100);
    });

  const tile = (W - 64) / 2;
  // Wider windows draw the option icons no larger than their pictures, so they stay sharp.
  const icon = isPhoneScaled(window.width) ? tile / 2 : Math.min(tile / 2, OPTION_ICON_PX);
  const picture = { width: W / 1.08, height: W / 2.7 };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { width: W }]}
      testID="screen-MainWorkout"
    >
      {next ? <ContinueCard next={next} onOpen={openNext} /> : null}
      <HomeTotals width={W} wide={wide} fill={fillInit} />
      <StreakLine withBest testID="home-streak" />

      <Divider width={W} />
      <Heading wide={wide}>{t('home.programs')}</Heading>
      <ProgramCarousel cards={ALL_PROGRAMS} windowWidth={W} onPressCard={openCard} />

      {restShown ? (
        <>
          <Divider width={W} />
          <Heading wide={wide}>{t('home.builderAndReports')}</Heading>
          <View style={styles.pictures}>
            <GuardedPressable
              pressedOpacity={0.8}
              unstable_pressDelay={70}
              accessibilityRole="button"
              accessibilityLabel={t('home.generator')}
              onPress={() =>
                navigation.navigate('WorkoutGenerator', {
                  categoryName: 'Workout Generator',
                })
              }
              style={[styles.picture, picture]}
            >
              <Image source={GENERATOR} style={styles.fill} resizeMode="cover" />
            </GuardedPressable>
            <GuardedPressable
              pressedOpacity={0.8}
              unstable_pressDelay={70}
              accessibilityRole="button"
              accessibilityLabel={t('home.report')}
              onPress={() => navigation.navigate('History')}
              style={[styles.picture, picture]}
            >
              <Image source={REPORT} style={styles.fill} resizeMode="cover" />
            </GuardedPressable>
            <View style={{ width: picture.width }}>
              <GradientButton
                title={t('log.open')}
                onPress={() => navigation.navigate('TrainingLog')}
                testID="open-training-log"
              />
            </View>
          </View>

          <Divider width={W} />
          <Heading wide={wide}>{t('home.guide')}</Heading>
          <GuideCarousel cards={ALL_GUIDE} windowWidth={W} onPressCard={openCard} />

          <Divider width={W} />
          <Heading wide={wide}>{t('home.options')}</Heading>
          <View style={styles.grid}>
            {[
              {
                key: 'rating',
                title: t('home.ratingApp'),
                icon: RATING,
                onPress: () => links.openStorePage(),
              },
              { key: 'privacy', title: t('home.privacyPolicy'), icon: PRIVACY, onPress: openPrivacyPolicy },
              { key: 'reset', title: t('home.resetProgress'), icon: RESET, onPress: confirmReset },
              {
                key: 'backup',
                title: t('home.backUpProgress'),
                icon: BACKUP,
                onPress: () => void backUpProgress(),
              },
              { key: 'restore', title: t('home.restoreProgress'), icon: RESTORE, onPress: restore },
              { key: 'language', title: t('home.language'), icon: LANGUAGE, onPress: pickLanguage },
            ].map((option) => (
              <StyledButton
                key={option.key}
                types="square"
                accessibilityLabel={option.title}
                onPress={option.onPress}
                style={[styles.tile, { width: tile, height: tile }]}
              >
                <Image source={option.icon} style={{ width: icon, height: icon }} resizeMode="contain" />
                <StyledText types="icon" style={styles.caption}>
                  {option.title}
                </StyledText>
              </StyledButton>
            ))}
          </View>
        </>
      ) : null}
      {pickerMade ? (
        <SelectSheet
          visible={picking}
          options={LANGUAGE_OPTIONS}
          selected={language}
          onDone={applyLanguage}
          onCancel={() => setPicking(false)}
        />
      ) : null}
      <ReminderCanceller />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  content: { paddingBottom: 32, alignSelf: 'center' },
  divider: { alignSelf: 'center', height: 0.5, backgroundColor: '#b4b6bf', marginTop: 24, marginBottom: 16 },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'rgba(255,255,255,0.9)',
    marginBottom: 16,
    paddingHorizontal: 12,
  },
  pictures: { alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden', marginBottom: 15 },
  fill: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, textAlign: 'center' },
});
