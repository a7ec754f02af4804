/*
 * Plays the rating question through from the first dialog to the hand-over, with recorders in
 * place of the platform. The setup keeps each dialog it is asked to show and each outward call,
 * the tests answer by pressing buttons, and the outcome is read from the recorded events and from
 * the value stored under isAsk.
 */
import type { DialogRequest } from '../platform/dialog.types';
import { failingStore, memoryStore } from '../platform/testing/memoryStore';
import { askUser } from './ratingPrompt';

function setup(seed: Record<string, string> = {}, store = memoryStore(seed)) {
  const dialogs: DialogRequest[] = [];
  const events: string[] = [];
  const deps = {
    store,
    showDialog: (d: DialogRequest) => dialogs.push(d),
    openStorePage: () => events.push('store page'),
  };
  const press = (title: string, button: string) => {
    const dialog = dialogs.find((d) => d.title === title);
    if (!dialog) throw new Error(`no dialog "${title}"`);
    // Both assertions make a wrong button text, or a button without a handler, fail with a thrown
    // error instead of passing quietly.
    dialog.buttons.find((b) => b.text === button)!.onPress!();
  };
  return { store, dialogs, events, deps, press, done: () => events.push('completed') };
}

describe('the rating question at the end of a workout', () => {
  test('the two dialogs and their texts', async () => {
    const t = setup();
    await askUser(t.deps, 1, t.done);
    expect(t.dialogs[0]).toMatchObject({ title: 'Strikora Workout', message: 'Enjoying Strikora Workout?' });
    expect(t.dialogs[0]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, really']);
    t.press('Strikora Workout', 'Ok, sure');
    expect(t.dialogs[1]).toMatchObject({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
    });
    expect(t.dialogs[1]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    // With the second dialog still unanswered, neither the store page nor the completion screen
    // may have been opened.
    expect(t.events).toEqual([]);
  });

  // Days 1 and 2 lie on either side of dayIndex > 1, days 3 and 4 on either side of dayIndex > 3.
  test.each([
    // answers, day, isAsk stored afterwards, events
    [['No, really'], 1, undefined, ['completed']],
    [['No, really'], 2, '"ok"', ['completed']],
    [['Ok, sure', 'No, thanks'], 3, undefined, ['completed']],
    [['Ok, sure', 'No, thanks'], 4, '"ok"', ['completed']],
    [['Ok, sure', 'Ok, sure'], 1, '"ok"', ['store page', 'completed']],
  ])('answers %p on day %i store isAsk %p', async (answers, day, stored, events) => {
    const t = setup();
    await askUser(t.deps, day, t.done);
    t.press('Strikora Workout', answers[0]!);
    if (answers[1]) t.press('Help us', answers[1]);
    // The press gives back no promise, so the store has to settle before its data is read.
    await t.store.settle();
    expect(t.store.data.get('isAsk')).toBe(stored);
    expect(t.events).toEqual(events);
  });

  test.each([
    ['isAsk stored', setup({ isAsk: '"ok"' })],
    ['isAsk holding anything', setup({ isAsk: '"later"' })],
    ['a failed read', setup({}, failingStore() as ReturnType<typeof memoryStore>)],
  ])('%s: straight to the completion screen', async (_, t) => {
    await askUser(t.deps, 5, t.done);
    expect(t.dialogs).toEqual([]);
    expect(t.events).toEqual(['completed']);
  });
});
