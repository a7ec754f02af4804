import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { logFailure } from './log';

interface LinkSettings {
  storePageUrl?: string;
  storePageWebUrl?: string;
  privacyPolicyUrl?: string;
}

/** The privacy policy page that ships with the web build (public/privacy.html). */
const BUNDLED_PRIVACY_PAGE = '/privacy.html';

function settings(): LinkSettings {
  return (Constants.expoConfig?.extra ?? {}) as LinkSettings;
}

function open(url: string | undefined): void {
  if (!url) return;
  // A page that does not open is only logged.
  Linking.openURL(url).catch(logFailure(`could not open ${url}`));
}

/** Outbound pages; their addresses are build settings (app config `extra`). */
export const links = {
  openStorePage(): void {
    const s = settings();
    open(Platform.OS === 'android' ? s.storePageUrl : (s.storePageWebUrl ?? s.storePageUrl));
  },
  /**
   * Opens the privacy policy: the page the build names in `privacyPolicyUrl`, or else the one
   * that ships with the app (on the web the bundled page). Returns false when the app's own
   * privacy screen is the page (Android without an address), for the caller to show it.
   */
  openPrivacyPolicy(): boolean {
    const url = settings().privacyPolicyUrl?.trim();
    if (url) {
      open(url);
      return true;
    }
    if (Platform.OS !== 'web') return false;
    open(BUNDLED_PRIVACY_PAGE);
    return true;
  },
};
