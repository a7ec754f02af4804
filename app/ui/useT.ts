import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { logFailure } from '../platform/log';
import { useGlobals } from '../state/useGlobals';
import type { Translate } from '../i18n/messageTypes';
import { catalogsVersion, loadCatalog, subscribeCatalogs, translator } from '../i18n/translate';

/**
 * The message formatter of the app's language (`LANGUAGE`): `t('player.keepGoing', { seconds })`.
 * The component draws again when the language changes and when its catalog has come in.
 */
export function useT(): Translate {
  const language = useGlobals((globals) => globals.LANGUAGE);
  const version = useSyncExternalStore(subscribeCatalogs, catalogsVersion, catalogsVersion);
  useEffect(() => {
    loadCatalog(language).catch(logFailure('the texts of the language did not load'));
  }, [language]);
  // `version` is a dependency so that a catalog that came in gives a new function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => translator(language), [language, version]);
}
