/** A stand-in for the keep-awake adapter, used by every test (jest's set-up maps the adapter here). */
export const keepAwake = {
  /** Tags holding the screen on now. */
  active: new Set<string>(),
  activate(tag: string): void {
    keepAwake.active.add(tag);
  },
  deactivate(tag: string): void {
    keepAwake.active.delete(tag);
  },
  reset(): void {
    keepAwake.active.clear();
  },
};
