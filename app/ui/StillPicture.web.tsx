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
      // A picture that says something is an image to screen readers; one without a label is decoration.
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {createElement('div', { style: layerOf(picture, resizeMode) })}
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
  /** The layer's style for each fit, made when first drawn. */
  layers: Partial<Record<Fit, LayerStyle>>;
}

type Fit = NonNullable<StillPictureProps['resizeMode']>;

/** The page's own style of a picture's layer (the element is the page's, not a toolkit's view). */
type LayerStyle = Record<string, string | number>;

/** Each bundled picture's address, size and background, worked out once for every row that shows it. */
const pictures = new Map<number, Picture>();

function pictureOf(source: number): Picture {
  let picture = pictures.get(source);
  if (!picture) {
    const asset = Asset.fromModule(source);
    picture = {
      uri: asset.uri,
      size: asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined,
      layers: {},
    };
    pictures.set(source, picture);
  }
  return picture;
}

/**
 * The layer that shows the picture: the box's whole inside, beneath the hidden img, with the
 * picture as its background. A plain element of the page (what the toolkit makes of a view
 * without children comes to the same box), so that a list of pictures pays no view for it.
 */
function layerOf(picture: Picture, fit: Fit): LayerStyle {
  let layer = picture.layers[fit];
  if (!layer) {
    layer = {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
      zIndex: -1,
      backgroundColor: 'transparent',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: FIT_SIZE[fit],
      backgroundImage: `url("${picture.uri}")`,
    };
    picture.layers[fit] = layer;
  }
  return layer;
}

const FIT_SIZE: Record<Fit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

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
});
