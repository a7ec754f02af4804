import { keyAction, type KeyPress } from './playerKeys';

const press = (key: string, over: Partial<KeyPress> = {}): KeyPress => ({
  key,
  modified: false,
  repeat: false,
  inField: false,
  ...over,
});

describe('the player keyboard', () => {
  test.each<[KeyPress, boolean, string | undefined]>([
    [press(' '), true, 'pauseOrPlay'],
    [press('ArrowRight'), true, 'skip'],
    [press('m'), true, 'music'],
    [press('M'), true, 'music'],
    [press('v'), true, 'voice'],
    [press('V'), true, 'voice'],
    [press('Escape'), true, 'close'],
    [press('ArrowLeft'), true, undefined],
    [press('Enter'), true, undefined],
    // A dialog over the player: no key of the player's works.
    [press(' '), false, undefined],
    [press('ArrowRight'), false, undefined],
    [press('m'), false, undefined],
    [press('Escape'), false, undefined],
    // A text field keeps its keys.
    [press(' ', { inField: true }), true, undefined],
    [press('m', { inField: true }), true, undefined],
    // Browser shortcuts and held keys are not ours.
    [press('m', { modified: true }), true, undefined],
    [press('ArrowRight', { repeat: true }), true, undefined],
  ])('%o with the player on top %p: %p', (key, onTop, action) => {
    expect(keyAction(key, onTop)).toBe(action);
  });
});
