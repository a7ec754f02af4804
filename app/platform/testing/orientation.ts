import type { Orientation } from '../orientation';

export type { Orientation } from '../orientation';

const listeners = new Set<(value: Orientation) => void>();

/**
 * A stand-in for the orientation adapter, used by every test:
 * jest.mock('<path>/platform/orientation', () => jest.requireActual('<path>/platform/testing/orientation'))
 */
export const orientation = {
  /** The lock in force: "portrait" after lockPortrait, null after unlock or at start. */
  locked: null as 'portrait' | null,
  lockPortrait(): void {
    orientation.locked = 'portrait';
  },
  unlock(): void {
    orientation.locked = null;
  },
  onChange(listener: (value: Orientation) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The device turns: every listener hears it. */
  emit(value: Orientation): void {
    for (const l of [...listeners]) l(value);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    orientation.locked = null;
    listeners.clear();
  },
};
