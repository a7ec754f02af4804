/** The worker's file name in the build. */
export const SW_FILE: string;
/** The folder of the Workbox modules the worker loads. */
export const WORKBOX_DIR: string;
/** Names that carry the bundler's content hash (their own revision). */
export const HASHED: RegExp;
/** Files this step adds to the build (globs). */
export const OWN_FILES: string[];
export function withRegistration(html: string): string;
export function makeOffline(dist: string): Promise<{ count: number; size: number; warnings: string[] }>;
