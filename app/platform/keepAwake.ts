import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logFailure } from './log';

/** Ignores a failure, sync or async: a browser on plain http or without permission refuses. */
function quietly(run: () => Promise<unknown>): void {
  const refused = logFailure('keep awake refused', 'debug');
  try {
    run().catch(refused);
  } catch (error) {
    refused(error); // not available here
  }
}

/** Keeps the screen on while a tag is active (the workout player holds one). */
export const keepAwake = {
  activate(tag: string): void {
    quietly(() => activateKeepAwakeAsync(tag));
  },
  deactivate(tag: string): void {
    quietly(() => deactivateKeepAwake(tag));
  },
};
