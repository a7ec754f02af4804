import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { HomeCardData } from './cards';
import { HomeCard, homeCardSize } from './HomeCard';

/** How far each card behind sticks out on the right, and how much smaller it is. */
const PEEK = 14;
const SHRINK = 0.08;
/** Cards drawn behind the front one. */
const BEHIND = 2;
/** The web clicks where a mouse drag ends: a click this soon after a drag is part of it. */
const CLICK_AFTER_DRAG_MS = 150;

/** Place in the deck: 0 in front, 1 and 2 behind it, -1 moved off to the left. */
function deckPlace(card: number, front: number, count: number, pullingBack: boolean): number {
  const place = (((card - front) % count) + count) % count;
  // While the previous card is pulled back in, the last card of the loop is that card.
  return pullingBack && count > 2 && place === count - 1 ? -1 : place;
}

function slot(place: number, cardWidth: number) {
  if (place < 0) return { x: -1.15 * cardWidth, scale: 1, opacity: 1 };
  const k = Math.min(place, BEHIND + 1);
  const shrink = k * SHRINK;
  return {
    // The smaller card moves right by half of what it lost, plus its peek.
    x: k * PEEK + (cardWidth * shrink) / 2,
    scale: 1 - shrink,
    opacity: k > BEHIND ? 0 : 1,
  };
}

export interface GuideCarouselProps {
  cards: readonly HomeCardData[];
  windowWidth: number;
  onPressCard(card: HomeCardData): void;
}

/**
 * Light cards in a stack, the ones behind peeking out on the right. A swipe to the left sends
 * the front card away and brings the next forward; a swipe to the right pulls the previous one
 * back. It loops: after the last card comes the first.
 */
export const GuideCarousel = memo(function GuideCarousel({
  cards,
  windowWidth,
  onPressCard,
}: GuideCarouselProps) {
  const size = homeCardSize(windowWidth);
  const count = cards.length;
  const [front, setFront] = useState(0);
  const [pullingBack, setPullingBack] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  // When the last drag ended: the click that ends a drag on the web is not a tap.
  const dragEndedAt = useRef(0);
  const touchStart = useRef({ x: 0, y: 0, t: 0 });
  const settle = useRef<'next' | 'previous' | null>(null);
  const width = size.width;

  // After the deck turned, the drag goes back to rest before the frame is painted.
  useLayoutEffect(() => {
    if (settle.current) {
      settle.current = null;
      drag.setValue(0);
    }
  }, [front, drag]);

  const turn = (direction: 'next' | 'previous') => {
    Animated.timing(drag, {
      toValue: direction === 'next' ? -width : width,
      duration: 220,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      settle.current = direction;
      setPullingBack(false);
      setFront((f) => (direction === 'next' ? (f + 1) % count : (f - 1 + count) % count));
    });
  };
  const backToRest = () => {
    dragEndedAt.current = Date.now();
    Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(() => setPullingBack(false));
  };
  const moved = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    return { dx: pageX - touchStart.current.x, dy: pageY - touchStart.current.y };
  };

  // A horizontal drag anywhere on the deck moves it; taps stay with the front card.
  const gesture = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: e.nativeEvent.timestamp };
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const { dx, dy } = moved(e);
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: () => drag.stopAnimation(),
    onResponderMove: (e: GestureResponderEvent) => {
      const { dx } = moved(e);
      setPullingBack(dx > 0);
      drag.setValue(Math.max(-width, Math.min(width, dx)));
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (e: GestureResponderEvent) => {
      const { dx } = moved(e);
      const elapsed = Math.max(1, e.nativeEvent.timestamp - touchStart.current.t);
      const far = Math.abs(dx) > width * 0.25 || Math.abs(dx) / elapsed > 0.5;
      dragEndedAt.current = Date.now();
      if (far && dx < 0) turn('next');
      else if (far && dx > 0) turn('previous');
      else backToRest();
    },
    onResponderTerminate: backToRest,
  };

  const placed = cards.map((card, i) => ({ card, place: deckPlace(i, front, count, pullingBack) }));
  // Back cards first, so the front one (and a card pulled back in) is drawn on top.
  const order = [...placed].sort((a, b) => b.place - a.place);
  const left = (windowWidth - width - BEHIND * PEEK) / 2;

  return (
    <View style={[styles.deck, { height: size.height }]} testID="guide-carousel" {...gesture}>
      {order.map(({ card, place }) => {
        if (place > BEHIND + 1) return null;
        const [toLeft, rest, toRight] = [slot(place - 1, width), slot(place, width), slot(place + 1, width)];
        const inputRange = [-width, 0, width];
        const style = {
          left,
          width,
          opacity: drag.interpolate({
            inputRange,
            outputRange: [toLeft.opacity, rest.opacity, toRight.opacity],
          }),
          transform: [
            { translateX: drag.interpolate({ inputRange, outputRange: [toLeft.x, rest.x, toRight.x] }) },
            {
              scale: drag.interpolate({ inputRange, outputRange: [toLeft.scale, rest.scale, toRight.scale] }),
            },
          ],
        };
        return (
          <Animated.View
            key={card.category_id}
            style={[styles.card, style]}
            // Only the front card takes touches; the ones behind stay reachable by keyboard and screen reader.
            pointerEvents={place === 0 ? 'auto' : 'none'}
          >
            <HomeCard
              card={card}
              windowWidth={windowWidth}
              onPress={() => {
                if (Date.now() - dragEndedAt.current > CLICK_AFTER_DRAG_MS) onPressCard(card);
              }}
            />
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  deck: { width: '100%', overflow: 'visible' },
  card: { position: 'absolute', top: 0 },
});
