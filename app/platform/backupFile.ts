import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFileService } from './backupFile.types';

export type { BackupFileService } from './backupFile.types';

/** Android: the file is written to the app's cache and handed to the share sheet. */
export const backupFiles: BackupFileService = {
  handOver: 'share',
  async save(name, text, title) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      const file = new File(Paths.cache, name);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await Sharing.shareAsync(file.uri, {
        mimeType: 'application/json',
        dialogTitle: title,
        UTI: 'public.json',
      });
      return true;
    } catch {
      return false;
    }
  },
  async pick() {
    try {
      // Any type: file managers and mail apps label .json files in many ways.
      const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { size: asset.size, text: () => new File(asset.uri).text() };
    } catch {
      return 'failed';
    }
  },
};
