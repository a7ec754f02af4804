import { log } from './log';

/**
 * The web: another tab of the app writing localStorage fires a `storage` event in this one
 * (never for this tab's own writes). Its key is null when the other tab cleared the storage.
 */
export function watchOtherWriters(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const heard = (event: StorageEvent) => {
    // Only localStorage: the tab's sessionStorage is its own.
    try {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    } catch (error) {
      // localStorage itself refused (storage blocked): no other tab can write it either
      log.debug('a storage event without a readable storage', error);
      return;
    }
    listener(event.key);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
