import { AppState } from 'react-native';

/** Whether the app is in front of the user: "active", or "background" (and "inactive" on some systems). */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground and background changes of the application (on the web: the page's visibility). */
export const appState = {
  /** Calls `listener` with each new state; returns the function that stops listening. */
  onChange(listener: (state: AppStateName) => void): () => void {
    // react-native-web returns nothing where the page has no visibility API.
    const subscription = AppState.addEventListener('change', listener) as { remove(): void } | undefined;
    return () => subscription?.remove();
  },
};
