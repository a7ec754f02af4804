import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import { log } from '../platform/log';
import type { ArticleRow, MainScreenProps } from '../routes/routes';
import { useGlobals } from '../state/useGlobals';
import { columnStyle, fixedSize, isWideWindow } from '../theme/scale';
import { cardParts } from '../ui/StyledCard';
import { StyledText } from '../ui/StyledText';
import { NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import { rowsToFill, useStagedCount } from '../ui/useStagedCount';
import { settingLanguage, type ArticleListRoute } from './articleLists';
import { loadArticleRows, readyArticleRows } from './articleRows';
import { cardPictureWidth, listPicture } from './pictures';
import { windowStyles } from '../ui/windowSize';

/** The card type's parts, for the window's size. */
const useHorizontal = windowStyles(() => cardParts('horizontal'));

/**
 * A list's rows with the titles in the current language: from the first drawing when they were
 * read ahead (while the home screen idled, or at an earlier opening), else as soon as they are read.
 */
function useArticleRows(route: ArticleListRoute) {
  const [rows, setRows] = useState(() => readyArticleRows(route) ?? NO_ROWS);
  useEffect(() => {
    if (rows !== NO_ROWS) return undefined;
    let alive = true;
    loadArticleRows(route).then(
      (read) => {
        if (alive) setRows(read);
      },
      // A database that does not open or a failing query leaves the list as it was.
      (error: unknown) => log.warn(`the list ${route} was not read`, error),
    );
    return () => {
      alive = false;
    };
  }, [route, rows]);
  // The titles follow the content language, also when a detail screen above changes it.
  const language = useGlobals((globals) => globals.LANGUAGE);
  return useMemo(() => rows.map((row) => settingLanguage({ ...row }, language)), [rows, language]);
}

const NO_ROWS: readonly ArticleRow[] = [];

interface ArticleCardProps {
  row: ArticleRow;
  wide: boolean;
  onOpen(row: ArticleRow): void;
}

const itemStyle = ({ pressed }: PressableStateCallbackType) => [styles.item, pressed && styles.pressed];
const itemWideStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.itemWide,
  pressed && styles.pressed,
];

/** One card; drawn again only when its row (its title's language) or the window's shape changes. */
const ArticleCard = memo(function ArticleCard({ row, wide, onOpen }: ArticleCardProps) {
  const HORIZONTAL = useHorizontal();
  const picture = listPicture(Number(row.ID), cardPictureWidth(wide), PixelRatio.get());
  return (
    <GuardedPressable
      onPress={() => onOpen(row)}
      unstable_pressDelay={70}
      accessibilityRole="button"
      accessibilityLabel={String(row.NAME_LANG ?? '')}
      testID={`article-${row.ID}`}
      style={wide ? itemWideStyle : itemStyle}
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
});

function ArticleList({ route, navigation }: MainScreenProps<ArticleListRoute>) {
  const { width, height } = useWindowDimensions();
  const wide = isWideWindow(width, height);
  const rows = useArticleRows(route.name);
  // At most 43 short cards in a plain scroll view: those that fill the window are drawn in the
  // frame that opens the list, the others once that frame is on screen and the browser is free.
  // (The least height of a card with its gap: a wide window's, else a phone's.)
  const shown = useStagedCount(rows.length, rowsToFill(height, wide ? 200 + 10 : fixedSize(110) + 8));
  const open = useCallback(
    (advice: ArticleRow) =>
      navigation.navigate('FitnessScienceDetail', { list: route.name, ID: Number(advice.ID), advice }),
    [navigation, route.name],
  );
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      {/* Busy while the cards below the window are still to come. */}
      <ScrollView
        testID="list-articles"
        aria-busy={shown < rows.length}
        contentContainerStyle={[styles.list, columnStyle()]}
      >
        {rows.slice(0, shown).map((item) => (
          <ArticleCard key={String(item.ID)} row={item} wide={wide} onOpen={open} />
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
