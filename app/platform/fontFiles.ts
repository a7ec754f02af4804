import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import type { FontSets } from './fontSteps';

/** Android's fonts: the full TTF files, one per family (a browser takes webFontFiles.ts). */
export const FONTS: FontSets<number> = {
  splash: {
    'Roboto-Light': Roboto_300Light,
    'Righteous-Regular': Righteous_400Regular,
  },
  other: {
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Medium': Roboto_500Medium,
  },
};
