/**
 * Keyboard focus and hidden subtrees in the browser. A react-native-web view's ref is its DOM
 * element.
 */
const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function element(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Whether a key has been pressed in the page. Until then nothing a keyboard user did has moved
 * the focus, so a focus the app moves (to the first screen's title, as the app starts) shows no
 * ring, as a page just opened shows none; from the first key on, the browser decides as usual (a
 * ring after keys, none after a tap or a click).
 */
let keyPressed = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    () => {
      keyPressed = true;
    },
    { capture: true, once: true },
  );
}

function focusWithoutScroll(el: HTMLElement) {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus(keyPressed ? { preventScroll: true } : { preventScroll: true, focusVisible: false });
}

export const focus = {
  setInert(node: unknown, inert: boolean): void {
    const el = element(node);
    if (!el) return;
    el.inert = inert;
    if (inert) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  },
  focusNode(node: unknown): void {
    const el = element(node);
    if (el) focusWithoutScroll(el);
  },
  focusFirstIn(node: unknown): void {
    const el = element(node);
    if (!el || el.contains(document.activeElement)) return;
    const target =
      el.querySelector<HTMLElement>('[role="heading"]') ?? el.querySelector<HTMLElement>(CONTROLS);
    if (target) focusWithoutScroll(target);
  },
};
