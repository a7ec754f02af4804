import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  CATALOGUE,
  descriptionFor,
  loadDescriptions,
  type AllExercises,
  type ExerciseRecord,
} from '../content/catalogue';
import { isLanguageCode } from '../content/languages';
import { AVATAR_IMPORT, VIDEO_IMPORT } from '../content/media';
import { showDialog } from '../platform/dialog';
import { links } from '../platform/links';
import { appStore } from '../platform/store';
import { ClipView } from '../platform/video';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { saveLanguage } from '../state/progress';
import { useGlobals } from '../state/useGlobals';
import { StyledCard } from '../ui/StyledCard';
import { StyledText } from '../ui/StyledText';
import { COLUMN_WIDTH, columnStyle, fixedSize, isPhoneScaled, isWideWindow, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { LANGUAGE_OPTIONS } from '../ui/languageOptions';
import { SelectSheet } from '../ui/SelectSheet';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import { useAfterFirstFrame } from '../ui/useStagedCount';
import { countDetailAndMaybeAsk } from './ratingPrompt';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

const ARROW = require('../tarvik/images/other/arrow.png');
const LANGUAGE_ICON = require('../tarvik/images/other/language.png');

/** The exercise at a catalogue position, from the positional view (or the catalogue itself). */
function exerciseAt(all: AllExercises | undefined, position: number): ExerciseRecord | undefined {
  return all?.[position] ?? CATALOGUE[position - 1];
}

/** One exercise: its clip, muscle picture, level, target and description in the content language. */
export function DetailExerciseScreen({ route: { params } }: MainScreenProps<'DetailExercise'>) {
  const t = useT();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const wide = isWideWindow(width, height);
  const record = exerciseAt(
    useGlobals((globals) => globals.ALL_EXERCISES),
    params.ID,
  );

  // The content language as stored: a choice here or on another screen shows at once.
  const language = useGlobals((globals) => globals.LANGUAGE);
  // The description in the content language: from the first drawing when its texts have been
  // loaded already (the home screen fetches them while it idles), else as soon as they arrive.
  const [desc, setDesc] = useState(() => (record && descriptionFor(record, AppGlobals.LANGUAGE)) ?? '');
  const [picking, setPicking] = useState(false);
  // The language sheet is made when it is first asked for, not with the screen; once made it
  // stays, so that it slides away when closed.
  const [sheetMade, setSheetMade] = useState(false);
  const pickLanguage = () => {
    setSheetMade(true);
    setPicking(true);
  };

  /** Shows the description in a language; a code that is not one of ours leaves it as it is. */
  const loadContent = (code: string) => {
    const text = record && descriptionFor(record, code);
    if (text) setDesc(text);
  };

  // The texts of the language shown, fetched if they are not here yet; a later choice wins.
  useEffect(() => {
    if (!record || !isLanguageCode(language)) return;
    let current = true;
    loadDescriptions(language).then(
      () => {
        if (current) setDesc(descriptionFor(record, language) ?? '');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, record]);

  // Once, when the screen is created.
  useEffect(() => {
    void countDetailAndMaybeAsk({
      store: appStore,
      globals: AppGlobals,
      showDialog,
      openStorePage: links.openStorePage,
    });
  }, []);

  const applyLanguage = (code: string) => {
    setPicking(false);
    void saveLanguage(appStore, AppGlobals, code);
    loadContent(code);
  };

  const label = LANGUAGE_OPTIONS.find((o) => o.value === language)?.label ?? '';
  // The text keeps the phone's types at every size: wider windows grow them through the theme.
  const valueTypes = 'header5';
  const captionTypes = 'secondary2 hintColor';
  // Wider windows lay the screen out in a centred column (see `columnStyle`).
  const column = isPhoneScaled(width) ? width : Math.min(width, fixedSize(COLUMN_WIDTH));
  const name = record?.NAME ?? params.NAME;
  const clip = VIDEO_IMPORT[params.NAME] ?? VIDEO_IMPORT[name];
  const avatar = AVATAR_IMPORT[params.NAME] ?? AVATAR_IMPORT[name];
  const avatarSide = column / 5;
  // The clip's player is made just after the frame that opens the screen: its box shows nothing
  // until the clip's first picture has arrived either way, and that frame need not wait for a
  // browser to set up a video player.
  const clipShown = useAfterFirstFrame();

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, columnStyle()]}
      testID="screen-DetailExercise"
    >
      <View style={{ width: column, height: column / 1.7 }}>
        {clip !== undefined && clipShown ? (
          <ClipView source={clip} style={StyleSheet.absoluteFill} repeat cover muted={false} paused={false} />
        ) : null}
      </View>
      <StyledCard style={styles.card}>
        {avatar !== undefined ? (
          <StillPicture
            source={avatar}
            style={[styles.avatar, { width: avatarSide, height: avatarSide }]}
            accessibilityLabel={t('detail.muscleGroup')}
          />
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            <StyledText types={valueTypes} style={styles.center}>
              {record?.TEMP ?? ''}
            </StyledText>
            <StyledText types={captionTypes} style={styles.center}>
              {t('detail.level')}
            </StyledText>
          </View>
          <View style={styles.column}>
            <GuardedPressable
              accessibilityRole="button"
              accessibilityLabel={label ? t('detail.languageOf', { language: label }) : t('common.language')}
              onPress={pickLanguage}
              style={styles.picker}
              testID="language-field"
            >
              <StyledText types={valueTypes} style={styles.center}>
                {label}
              </StyledText>
              <StillPicture source={ARROW} style={styles.arrow} />
            </GuardedPressable>
            {wide ? (
              <StyledText types={captionTypes} style={styles.center}>
                {t('common.language')}
              </StyledText>
            ) : (
              <GuardedPressable
                accessibilityRole="button"
                accessibilityLabel={t('detail.chooseLanguage')}
                onPress={pickLanguage}
                style={styles.picker}
              >
                <StyledText types={captionTypes}>{t('common.language')}</StyledText>
                <StillPicture source={LANGUAGE_ICON} style={styles.languageIcon} />
              </GuardedPressable>
            )}
          </View>
          <View style={styles.column}>
            <StyledText types={valueTypes} style={styles.center}>
              {record?.TARGET ?? ''}
            </StyledText>
            <StyledText types={captionTypes} style={styles.center}>
              {t('detail.target')}
            </StyledText>
          </View>
        </View>
        <StyledText types="secondary1" style={styles.desc} testID="exercise-description">
          {desc}
        </StyledText>
      </StyledCard>
      {sheetMade ? (
        <SelectSheet
          visible={picking}
          options={LANGUAGE_OPTIONS}
          selected={language}
          onDone={applyLanguage}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </ScrollView>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: NAVY },
    content: { paddingBottom: 16 },
    card: { margin: 10, padding: 12, borderRadius: 8 },
    avatar: { alignSelf: 'center', borderRadius: 6, marginBottom: 10 },
    columns: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
    column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    center: { textAlign: 'center' },
    picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
    arrow: { width: fixedSize(14), height: fixedSize(12), marginLeft: 4 },
    languageIcon: { width: fixedSize(18), height: fixedSize(18), marginLeft: 4 },
    desc: { lineHeight: AppTheme.sizes.s1 * 1.45 },
  }),
);
