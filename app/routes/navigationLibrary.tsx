/**
 * The parts of the navigation library that screens and stacks use. Screens import them from here,
 * never from the library itself: on Android this file hands them over as they are; in a browser
 * its twin reaches them through the one on-demand file that holds the library (see
 * `navigationLibrary.web.tsx`).
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import type { NavigationLibrary } from './navigationLibraryTypes';

export {
  CommonActions,
  getPathFromState,
  getStateFromPath,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
export { createStackNavigator } from '@react-navigation/stack';
export { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';

/** The height of the header above the screen (0 where its stack has none or says none). */
export function useHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}

/** On Android the library is in the one bundle already: nothing to hand over. */
export function provideNavigationLibrary(_library: NavigationLibrary): void {}
