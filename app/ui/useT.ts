import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { logFailure } from '../platform/log';
import { useGlobals } from '../state/useGlobals';
import type { Translate } from '../i18n/messageTypes';
import { catalogsVersion, loadCatalog, subscribeCatalogs, translator } from '../i18n/translate';

/**
 * The message formatter of the app's language (`LANGUAGE`): `t('player.keepGoing', { seconds })`.
 * The component draws again when the language changes and when its catalog has come in.
 * `fetch` false: the catalog is not fetched for this component (the home screen and what lies
 * under every screen fetch no code before the home screen is up); it follows once fetched.
 */
export function useT(fetch = true): Translate {
  const language = useGlobals((globals) => globals.LANGUAGE);
  const version = useSyncExternalStore(subscribeCatalogs, catalogsVersion, catalogsVersion);
  useEffect(() => {
    if (fetch) loadCatalog(language).catch(logFailure('the texts of the language did not load'));
  }, [language, fetch]);
  // `version` is a dependency so that a catalog that came in gives a new function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => translator(language), [language, version]);
}
