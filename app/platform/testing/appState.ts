import type { AppStateName } from '../appState';

export type { AppStateName } from '../appState';

const listeners = new Set<(state: AppStateName) => void>();

/**
 * A stand-in for the app-state adapter, used by every test:
 * jest.mock('<path>/platform/appState', () => jest.requireActual('<path>/platform/testing/appState'))
 */
export const appState = {
  onChange(listener: (state: AppStateName) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The app moves to `state`: every listener hears it. */
  emit(state: AppStateName): void {
    for (const l of [...listeners]) l(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
