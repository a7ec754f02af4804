import { createElement, useContext, type ComponentProps } from 'react';

import type { NavigationLibrary } from './navigationLibraryTypes';

/**
 * The navigation library in a browser. The web build puts every module that two on-demand files
 * share into a common file that loads before the first paint; so that the library (about 250 KB)
 * is not among them, only the navigation's own file (`navigation.tsx`, loaded while the splash
 * shows) imports it, and hands it over here as it runs. Screens and stacks are only ever drawn
 * inside that navigation, so the library is here whenever they use it.
 */
let library: NavigationLibrary | undefined;

export function provideNavigationLibrary(given: NavigationLibrary): void {
  library = given;
}

function navigationLibrary(): NavigationLibrary {
  if (!library) throw new Error('The navigation library was used before the navigation had loaded.');
  return library;
}

export const useNavigation = ((...args: Parameters<NavigationLibrary['useNavigation']>) =>
  navigationLibrary().useNavigation(...args)) as NavigationLibrary['useNavigation'];

export const useRoute = ((...args: Parameters<NavigationLibrary['useRoute']>) =>
  navigationLibrary().useRoute(...args)) as NavigationLibrary['useRoute'];

export const useIsFocused: NavigationLibrary['useIsFocused'] = () => navigationLibrary().useIsFocused();

export const getPathFromState = ((...args: Parameters<NavigationLibrary['getPathFromState']>) =>
  navigationLibrary().getPathFromState(...args)) as NavigationLibrary['getPathFromState'];

export const getStateFromPath = ((...args: Parameters<NavigationLibrary['getStateFromPath']>) =>
  navigationLibrary().getStateFromPath(...args)) as NavigationLibrary['getStateFromPath'];

// Our stacks are made without a static configuration.
export const createStackNavigator: NavigationLibrary['createStackNavigator'] = () =>
  navigationLibrary().createStackNavigator();

export const CommonActions: Pick<NavigationLibrary['CommonActions'], 'reset'> = {
  reset: (...args) => navigationLibrary().CommonActions.reset(...args),
};

type HeaderBackButtonProps = ComponentProps<NavigationLibrary['HeaderBackButton']>;

export function HeaderBackButton(props: HeaderBackButtonProps) {
  return createElement(navigationLibrary().HeaderBackButton, props);
}

type HeaderTitleProps = ComponentProps<NavigationLibrary['HeaderTitle']>;

export function HeaderTitle(props: HeaderTitleProps) {
  return createElement(navigationLibrary().HeaderTitle, props);
}

/** The height of the header above the screen (0 where its stack has none or says none). */
export function useHeaderHeight(): number {
  return useContext(navigationLibrary().HeaderHeightContext) ?? 0;
}
