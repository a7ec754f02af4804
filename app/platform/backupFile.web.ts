import type { BackupFileService, PickedFile } from './backupFile.types';

export type { BackupFileService, PickedFile } from './backupFile.types';

/** How long a download's object address stays valid after the click that starts it. */
const REVOKE_AFTER_MS = 60_000;

/** The web: a download of the file, and the browser's file chooser to take one back. */
export const backupFiles: BackupFileService = {
  handOver: 'download',
  async save(name, text) {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return true;
    } catch {
      return false;
    }
  },
  pick() {
    return new Promise<PickedFile | null | 'failed'>((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = '.json,application/json';
        input.style.display = 'none';
        const done = (file: File | null | undefined) => {
          input.remove();
          resolve(file ? { size: file.size, text: () => file.text() } : null);
        };
        input.addEventListener('change', () => done(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => done(null), { once: true });
        document.body.appendChild(input);
        input.click();
      } catch {
        resolve('failed');
      }
    });
  },
};
