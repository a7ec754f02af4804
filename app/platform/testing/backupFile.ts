import type { BackupFileService, PickedFile } from '../backupFile.types';

export type { PickedFile } from '../backupFile.types';

/** A stand-in for the backup file adapter (jest's set-up maps the adapter here). */
export const backupFiles: BackupFileService & {
  /** Files offered so far. */
  saved: { name: string; text: string }[];
  /** What the next save answers. */
  saveWorks: boolean;
  /** What the next pick gives; a text stands for a file of that text. */
  nextPick: PickedFile | string | null | 'failed';
  reset(): void;
} = {
  handOver: 'download',
  saved: [],
  saveWorks: true,
  nextPick: null,
  async save(name, text) {
    if (!backupFiles.saveWorks) return false;
    backupFiles.saved.push({ name, text });
    return true;
  },
  async pick() {
    const next = backupFiles.nextPick;
    if (typeof next !== 'string' || next === 'failed') return next;
    return { size: undefined, text: async () => next };
  },
  reset() {
    backupFiles.saved = [];
    backupFiles.saveWorks = true;
    backupFiles.nextPick = null;
  },
};
