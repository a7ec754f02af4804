import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { clockText } from '../../content/dates';
import { StyledCard } from '../../ui/StyledCard';
import { buildStyle, type TextType, type TypeList } from '../../theme/styles';
import { AppTheme } from '../../theme/theme';
import type { PlayerState } from '../engine';
import type { PlayerSizes } from './layout';
import { usePlayer, usePlayerSoon, type StateStore } from './usePlayer';
import { useT } from '../../ui/useT';
import { instructionText } from '../instructionText';

export type TextOfState = (state: PlayerState) => string;
export const pickLabel: TextOfState = (st) => st.current_exercise;
/** The instruction's words in the app's language; a new language gives a new pick. */
export function useInstructionPick(): TextOfState {
  const t = useT();
  return useMemo(() => (st: PlayerState) => instructionText(t, st.intruction), [t]);
}
export const pickElapsed: TextOfState = (st) => clockText(st.timing);

export const TEXT_SHADOW = {
  textShadowColor: '#000000aa',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/** The words of a live text: only this string is redrawn when its slice changes. */
function LiveString({ store, pick }: { store: StateStore; pick: TextOfState }) {
  return usePlayer(store, pick);
}

/** The same, drawn just after the tick that changed it (see `usePlayerSoon`). */
function LiveStringSoon({ store, pick }: { store: StateStore; pick: TextOfState }) {
  return usePlayerSoon(store, pick);
}

export interface LiveTextProps {
  store: StateStore;
  pick: TextOfState;
  style: StyleProp<TextStyle>;
  testID: string;
  /** Drawn just after the tick that changed it rather than within it. */
  soon?: boolean;
}

/**
 * A text that follows one slice of the state. The text element itself is drawn once (its style
 * compiled once, see `textStyles`); each second only the string inside it changes.
 */
export const LiveText = memo(function LiveText({ store, pick, style, testID, soon }: LiveTextProps) {
  return (
    <Text style={style} testID={testID}>
      {soon ? <LiveStringSoon store={store} pick={pick} /> : <LiveString store={store} pick={pick} />}
    </Text>
  );
});

/** The player's text styles from the theme's named types, compiled once per layout. */
export function textStyles(sizes: PlayerSizes) {
  const tablet = sizes.kind === 'tabletTall' || sizes.kind === 'tabletWide';
  const type = <S extends string>(types: S & TypeList<S, TextType>, own: TextStyle = {}): TextStyle => ({
    ...buildStyle('text', types).text,
    ...own,
  });
  const line = (fontSize: number) => ({ fontSize, lineHeight: Math.round(fontSize * 1.25) });
  const small = Math.round(sizes.captionText * (tablet ? 1.1 : 1));
  return StyleSheet.create({
    card: type(tablet ? 'header1 center' : 'header6 center', line(sizes.cardText)),
    caption: type('header6 baseColor', line(sizes.captionText)),
    overlay: type('header6 inverseColor center', { ...line(20), ...TEXT_SHADOW }),
    overlayCaption: type('header6 inverseColor center', { ...line(sizes.captionText), ...TEXT_SHADOW }),
    percent: type(
      tablet ? 'header3 hintOnDarkColor' : 'secondary1 hintOnDarkColor',
      tablet ? line(small) : {},
    ),
    elapsed: type(tablet ? 'header2 inverseColor' : 'header4 inverseColor', tablet ? line(small * 1.3) : {}),
    elapsedSmall: type('secondary2 inverseColor', TEXT_SHADOW),
    number: type('inverseColor', { fontSize: sizes.ring.number }),
    paused: type('header1 inverseColor center', {
      ...line(Math.max(28, sizes.cardText * 1.6)),
      ...TEXT_SHADOW,
    }),
    pausedHint: type('header6 inverseColor center', { ...line(sizes.captionText), ...TEXT_SHADOW }),
  });
}

export type TextStyles = ReturnType<typeof textStyles>;

/** A rounded card holding a live text. */
export const TextCard = memo(function TextCard(props: LiveTextProps) {
  return (
    <StyledCard style={styles.textCard}>
      <LiveText {...props} />
    </StyledCard>
  );
});

/** White text over the full-screen clip, on a faint band that keeps it readable. */
export const OverlayText = memo(function OverlayText(props: LiveTextProps) {
  return (
    <View style={styles.band}>
      <LiveText {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  textCard: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  band: {
    backgroundColor: AppTheme.colors.screen.overlay,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
});
