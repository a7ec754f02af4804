import { memo } from 'react';
import { Image } from 'react-native';

import type { StillPictureProps } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/** A bundled picture that fills its box (cut to cover it), drawn as it is: nothing to load. */
export const StillPicture = memo(function StillPicture({ source, style, testID }: StillPictureProps) {
  return <Image source={source} style={style} resizeMode="cover" testID={testID} />;
});
