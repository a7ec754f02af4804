import { getLocales } from 'expo-localization';

import { log } from './log';

/**
 * The languages the device asks apps for, in its order of preference, as language tags
 * ("pt-BR"): on Android the app's own language when the user set one, else the system's.
 */
export function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    log.warn('the device languages could not be read', error);
    return [];
  }
}
