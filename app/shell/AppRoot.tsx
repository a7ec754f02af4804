import { AppNavigation } from './navigation';
import type { StartPoint } from './RootErrorBoundary';

export interface AppRootProps {
  /** Where to start: the splash (the normal start) or, after a failure, where the app starts again. */
  start?: StartPoint;
  /** Told the route on top after each change of screen. */
  onRoute?: (route: string | undefined) => void;
}

/** Android: the navigation is in the one bundle, and the splash is its first screen. */
export function AppRoot({ start, onRoute }: AppRootProps) {
  return <AppNavigation start={start} onRoute={onRoute} />;
}
