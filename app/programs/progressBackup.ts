import { isoDate, now } from '../content/dates';
import { backupFiles, type BackupFileService } from '../platform/backupFile';
import { showDialog, type DialogRequest } from '../platform/dialog';
import { appStore } from '../platform/store';
import { MESSAGES, makeBackup, restoreFromFile, type BackupStore } from '../state/backup';
import { AppGlobals, type GlobalsStore } from '../state/globals';
import type { PlainKey } from '../i18n/messageTypes';
import { translate } from '../i18n/translate';

/** A text in the app's language. */
const say = (key: PlainKey): string => translate(AppGlobals.LANGUAGE, key);

/** What the two options use; the app's own services unless a test gives others. */
export interface BackupServices {
  store: BackupStore;
  globals: GlobalsStore;
  files: BackupFileService;
  dialog: (request: DialogRequest) => void;
  clock: () => Date;
}

const APP_SERVICES: BackupServices = {
  store: appStore,
  globals: AppGlobals,
  files: backupFiles,
  dialog: showDialog,
  clock: now,
};

function tell(services: BackupServices, title: string, message: string): void {
  services.dialog({ title, message, buttons: [{ text: say('common.ok') }] });
}

/** "Back Up Progress": the file of every stored key goes to the share sheet or the downloads. */
export async function backUpProgress(services: BackupServices = APP_SERVICES): Promise<void> {
  const made = await makeBackup(services.store, services.clock());
  if (!made.ok) return tell(services, say('home.backUpProgress'), made.message);
  const { name, text } = made.value;
  const saved = await services.files.save(name, text, say('backup.shareTitle'));
  if (!saved) return tell(services, say('home.backUpProgress'), say(MESSAGES.saveFailed));
  const language = services.globals.LANGUAGE;
  const written =
    services.files.handOver === 'download'
      ? translate(language, 'backup.downloaded', { name })
      : translate(language, 'backup.written', { name });
  tell(services, say('home.backUpProgress'), written);
}

/**
 * "Restore Progress": the picked file is checked whole, then the user is asked; Yes writes it.
 * Resolves true when the progress was replaced.
 */
export async function restoreProgress(services: BackupServices = APP_SERVICES): Promise<boolean> {
  const file = await services.files.pick();
  if (file === null) return false;
  if (file === 'failed') {
    tell(services, say('home.restoreProgress'), say(MESSAGES.unreadable));
    return false;
  }
  const confirm = (question: string) =>
    new Promise<boolean>((resolve) =>
      services.dialog({
        title: say('home.restoreProgress'),
        message: question,
        buttons: [
          { text: say('common.yes'), onPress: () => resolve(true) },
          { text: say('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        ],
      }),
    );
  const result = await restoreFromFile(services.store, services.globals, file, confirm);
  if (result.outcome === 'refused') tell(services, say('home.restoreProgress'), result.message);
  if (result.outcome === 'restored')
    tell(
      services,
      say('backup.restoredTitle'),
      translate(AppGlobals.LANGUAGE, 'backup.restoredMessage', { date: isoDate(result.backup.created) }),
    );
  return result.outcome === 'restored';
}
