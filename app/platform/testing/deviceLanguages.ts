/** A stand-in for the device's languages, used by every test (jest's set-up maps the adapter here). */
export const fakeDeviceLanguages = {
  /** What the device asks for, in order; English until a test sets another. */
  tags: ['en-US'] as string[],
  reset(): void {
    fakeDeviceLanguages.tags = ['en-US'];
  },
};

export function deviceLanguages(): string[] {
  return [...fakeDeviceLanguages.tags];
}
