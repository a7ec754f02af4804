/**
 * The privacy policy that ships with the app: the in-app page on Android and public/privacy.html
 * on the web say the same, paragraph for paragraph (app/content/privacy.test.ts holds them together).
 */
export interface PrivacySection {
  /**
   * Plain text without markup; it has to equal the matching heading of the web page exactly.
   */
  heading: string;
  /**
   * One entry for each paragraph element of the page, in page order; splitting or joining entries
   * here needs the same change there.
   */
  paragraphs: readonly string[];
}

/**
 * Comes first in the comparison with the web page, ahead of the update line and the sections.
 */
export const PRIVACY_TITLE = 'Privacy Policy';

/**
 * Part of the compared text, so a new date has to be entered in public/privacy.html as well.
 */
export const PRIVACY_UPDATED = 'Last updated: 25 December 2026';

/**
 * Order counts, since the test flattens the sections into one list. It also looks for the phrases
 * "collects nothing", "no account" and "kept in its own storage on your device", so rewording
 * those means changing the test too. Curly and straight apostrophes count as different characters.
 */
export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    heading: 'Strikora collects nothing',
    paragraphs: [
      'Strikora does not collect, send or sell any information about you. It has no account and no sign-in, no advertising and no analytics, and it does not share anything with anyone.',
    ],
  },
  {
    heading: 'Your progress stays on your device',
    paragraphs: [
      'Everything the app remembers is kept in its own storage on your device: your progress through the programs, your workout totals, your music and language settings, and the answers to the first-start questions (age, height, weight and body type). None of it leaves the device.',
      "Uninstalling the app deletes all of it. In a web browser it is kept in the site's storage and is deleted when you clear the site's data.",
    ],
  },
  {
    heading: 'No network needed',
    paragraphs: [
      'The exercises, clips, sounds and articles all come with the app, so it works without a network connection. The daily reminder is scheduled on the device itself.',
      'When you use Strikora in a web browser, the server that delivers the app’s files receives the ordinary requests for them, as for any web page; the app adds nothing about you to them.',
    ],
  },
  {
    heading: 'Permissions',
    paragraphs: [
      'On Android the app asks only to show its daily reminder and to keep the screen on during a workout. It never uses your location, contacts, camera, microphone or files.',
    ],
  },
  {
    heading: 'Pages outside the app',
    paragraphs: [
      'The "Rating App" option opens the app’s page in the app store or your browser. What happens there is covered by that store’s own privacy policy.',
    ],
  },
];
