import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { SCREEN_CODE_AT_ONCE } from './screenCode';

/** A screen whose code is loaded on demand; `preload` fetches it ahead of its first opening. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code loads when it is first opened (or when `preload` asks for it). Until it has
 * arrived, the screen's place is filled with its own background colour, so that opening it never
 * flashes an empty page. In a browser each such screen is its own file, fetched on demand; on
 * Android it comes from the one bundle and is made ready at once.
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
      // A failed load (a dropped connection) is tried again at the next opening.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  if (SCREEN_CODE_AT_ONCE) preload().catch(() => undefined);
  const Deferred = lazy(async () => ({ default: await preload() }));
  const fallback = <View style={{ flex: 1, backgroundColor: background }} />;

  function Screen(props: P) {
    // Decided once per opening: a screen already loaded is drawn at once, without a fallback
    // frame; one still loading keeps its place in the Suspense boundary for good, so that its
    // arrival never mounts it twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
