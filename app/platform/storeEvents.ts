/** On a device the app is the store's only writer: nothing else changes it. */
export function watchOtherWriters(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
