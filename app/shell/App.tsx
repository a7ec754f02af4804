import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { logFailure } from '../platform/log';
import { appStore } from '../platform/store';
import { AppGlobals } from '../state/globals';
import { whenHomeIdle } from '../state/idleWork';
import { followStoreChanges } from '../state/progress';
import { PlayerHost } from '../workout/playerHost';
import { bootstrap } from '../ui/bootstrap';
import { WindowSizeProvider } from '../ui/windowSize';
import { loadOtherFonts, loadSplashFonts, useSplashFonts } from '../platform/fonts';
import { AppRoot } from './AppRoot';
import { RootView } from './RootView';
import { RootErrorBoundary, ScreenBoundary } from './RootErrorBoundary';
import { useT } from '../ui/useT';
import { isLanguageCode } from '../content/languages';
import { LOCALE } from '../i18n/locales';
import { useGlobals } from '../state/useGlobals';

/**
 * The dialog layer, its close button named in the app's language; in a browser the page's
 * `lang` follows the language too.
 */
function Dialogs() {
  const t = useT();
  const language = useGlobals((globals) => globals.LANGUAGE);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined' && isLanguageCode(language))
      document.documentElement.lang = LOCALE[language];
  }, [language]);
  return <DialogHost closeLabel={t('common.close')} />;
}

bootstrap();
void loadSplashFonts();
// What another tab of the app stores (a day played, a restore) shows here too.
followStoreChanges(appStore, AppGlobals);
// The guide cards' lists are made ready while the home screen idles; their code loads only then.
whenHomeIdle(() => {
  import('../articles/warm')
    .then((m) => m.warmArticleLists())
    .catch(logFailure('the article lists were not made ready'));
});

/**
 * The root component: the splash's fonts first, then the splash and the navigation tree with the
 * workout player's host beside it; the other fonts load while the splash shows, and the splash
 * waits for them before it leaves.
 */
export default function App() {
  const fontsReady = useSplashFonts();
  useEffect(() => {
    void loadOtherFonts();
  }, []);
  return (
    <RootView>
      <WindowSizeProvider>
        <SafeAreaProvider>
          {fontsReady ? (
            <RootErrorBoundary>
              {(start, onRoute) => (
                <>
                  <AppRoot start={start} onRoute={onRoute} />
                  {/* The workout player, above the navigation; a restart after a failure closes it. */}
                  <ScreenBoundary route="Player">
                    <PlayerHost />
                  </ScreenBoundary>
                </>
              )}
            </RootErrorBoundary>
          ) : (
            <View style={{ flex: 1 }} />
          )}
          <Dialogs />
        </SafeAreaProvider>
      </WindowSizeProvider>
    </RootView>
  );
}
