import { AppNavigation } from './navigation';

/** Android: the navigation is in the one bundle, and the splash is its first screen. */
export function AppRoot() {
  return <AppNavigation />;
}
