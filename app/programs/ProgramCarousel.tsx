import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '../theme/scale';
import { GuardedPressable } from '../ui/GuardedPressable';
import type { HomeCardData } from './cards';
import { HomeCard } from './HomeCard';
import { useT } from '../ui/useT';

/** Slot of one card: the visible card with a small gap on each side. */
function carouselItemWidth(windowWidth: number): number {
  return Math.round(0.75 * windowWidth) + 2 * Math.round(0.02 * windowWidth);
}

/** The card in front for a scroll offset. */
function slideAt(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

// The web snaps with CSS scroll snapping (it ignores snapToInterval): each card to the centre.
const WEB_SNAP = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const WEB_SNAP_ITEM = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface ProgramCarouselProps {
  cards: readonly HomeCardData[];
  windowWidth: number;
  onPressCard(card: HomeCardData): void;
}

/**
 * The program cards side by side, snapping one to the front; the others are drawn smaller and
 * faded. Dots under it follow the card in front and bring their card to the front when tapped.
 */
export const ProgramCarousel = memo(function ProgramCarousel({
  cards,
  windowWidth,
  onPressCard,
}: ProgramCarouselProps) {
  const t = useT();
  const itemWidth = carouselItemWidth(windowWidth);
  const gap = Math.round(0.02 * windowWidth);
  const sidePadding = (windowWidth - itemWidth) / 2;
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = cards.length;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        // Only a change of the card in front redraws the dots.
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setActive(slideAt(e.nativeEvent.contentOffset.x, itemWidth, count)),
      }),
    [scrollX, itemWidth, count],
  );

  const goTo = (slide: number) => {
    setActive(slide);
    scroller.current?.scrollTo({ x: slide * itemWidth, animated: true });
  };

  return (
    <View>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={WEB_SNAP}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        testID="program-carousel"
      >
        {cards.map((card, i) => {
          const inputRange = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          const scaleValue = scrollX.interpolate({
            inputRange,
            outputRange: [0.94, 1, 0.94],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange,
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={card.category_id}
              style={[
                { width: itemWidth, paddingHorizontal: gap, opacity, transform: [{ scale: scaleValue }] },
                WEB_SNAP_ITEM,
              ]}
            >
              <HomeCard
                card={card}
                even={i % 2 === 1}
                windowWidth={windowWidth}
                onPress={() => onPressCard(card)}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots} testID="program-dots">
        {cards.map((card, i) => (
          <GuardedPressable
            key={card.category_id}
            onPress={() => goTo(i)}
            accessibilityRole="button"
            accessibilityLabel={t('home.slide', { number: i + 1, count: cards.length })}
            // The slide shown is the current one (react-native-web writes aria-current; a button may
            // not carry aria-selected).
            {...({ 'aria-current': i === active ? 'true' : 'false' } as object)}
            style={styles.dotTouch}
          >
            <View style={[styles.dot, i === active ? styles.activeDot : styles.inactiveDot]} />
          </GuardedPressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Each dot is drawn 8 wide but answers taps over 44 x 44; the row stays 44 high.
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTouch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: 'rgba(255,255,255,0.92)' },
  inactiveDot: { backgroundColor: '#00e0ff', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
