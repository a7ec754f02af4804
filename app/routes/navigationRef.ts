import type { NavigationContainerRef } from '@react-navigation/native';

import { CommonActions } from './navigationLibrary';
import type { RootStackParams } from './routes';

/** The root navigator, once its container is drawn, for the resets that replace the whole root stack. */
let rootNavigation: NavigationContainerRef<RootStackParams> | null = null;

/** The root container's ref: it hands itself over as it mounts (and `null` as it leaves). */
export function setRootNavigation(container: NavigationContainerRef<RootStackParams> | null): void {
  rootNavigation = container;
}

function resetRoot(name: keyof RootStackParams): void {
  if (rootNavigation?.isReady()) {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

/** Replaces the root stack by a single Home route holding a fresh home screen. */
export function resetToHome(): void {
  resetRoot('Home');
}

/** Replaces the root stack by the questionnaire, starting at its welcome screen. */
export function resetToOnboarding(): void {
  resetRoot('OnBoardNavigator');
}
