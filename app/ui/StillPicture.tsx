import { memo } from 'react';
import { Image } from 'react-native';

import type { StillPictureProps } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/** A picture bundled with the app, drawn in its box: there is nothing to wait for. */
export const StillPicture = memo(function StillPicture({
  resizeMode = 'cover',
  ...props
}: StillPictureProps) {
  return <Image resizeMode={resizeMode} {...props} />;
});
