/*
 * Drives the detail screen counter and its two-step rating question without rendering anything. A
 * session bundles fresh globals, a record store and a list that collects the dialogs, so a test
 * opens screens, presses buttons by their text and then reads what was shown or stored. Opening
 * must be awaited, because the question depends on an asynchronous read of the store.
 */
import type { DialogRequest } from '../platform/dialog.types';
import { failingStore, memoryStore } from '../platform/testing/memoryStore';
import { createGlobals } from '../state/globals';
import type { RecordStore } from '../state/records';
import { countDetailAndMaybeAsk } from './ratingPrompt';

/** Opens detail screens one after another and keeps every dialog shown. */
function session(store: RecordStore = memoryStore()) {
  const globals = createGlobals();
  const dialogs: DialogRequest[] = [];
  const openStorePage = jest.fn();
  const deps = { store, globals, showDialog: (d: DialogRequest) => dialogs.push(d), openStorePage };
  return {
    globals,
    dialogs,
    openStorePage,
    /** Opens one detail screen and waits for its prompt to settle. */
    open: () => countDetailAndMaybeAsk(deps),
    /** Presses a button of the last dialog shown. */
    press(text: string) {
      const button = dialogs[dialogs.length - 1]?.buttons.find((b) => b.text === text);
      // Without this a wrong label, or no dialog at all, would pass silently as a press that did
      // nothing.
      if (!button) throw new Error(`no button "${text}" in the last dialog`);
      button.onPress?.();
    },
  };
}

describe('enjoyment and rating prompt', () => {
  test('only the 4th and 8th screens since start ask, and each screen is counted', async () => {
    const s = session();
    const askedAt: number[] = [];
    for (let n = 1; n <= 9; n++) {
      const before = s.dialogs.length;
      // The count of dialogs is compared only after this settles; otherwise a question could be
      // credited to a later screen.
      await s.open();
      if (s.dialogs.length > before) askedAt.push(n);
    }
    expect(askedAt).toEqual([4, 8]);
    expect(s.globals.COUNT_VIEW_DETAIL).toBe(9);
    expect(s.dialogs[0]).toMatchObject({ title: 'Strikora', message: 'Enjoying Strikora?' });
    expect(s.dialogs[0]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, really']);
  });

  test('"Ok, sure" twice opens the store page, stores "ok" and ends every later question', async () => {
    const store = memoryStore();
    const s = session(store);
    for (let n = 0; n < 4; n++) await s.open();
    s.press('Ok, sure');
    expect(s.dialogs[1]).toMatchObject({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
    });
    expect(s.dialogs[1]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    s.press('Ok, sure');
    expect(s.openStorePage).toHaveBeenCalledTimes(1);
    // The press returns nothing to await, so pending store work is settled before the data is
    // read.
    await store.settle();
    expect(store.data.get('isAsk')).toBe('"ok"');

    // Eight more screens bring the counter to 8 and 12, two points where the question would come
    // again if "ok" were not stored.
    for (let n = 0; n < 8; n++) await s.open();
    expect(s.dialogs).toHaveLength(2);
  });

  test.each([
    ['"No, really"', ['No, really']],
    ['"Ok, sure" then "No, thanks"', ['Ok, sure', 'No, thanks']],
  ])('%s changes nothing: the question comes again at the next fourth', async (_, answers) => {
    const store = memoryStore();
    const s = session(store);
    for (let n = 0; n < 4; n++) await s.open();
    // Order matters: "No, thanks" exists only in the second dialog, which the first "Ok, sure"
    // brings up.
    answers.forEach((a) => s.press(a));
    await store.settle();
    expect(store.data.has('isAsk')).toBe(false);
    expect(s.openStorePage).not.toHaveBeenCalled();
    // One dialog or two by now, depending on the answers, so the next question is expected
    // relative to this number.
    const shown = s.dialogs.length;
    for (let n = 0; n < 4; n++) await s.open();
    expect(s.dialogs).toHaveLength(shown + 1);
    expect(s.dialogs[shown]!.message).toBe('Enjoying Strikora?');
  });

  // The value need not be "ok": anything already stored under the key silences the question, and
  // so does a failed read.
  test.each([
    ['any stored value', memoryStore({ isAsk: '"later"' })],
    ['a store that cannot be read', failingStore()],
  ])('%s keeps the question away', async (_, store) => {
    const s = session(store);
    // Four screens reach the first asking point, so the silence comes from the store and not from
    // the counter.
    for (let n = 0; n < 4; n++) await s.open();
    expect(s.dialogs).toEqual([]);
  });
});
