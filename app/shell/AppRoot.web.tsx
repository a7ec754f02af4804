import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from './navigation';
import { AppTheme } from '../theme/theme';
import type { StartPoint } from './RootErrorBoundary';
import { afterPaint } from './screenCode';
import { removeStaticSplash } from './staticSplash';
import { SplashTarvik } from './SplashTarvik';
import type { StartupTarget } from './startup';

type Navigation = typeof AppNavigation;

/** After a failed fetch of the navigation (a dropped connection), it is asked for again this much later. */
const RETRY_MS = 1000;

/**
 * In a browser the splash is drawn at once, before the navigation and its library have loaded;
 * they are fetched once it is on screen and load while its bar fills. When the splash has chosen where to go, the navigation takes its
 * place, starting there (the web stack switches screens without a transition, so this looks just
 * as the splash's reset does on Android). Should the navigation still be on its way then, the
 * splash stays a moment longer.
 */
export function AppRoot({
  start,
  onRoute,
}: {
  start?: StartPoint;
  onRoute?: (route: string | undefined) => void;
}) {
  const [Navigation, setNavigation] = useState<Navigation | undefined>(undefined);
  const [target, setTarget] = useState<StartupTarget | undefined>(undefined);
  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./navigation').then(
        (m) => {
          if (current) setNavigation(() => m.AppNavigation);
        },
        () => {
          if (current) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    // Asked for once the splash is on screen: its arrival and running never hold up that paint.
    const cancel = afterPaint(load);
    return () => {
      current = false;
      cancel();
      if (retry) clearTimeout(retry);
    };
  }, []);
  const splashShown = start !== 'Home' && !(Navigation && target);
  useEffect(() => {
    if (!splashShown) removeStaticSplash();
  }, [splashShown]);
  // Started again at the home screen after a failure: the navigation has loaded before, and
  // comes at once.
  if (start === 'Home') {
    return Navigation ? <Navigation start="Home" onRoute={onRoute} /> : <View style={styles.empty} />;
  }
  // The splash's choice of where to go; the navigation adds the screen the address names.
  if (Navigation && target) return <Navigation target={target} onRoute={onRoute} />;
  return <SplashTarvik restart={start === 'First'} onDone={setTarget} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: AppTheme.colors.screen.base },
});
