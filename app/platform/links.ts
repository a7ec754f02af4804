import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

interface LinkSettings {
  storePageUrl?: string;
  storePageWebUrl?: string;
  privacyPolicyUrl?: string;
}

function settings(): LinkSettings {
  return (Constants.expoConfig?.extra ?? {}) as LinkSettings;
}

function open(url: string | undefined): void {
  if (!url) return;
  // A failure to open a page is ignored.
  Linking.openURL(url).catch(() => undefined);
}

/** Outbound pages; their addresses are build settings (app config `extra`). */
export const links = {
  openStorePage(): void {
    const s = settings();
    open(Platform.OS === 'android' ? s.storePageUrl : (s.storePageWebUrl ?? s.storePageUrl));
  },
  openPrivacyPolicy(): void {
    open(settings().privacyPolicyUrl);
  },
};
