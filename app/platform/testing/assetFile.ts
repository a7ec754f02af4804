import path from 'node:path';

// In jest a required picture or clip is `{ testUri }`, a path relative to React Native's jest folder.
const TEST_URI_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest/');

/** The file a required asset (as jest loads it) stands for, as an absolute path; undefined if none. */
export function assetFile(source: unknown): string | undefined {
  const uri = (source as { testUri?: unknown } | null | undefined)?.testUri;
  return typeof uri === 'string' ? path.resolve(TEST_URI_BASE, uri) : undefined;
}
