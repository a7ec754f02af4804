import { useEffect, useState, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { logFailure } from '../platform/log';
import { SCREEN_CODE_AT_ONCE } from './screenCode';

/** A screen whose code is loaded on demand; `preload` fetches it ahead of its first opening. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/** After a failed fetch (a dropped connection), the screen asks again this much later. */
const RETRY_MS = 1000;

/**
 * A screen whose code loads when it is first opened (or when `preload` asks for it), through
 * `import()`. Until it has arrived, the screen's place is filled with its own background colour,
 * so that opening it never flashes an empty page, and the screen is drawn in the first frame after
 * its code is in. (React's Suspense would hold a screen back for up to 300 ms after its fallback
 * has shown, which a first opening would pay every time.) In a browser each such screen is its own
 * file, fetched on demand; on Android it comes from the one bundle and is made ready at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: ColorValue,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    if (!loading) {
      const started = load().then((screen) => {
        loaded = screen;
        return screen;
      });
      loading = started;
      // A failed fetch is made again by the next one.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  if (SCREEN_CODE_AT_ONCE) preload().catch(logFailure('a screen did not load'));
  const fallbackStyle = { flex: 1, backgroundColor: background };

  function Screen(props: P) {
    // The screen is drawn at once when its code is here already, else once it has arrived; the
    // switch happens once, so the screen itself mounts once.
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return;
      let current = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (screen) => {
          if (current) setReady(() => screen);
        },
        () => {
          if (current) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        current = false;
        if (retry) clearTimeout(retry);
      };
    }, [Ready, attempt]);
    return Ready ? <Ready {...props} /> : <View style={fallbackStyle} />;
  }
  return Object.assign(Screen, { preload });
}
