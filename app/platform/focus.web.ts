/**
 * Keyboard focus and hidden subtrees in the browser. A react-native-web view's ref is its DOM
 * element.
 */
const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function element(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function focusWithoutScroll(el: HTMLElement) {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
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
