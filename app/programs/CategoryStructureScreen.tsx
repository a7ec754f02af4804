import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { convert } from '../content/arithmetic';
import { CATALOGUE } from '../content/catalogue';
import type { DayRecord } from '../content/dayRecord';
import { IMAGE_IMPORT } from '../content/media';
import type { StructurePlan } from '../content/plans';
import type { DayListSlotName } from '../content/programs';
import { appStore } from '../platform/store';
import { useHeaderHeight } from '../routes/navigationLibrary';
import type { MainScreenProps } from '../routes/routes';
import { AppGlobals } from '../state/globals';
import { isLoaded } from '../state/records';
import { useGlobals } from '../state/useGlobals';
import { columnStyle, fixedSize, isPhoneScaled, isWideWindow } from '../theme/scale';
import { cardParts, StyledCard } from '../ui/StyledCard';
import { StyledText } from '../ui/StyledText';
import { NAVY } from '../theme/theme';
import { GuardedPressable } from '../ui/GuardedPressable';
import { StillPicture } from '../ui/StillPicture';
import { rowsToWindowFoot, useStagedCount } from '../ui/useStagedCount';
import { Circle } from './Circle';
import { loadSetting, waitForDayList } from './dayList';
import { madeOnce } from '../ui/madeOnce';
import { GradientButton } from '../ui/GradientButton';
import { readInterrupted, type InterruptedDay } from '../state/resume';
import { resumeCaption, resumeDay } from './resumeOffer';
import { useT } from '../ui/useT';
import { dayLabel } from '../i18n/names';

/** Still picture of the exercise at a catalogue position (1..44). */
function pictureOf(position: number | undefined): number | undefined {
  const record = position === undefined ? undefined : CATALOGUE[position - 1];
  return record ? IMAGE_IMPORT[record.NAME.trim()] : undefined;
}

/**
 * Sizes of a row for a window W wide: picture, ring, and the card's own height on wide windows.
 * Windows wider than a phone take the sizes of a 390-wide phone grown by the text's factor.
 */
function dayRowSizes(width: number, height: number) {
  if (!isPhoneScaled(width)) {
    const pictureHeight = fixedSize(390 / 3.5 / 1.35);
    return {
      pictureHeight,
      pictureWidth: 1.5 * pictureHeight,
      ring: 80,
      ringFont: 16,
      cardHeight: fixedSize(110),
      corner: 15,
    };
  }
  if (isWideWindow(width, height)) {
    const s = width / 9;
    const pictureHeight = (2 * s) / 1.45;
    return {
      pictureHeight,
      pictureWidth: 1.5 * pictureHeight,
      ring: 80,
      ringFont: 16,
      cardHeight: 200,
      corner: 15,
    };
  }
  const s = width / 3.5;
  const pictureHeight = s / 1.35;
  return {
    pictureHeight,
    pictureWidth: 1.5 * pictureHeight,
    ring: s / 1.2,
    ringFont: 19,
    cardHeight: undefined,
    corner: undefined,
  };
}

interface DayRowProps {
  /** The program's list in the globals. */
  slot: DayListSlotName;
  /** The row's place in the list (0-based). */
  position: number;
  plan: StructurePlan;
  sizes: ReturnType<typeof dayRowSizes>;
  onPress(day: DayRecord): void;
}

/**
 * One day of the list. Each row follows its own day: when the player stores a new percent
 * (every few seconds of a workout, with this screen underneath), only that day's row is drawn
 * again, not the list and its other rows, and it is drawn just after the player's second
 * rather than within it.
 */
const DayRow = memo(function DayRow({ slot, position, plan, sizes, onPress }: DayRowProps) {
  const current = useGlobals((globals) => {
    const list = globals[slot];
    return isLoaded(list) ? list[position] : undefined;
  });
  const day = useDeferredValue(current);
  return day ? <DayCard day={day} plan={plan} sizes={sizes} onPress={onPress} /> : null;
});

interface DayCardProps {
  day: DayRecord;
  plan: StructurePlan;
  sizes: ReturnType<typeof dayRowSizes>;
  onPress(day: DayRecord): void;
}

const DayCard = memo(function DayCard({ day, plan, sizes, onPress }: DayCardProps) {
  const t = useT();
  const r = day.index - 1;
  const picture = pictureOf(plan.exerciseArray[r]?.[0]);
  const look = rowLook(sizes);
  return (
    <GuardedPressable
      onPress={() => onPress(day)}
      accessibilityRole="button"
      // Named by its texts: the day, its length, its exercises and the ring's percent done.
      style={styles.row}
      testID={`day-${day.index}`}
    >
      <StyledCard types="horizontal" style={look.card}>
        {picture ? (
          <StillPicture source={picture} resizeMode="stretch" style={look.picture} />
        ) : (
          <View style={look.noPicture} />
        )}
        <View style={styles.middle}>
          <StyledText types="header5" numberOfLines={1}>
            {dayLabel(t, day.name)}
          </StyledText>
          <StyledText types="secondary2 hintColor">{convert(plan.timeTotalArray[r] ?? 0)}</StyledText>
          <StyledText types="secondary2 hintColor">
            {t('common.exercises', { count: plan.sizeArray[r] ?? 0 })}
          </StyledText>
        </View>
        <Circle
          percent={10 * day.percent}
          indexDay={day.index}
          name=""
          size={sizes.ring}
          fontSize={sizes.ringFont}
          testID={`ring-${day.index}`}
          style={styles.ring}
        />
      </StyledCard>
    </GuardedPressable>
  );
});

type RowSizes = ReturnType<typeof dayRowSizes>;
function makeLook(sizes: RowSizes) {
  const box = { width: sizes.pictureWidth, height: sizes.pictureHeight };
  return StyleSheet.create({
    card: {
      ...(sizes.cardHeight !== undefined ? { height: sizes.cardHeight, borderRadius: sizes.corner } : {}),
      alignItems: 'center',
      overflow: 'hidden',
    },
    // Each side of the row keeps 8 px either side of its picture and its ring.
    picture: { ...box, marginHorizontal: 8, borderRadius: 8 },
    noPicture: { ...box, marginHorizontal: 8 },
  });
}

/** The styles of the rows of one size, made once for all the rows that use them. */
const rowLook = madeOnce(makeLook);

/** Height of a row: its card (of the horizontal type, or the wide windows' own) and the gap below it. */
function dayRowHeight(sizes: RowSizes): number {
  const card = sizes.cardHeight ?? Number(cardParts('horizontal').container?.height ?? sizes.pictureHeight);
  return card + 8;
}

/** The 30 days of one program, each with its picture, length, count and progress ring. */
export function CategoryStructureScreen({
  navigation,
  route: { params },
}: MainScreenProps<'CategoryStructure'>) {
  const t = useT();
  const { width, height } = useWindowDimensions();

  // Creation: this program becomes the one in play.
  const [setting] = useState(() => loadSetting(AppGlobals, params.category_id));
  // The list itself is drawn again only when the number of its days changes; each row follows
  // its own day as the player or a reset replaces the list.
  const { slot } = setting.program;
  const count = useGlobals((globals) => {
    const list = globals[slot];
    return isLoaded(list) ? list.length : undefined;
  });
  const sizes = useMemo(() => dayRowSizes(width, height), [width, height]);
  // The rows that can be seen are drawn in the frame that opens the list, the others once it is
  // on screen: those from under the header down to the window's foot.
  const headerHeight = useHeaderHeight();
  const shown = useStagedCount(count ?? 0, rowsToWindowFoot(height - headerHeight, dayRowHeight(sizes)));

  // Opened before the home screen's loads finished: the rows come as soon as the list does.
  useEffect(() => {
    if (setting.days) return;
    let alive = true;
    void waitForDayList(appStore, AppGlobals, setting.program).then((list) => {
      if (alive) AppGlobals.set({ LOADED_DAYS: list });
    });
    return () => {
      alive = false;
    };
  }, [setting]);

  // A day of this program left before its end is offered at the top, each time the list shows.
  const [interrupted, setInterrupted] = useState<InterruptedDay | undefined>(undefined);
  useEffect(() => {
    const look = () =>
      void readInterrupted(appStore).then((day) =>
        setInterrupted(day?.program === setting.program.id ? day : undefined),
      );
    look();
    return navigation.addListener('focus', look);
  }, [navigation, setting]);

  // (The second tap of a double tap on a program card, which lands here, is the tap guard's.)
  const gotoDayStructure = useCallback(
    (day: DayRecord) => {
      navigation.navigate('DayStructure', {
        index: day.index,
        dayName: day.name,
        category_id: String(setting.program.id),
      });
    },
    [navigation, setting],
  );

  return (
    <View style={styles.root} testID="screen-CategoryStructure">
      {interrupted ? (
        <View style={[styles.resume, columnStyle()]}>
          <GradientButton
            types="large"
            title={resumeCaption(AppGlobals, interrupted)}
            onPress={() =>
              resumeDay(AppGlobals, interrupted, (to) => navigation.navigate('DayStructure', to))
            }
            testID="resume-day"
          />
        </View>
      ) : null}
      {count !== undefined ? (
        // At most 30 rows: a plain scroll view, with no measuring of each row after it is drawn.
        // Busy while the rows below the window are still to come.
        <ScrollView
          testID="list-days"
          aria-busy={shown < count}
          contentContainerStyle={[styles.list, columnStyle()]}
        >
          {Array.from({ length: shown }, (_, position) => (
            // A row's key: its day's index in the program (its position plus one).
            <DayRow
              key={position + 1}
              slot={slot}
              position={position}
              plan={setting.plan}
              sizes={sizes}
              onPress={gotoDayStructure}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#00e0ff" accessibilityLabel={t('days.loading')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  list: { padding: 8 },
  row: { marginBottom: 8 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  ring: { marginHorizontal: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resume: { paddingHorizontal: 8, paddingTop: 8 },
});
