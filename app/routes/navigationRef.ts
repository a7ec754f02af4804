import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routes';

/** The root navigator, for the resets that replace the whole root stack. */
export const rootNavigation = createNavigationContainerRef<RootStackParams>();

/** Replaces the root stack by a single Home route holding a fresh home screen. */
export function resetToHome(): void {
  if (rootNavigation.isReady()) {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }
}

/** Replaces the root stack by the questionnaire, starting at its welcome screen. */
export function resetToOnboarding(): void {
  if (rootNavigation.isReady()) {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OnBoardNavigator' }] }));
  }
}
