/*
 * Shows one article with a selector for the content language. The row comes from the route params,
 * from the rows already read by articleRows, or from a database read, tried in that order. The row
 * carries the columns of all the languages, so a new choice needs no new read: the selector hands
 * the code to saveLanguage together with the globals, and the screen picks title and body by the
 * LANGUAGE it reads from those globals.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure } from '../platform/log';

import { appStore } from '../platform/store';
import type { ArticleListRoute, ArticleRow, MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { saveLanguage } from '../state/progress';
import { useGlobals } from '../state/useGlobals';
import { columnStyle, fixedSize, isWideWindow } from '../theme/scale';
import { StyledText } from '../ui/StyledText';
import { NAVY } from '../theme/theme';
import { LANGUAGE_OPTIONS } from '../ui/languageOptions';
import { SelectField } from '../ui/SelectSheet';
import { StillPicture } from '../ui/StillPicture';
import { articleContent } from './articleLists';
import { loadArticleRows, readyArticleRows } from './articleRows';
import { FITNESS_IMAGE_IMPORT } from './images';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

const LANGUAGE_ICON = require('../tarvik/images/other/language.png');
/**
 * Stands in while the row is being read, when the list has no such ID and when the language code
 * is unknown, so the boxes are drawn with blank text.
 */
const NO_TEXT = { NAME: '', CONTENT: '' };

/**
 * The article's row: the one the list handed over, else (opened from its address) read from its
 * list by ID. Undefined while it is read, and when the list has no such article.
 */
function useArticleRow(list: ArticleListRoute, ID: number, given: ArticleRow | undefined) {
  // The initialiser runs on the first render only. A row that was handed over or read earlier is
  // therefore in the first drawing, and the effect below has nothing to do.
  const [row, setRow] = useState(() => given ?? readyArticleRows(list)?.find((r) => Number(r.ID) === ID));
  useEffect(() => {
    // Storing the row runs this effect again, since row is a dependency, and that second run ends
    // here.
    if (row) return undefined;
    let alive = true;
    // A failed read is logged and changes no state, so the effect is not run again and the text
    // stays blank.
    loadArticleRows(list).then(
      (rows) => {
        // When no row has the ID, find gives undefined, which is what the state already holds;
        // nothing is drawn again and no second read starts.
        if (alive) setRow(rows.find((r) => Number(r.ID) === ID));
      },
      logFailure(`the article ${ID} of ${list} was not read`),
    );
    // The screen may close, or list and ID may change, before the read ends; the flag keeps that
    // late result out of the state.
    return () => {
      alive = false;
    };
  }, [row, list, ID]);
  return row;
}

/** One article with its picture, title and body, and a selector for the content language. */
export function FitnessScienceDetailScreen({ route }: MainScreenProps<'FitnessScienceDetail'>) {
  const t = useT();
  const styles = useStyles();
  const { list, ID } = route.params;
  const advice = useArticleRow(list, ID, route.params.advice);
  const { width, height } = useWindowDimensions();
  const wide = isWideWindow(width, height);
  // Title and body follow the content language from the first drawing on.
  const language = useGlobals((globals) => globals.LANGUAGE);
  // Either step can give undefined: there is no row yet, or the code is not one of the eight. With
  // 'DE' the text comes from NAME_DE and CONTENT_DE, with 'EN' from NAME and CONTENT, which have
  // no suffix.
  const text = (advice && articleContent(advice, language)) ?? NO_TEXT;

  const onLanguage = (code: string) => {
    // The promise is not awaited: the new text arrives through the useGlobals subscription above,
    // not through this call's result.
    void saveLanguage(appStore, AppGlobals, code);
  };

  // Looked up by the ID of the route, not by the row, so the picture can be drawn while the row is
  // still being read. An article without one, such as 2, leaves its box empty but at full height.
  const picture = FITNESS_IMAGE_IMPORT[ID];
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, columnStyle(), wide && styles.contentWide]}
      testID="screen-FitnessScienceDetail"
    >
      <View style={styles.languageRow}>
        <StillPicture source={LANGUAGE_ICON} style={wide ? styles.iconWide : styles.icon} />
        <StyledText types={wide ? 'secondary7 hintColor' : 'secondary2 hintColor'} style={styles.caption}>
          {t('common.language')}
        </StyledText>
        <SelectField
          options={LANGUAGE_OPTIONS}
          value={language}
          onChange={onLanguage}
          labelStyle={[styles.selected, wide && styles.selectedWide]}
          accessibilityLabel={t('common.language')}
        />
      </View>
      <View style={wide ? styles.pictureBoxWide : styles.pictureBox}>
        {picture !== undefined ? (
          <StillPicture
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            testID="article-picture"
          />
        ) : null}
      </View>
      <View style={[styles.box, wide && styles.boxWide]}>
        <StyledText types={wide ? 'header4' : 'header6'} style={styles.title} testID="article-title">
          {text.NAME}
        </StyledText>
      </View>
      <View style={[styles.box, styles.bodyBox, wide && styles.boxWide]}>
        <StyledText types="primary2" style={styles.body} testID="article-body">
          {text.CONTENT}
        </StyledText>
      </View>
    </ScrollView>
  );
}

/**
 * The sheet is built inside a function because fixedSize depends on the window; created once at
 * module level, the line height and paddings would keep the values of the first size.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: NAVY },
    content: { paddingHorizontal: 5, paddingBottom: 16 },
    languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    icon: { width: 18, height: 18 },
    iconWide: { width: 30, height: 30 },
    caption: { color: '#ffffff', marginHorizontal: 8 },
    selected: { color: '#ffffff', fontSize: 15 },
    selectedWide: { fontSize: 28 },
    pictureBox: { width: 240, height: 180, alignSelf: 'center' },
    pictureBoxWide: { width: 480, height: 320, alignSelf: 'center', marginVertical: 10 },
    picture: { width: '100%', height: '100%' },
    box: { backgroundColor: '#ffffff', borderRadius: 15, padding: 5 },
    bodyBox: { marginTop: 10 },
    title: { color: '#000000', textAlign: 'center' },
    // The line grows with the text in wider windows.
    body: { color: '#212121', lineHeight: fixedSize(22) },
    contentWide: { paddingHorizontal: fixedSize(8) },
    boxWide: { padding: fixedSize(12) },
  }),
);
