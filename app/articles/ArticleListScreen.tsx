import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openContentDb } from '../platform/contentDb';
import { log, logFailure } from '../platform/log';
import type { ArticleRow, MainScreenProps } from '../routes/routes';
import { useGlobals } from '../state/useGlobals';
import { columnStyle, isWideWindow } from '../theme/scale';
import { cardParts } from '../theme/StyledCard';
import { StyledText } from '../theme/StyledText';
import { NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import { ARTICLE_LISTS, CONTENT_DB_NAME, settingLanguage, type ArticleListRoute } from './articleLists';
import { FITNESS_IMAGE_IMPORT } from './images';

const HORIZONTAL = cardParts('horizontal');

/** Loads a list's rows from the content database, with the titles in the current language. */
function useArticleRows(route: ArticleListRoute) {
  const [rows, setRows] = useState<ArticleRow[]>([]);
  const alive = useRef(true);
  const loadAndQueryDB = useCallback(() => {
    const errorCB = (error: unknown) => {
      log.warn('error: ', error);
      return false;
    };
    const successCB = (db: { query(sql: string): Promise<ArticleRow[]> }) => {
      db.query(ARTICLE_LISTS[route].query).then(
        (result) => {
          if (alive.current) setRows(result);
        },
        logFailure('error: '), // a failing query leaves the list as it was
      );
    };
    openContentDb(CONTENT_DB_NAME, successCB, errorCB);
  }, [route]);
  useEffect(() => {
    alive.current = true;
    loadAndQueryDB();
    return () => {
      alive.current = false;
    };
  }, [loadAndQueryDB]);
  // The titles follow the content language, also when a detail screen above changes it.
  const language = useGlobals((globals) => globals.LANGUAGE);
  const titled = useMemo(() => rows.map((row) => settingLanguage({ ...row }, language)), [rows, language]);
  return titled;
}

function ArticleCard({ row, wide, onPress }: { row: ArticleRow; wide: boolean; onPress: () => void }) {
  const picture = FITNESS_IMAGE_IMPORT[Number(row.ID)];
  return (
    <GuardedPressable
      onPress={onPress}
      unstable_pressDelay={70}
      accessibilityRole="button"
      accessibilityLabel={String(row.NAME_LANG ?? '')}
      testID={`article-${row.ID}`}
      style={({ pressed }) => [wide ? styles.itemWide : styles.item, pressed && styles.pressed]}
    >
      <View style={[HORIZONTAL.container, styles.card, wide && styles.cardWide]}>
        <View
          style={[HORIZONTAL.image, wide ? styles.slotWide : styles.slot]}
          testID={`article-picture-slot-${row.ID}`}
        >
          {picture !== undefined ? (
            <StillPicture
              source={picture}
              style={wide ? styles.pictureWide : styles.picture}
              testID={`article-picture-${row.ID}`}
            />
          ) : null}
        </View>
        <View style={[HORIZONTAL.content, styles.titleBox]}>
          <StyledText types="header5">{String(row.NAME_LANG ?? '')}</StyledText>
        </View>
      </View>
    </GuardedPressable>
  );
}

function ArticleList({ route, navigation }: MainScreenProps<ArticleListRoute>) {
  const { width, height } = useWindowDimensions();
  const wide = isWideWindow(width, height);
  const rows = useArticleRows(route.name);
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      {/* At most 43 short cards: a plain scroll view draws them all at once. */}
      <ScrollView contentContainerStyle={[styles.list, columnStyle()]}>
        {rows.map((item) => (
          <ArticleCard
            key={String(item.ID)}
            row={item}
            wide={wide}
            onPress={() => navigation.navigate('FitnessScienceDetail', { advice: item })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function AllFitnessScienceScreen(props: MainScreenProps<'AllFitnessScience'>) {
  return <ArticleList {...props} />;
}

export function AllBodyBuildingScreen(props: MainScreenProps<'AllBodyBuilding'>) {
  return <ArticleList {...props} />;
}

export function AllNutritionScreen(props: MainScreenProps<'AllNutrition'>) {
  return <ArticleList {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  list: { paddingHorizontal: 10, paddingBottom: 16 },
  item: { marginTop: 8 },
  itemWide: { marginTop: 10 },
  pressed: { opacity: 0.8 },
  card: { borderRadius: 15, overflow: 'hidden' },
  cardWide: { height: 200 },
  slot: { borderRadius: 15, overflow: 'hidden' },
  slotWide: { width: 245, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  pictureWide: { width: 225, height: 150, borderRadius: 15 },
  titleBox: { justifyContent: 'center', paddingHorizontal: 12 },
});
