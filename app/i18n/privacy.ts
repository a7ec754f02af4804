import type { PlainKey } from './messageTypes';

/**
 * The privacy policy that ships with the app, by its texts' keys: the in-app page shows it in the
 * app's language; public/privacy.html on the web says the same in English, paragraph for paragraph
 * (privacy.test.ts holds them together).
 */
export interface PrivacySection {
  heading: PlainKey;
  paragraphs: readonly PlainKey[];
}

export const PRIVACY_TITLE: PlainKey = 'privacy.title';

export const PRIVACY_UPDATED: PlainKey = 'privacy.updated';

export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  { heading: 'privacy.nothingHeading', paragraphs: ['privacy.nothing'] },
  { heading: 'privacy.deviceHeading', paragraphs: ['privacy.device', 'privacy.uninstall'] },
  { heading: 'privacy.networkHeading', paragraphs: ['privacy.network', 'privacy.browser'] },
  { heading: 'privacy.permissionsHeading', paragraphs: ['privacy.permissions'] },
  { heading: 'privacy.outsideHeading', paragraphs: ['privacy.outside'] },
];
