import { memo } from 'react';
import { Image } from 'react-native';

import type { StillPictureProps } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/** A picture bundled with the app, drawn in its box: there is nothing to wait for. */
export const StillPicture = memo(function StillPicture({
  resizeMode = 'cover',
  ...props
}: StillPictureProps) {
  // A picture that says something is an image to screen readers; one without a label is decoration.
  return (
    <Image
      resizeMode={resizeMode}
      accessibilityRole={props.accessibilityLabel ? 'image' : undefined}
      {...props}
    />
  );
});
