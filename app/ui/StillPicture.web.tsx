import { Asset } from 'expo-asset';
import { createElement, memo } from 'react';
import { StyleSheet, View, type ViewStyle, type StyleProp } from 'react-native';

import type { StillPictureProps } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/**
 * A bundled picture that fills its box (cut to cover it). In a browser it is drawn the way the
 * toolkit's Image draws one (a box with the picture as its background, and a hidden img for the
 * browser's own picture menu) but without the Image's loading states: the toolkit's Image draws
 * itself twice more after it first appears (loading, then loaded) even for a picture the browser
 * already holds, which a screen of forty cards pays within the tap that opens it.
 */
export const StillPicture = memo(function StillPicture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: StillPictureProps) {
  const picture = pictureOf(source);
  return (
    <View
      style={[styles.root, picture.size, style as StyleProp<ViewStyle>]}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.picture, fits[resizeMode], picture.layer]} />
      {createElement('img', {
        alt: accessibilityLabel ?? '',
        draggable: false,
        src: picture.uri,
        style: hidden,
      })}
    </View>
  );
});

interface Picture {
  uri: string;
  /** The picture's own size, when the bundle knows it. */
  size: ViewStyle | undefined;
  /** The layer's background. */
  layer: ViewStyle;
}

/** Each bundled picture's address, size and background, worked out once for every row that shows it. */
const pictures = new Map<number, Picture>();

function pictureOf(source: number): Picture {
  let picture = pictures.get(source);
  if (!picture) {
    const asset = Asset.fromModule(source);
    picture = {
      uri: asset.uri,
      size: asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined,
      layer: { backgroundImage: `url("${asset.uri}")` } as ViewStyle,
    };
    pictures.set(source, picture);
  }
  return picture;
}

const hidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const fits = StyleSheet.create({
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
});
