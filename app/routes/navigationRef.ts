import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

import { CommonActions } from './navigationLibrary';
import type { RootStackParams } from './routes';

/** The root navigator, once its container is drawn, for the resets that replace the whole root stack. */
let rootNavigation: NavigationContainerRef<RootStackParams> | null = null;

/** The root container's ref: it hands itself over as it mounts (and `null` as it leaves). */
export function setRootNavigation(container: NavigationContainerRef<RootStackParams> | null): void {
  rootNavigation = container;
}

/** The root container, once it is drawn. */
export function rootNavigator(): NavigationContainerRef<RootStackParams> | null {
  return rootNavigation;
}

/** The name of the route on top, once the root container is ready. */
export function currentRootRoute(): string | undefined {
  return rootNavigation?.isReady() ? rootNavigation.getCurrentRoute()?.name : undefined;
}

/**
 * Replaces the whole root stack: by a single route `name`, or by `state` (the home screen with a
 * screen above it).
 */
export function resetRoot(to: keyof RootStackParams | PartialState<NavigationState> | NavigationState): void {
  if (!rootNavigation?.isReady()) return;
  const state = typeof to === 'string' ? { index: 0, routes: [{ name: to }] } : to;
  rootNavigation.dispatch(CommonActions.reset(state));
}

/** Replaces the root stack by a single Home route holding a fresh home screen. */
export function resetToHome(): void {
  resetRoot('Home');
}

/** Replaces the root stack by the questionnaire, starting at its welcome screen. */
export function resetToOnboarding(): void {
  resetRoot('OnBoardNavigator');
}
