import { Image, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../ui/GuardedPressable';
import { StyledText } from '../ui/StyledText';
import { AppTheme, PALETTE } from '../theme/theme';
import type { HomeCardData } from './cards';
import { useT } from '../ui/useT';
import { windowStyles } from '../ui/windowSize';

const CORNER = 8;
/** The text area's line heights and padding, from the window's text sizes. */
function textMetrics() {
  return {
    TITLE_LINE: Math.round(AppTheme.sizes.h5 * 1.3),
    SUBTITLE_LINE: Math.round(AppTheme.sizes.s2 * 1.35),
    PAD: Math.round(AppTheme.sizes.s2 * 0.8),
  };
}

/** Sizes of a card for a window `windowWidth` wide; the text area holds two lines of each text. */
export function homeCardSize(windowWidth: number) {
  const width = Math.round(0.75 * windowWidth);
  const pictureHeight = 0.9 * Math.round(0.6 * windowWidth);
  const { TITLE_LINE, SUBTITLE_LINE, PAD } = textMetrics();
  const textHeight = 2 * PAD + 2 * TITLE_LINE + 4 + 2 * SUBTITLE_LINE;
  return { width, pictureHeight, textHeight, height: pictureHeight + textHeight };
}

export interface HomeCardProps {
  card: HomeCardData;
  /** An even card has the dark text area. */
  even?: boolean;
  windowWidth: number;
  onPress?: () => void;
}

/** A card of the home carousels: the picture, then the title in capitals and the subtitle. */
export function HomeCard({ card, even = false, windowWidth, onPress }: HomeCardProps) {
  const t = useT();
  const styles = useStyles();
  const size = homeCardSize(windowWidth);
  return (
    <View style={{ width: size.width }}>
      <View style={[styles.picture, { width: size.width, height: size.pictureHeight }]}>
        <Image source={card.illustration} style={styles.fill} resizeMode="cover" />
      </View>
      <View style={[styles.text, even ? styles.darkText : styles.lightText, { height: size.textHeight }]}>
        <StyledText
          types="header5"
          numberOfLines={2}
          style={[styles.title, even ? styles.darkTitle : styles.lightTitle]}
        >
          {t(card.title).toLocaleUpperCase()}
        </StyledText>
        <StyledText
          types="secondary2"
          numberOfLines={2}
          style={[styles.subtitle, even ? styles.darkSubtitle : styles.lightSubtitle]}
        >
          {t(card.subtitle)}
        </StyledText>
      </View>
      {/* The card's button is named by its title alone; the subtitle stays a text of its own beside it. */}
      <GuardedPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t(card.title)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const useStyles = windowStyles(() => {
  const { TITLE_LINE, SUBTITLE_LINE, PAD } = textMetrics();
  return StyleSheet.create({
    picture: {
      overflow: 'hidden',
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
      backgroundColor: '#2a4560',
    },
    fill: { width: '100%', height: '100%' },
    text: {
      paddingHorizontal: PAD + 2,
      paddingVertical: PAD,
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
    },
    lightText: { backgroundColor: '#ffffff' },
    darkText: { backgroundColor: '#1a1917' },
    title: { lineHeight: TITLE_LINE, marginBottom: 4 },
    lightTitle: { color: '#1a1917' },
    darkTitle: { color: '#ffffff' },
    subtitle: { lineHeight: SUBTITLE_LINE },
    lightSubtitle: { color: PALETTE.cardSubtitle },
    darkSubtitle: { color: 'rgba(255,255,255,0.7)' },
  });
});
