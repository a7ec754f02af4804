import type { Server } from 'node:http';

/**
 * Serves `root` (a folder, or a function giving the folder of each request, or null for no network),
 * text files gzip-compressed with `gzip: true`.
 */
export function startServer(
  root: string | (() => string | null),
  port?: number,
  options?: { gzip?: boolean },
): Promise<Server>;
