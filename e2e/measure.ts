import type { Page } from '@playwright/test';

/** What is wrong with the screen on top, as drawn; empty when it reads and fits. */
export interface Problems {
  overlaps: string[];
  shortLines: string[];
  offWindow: string[];
  clipped: string[];
  bodySize: string[];
  pageScrollsSideways: boolean;
  outside: string[];
  smallTargets: string[];
}

/**
 * Measures the page in the browser. A text counts when it is the top element at the middle of one of
 * its lines (screens underneath the one on top are covered, so they do not count). Each line is
 * taken as its em box: its rectangle's horizontal extent and font-size high around its middle.
 */
export async function measure(page: Page, mustBeInside: string[] = []): Promise<Problems> {
  return page.evaluate((inside) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const lines: { text: string; el: Element; l: number; r: number; t: number; b: number }[] = [];
    const problems = {
      overlaps: [] as string[],
      shortLines: [] as string[],
      offWindow: [] as string[],
      clipped: [] as string[],
      bodySize: [] as string[],
      pageScrollsSideways: document.documentElement.scrollWidth > W + 1,
      outside: [] as string[],
      smallTargets: [] as string[],
    };
    // Every control on top (not covered) must offer a pressable area of at least 44 x 44.
    const roles = '[role="button"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],select';
    for (const c of document.querySelectorAll(roles)) {
      const r = c.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), W - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), H - 1);
      if (r.bottom < 0 || r.top > H || r.right < 0 || r.left > W) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(c === top || c.contains(top))) continue;
      if (r.width < 43.5 || r.height < 43.5) {
        const name = c.getAttribute('aria-label') ?? c.textContent?.slice(0, 20) ?? c.tagName;
        problems.smallTargets.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    const seenShort = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const fontSize = parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      const shown = rects.filter((r) => {
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= W || y >= H) return false;
        const top = document.elementFromPoint(x, y);
        return top !== null && (top === el || el.contains(top) || top.contains(el));
      });
      if (shown.length === 0) continue;
      const label = text.length > 30 ? `${text.slice(0, 30)}…` : text;
      const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.17 : parseFloat(style.lineHeight);
      if (lineHeight < fontSize - 0.01 && !seenShort.has(el)) {
        seenShort.add(el);
        problems.shortLines.push(`"${label}" ${fontSize.toFixed(1)}px on ${lineHeight.toFixed(1)}px`);
      }
      // Running text (a sentence or more) must be drawn between 15 and 26 px.
      if (text.length >= 60 && text.includes(' ') && (fontSize < 14.9 || fontSize > 26.1)) {
        problems.bodySize.push(`"${label}" ${fontSize.toFixed(1)}px`);
      }
      // A carousel's next card peeks in from the edge: text in a sideways-scrolling box may run
      // past the window, since it scrolls into view.
      let scrollsSideways = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const x = getComputedStyle(a).overflowX;
        if (x === 'auto' || x === 'scroll') {
          scrollsSideways = true;
          break;
        }
      }
      for (const r of shown) {
        if (!scrollsSideways && (r.left < -1 || r.right > W + 1)) {
          problems.offWindow.push(`"${label}" ${Math.round(r.left)}..${Math.round(r.right)}`);
        }
        // Clipped by an ancestor that hides its overflow.
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const box = a.getBoundingClientRect();
          const scrollsX = s.overflowX === 'auto' || s.overflowX === 'scroll';
          const scrollsY = s.overflowY === 'auto' || s.overflowY === 'scroll';
          const cutX = !scrollsX && (r.left < box.left - 1 || r.right > box.right + 1);
          const cutY = !scrollsY && (r.top < box.top - 2 || r.bottom > box.bottom + 2);
          if (cutX || cutY)
            problems.clipped.push(`"${label}" in a ${Math.round(box.width)}x${Math.round(box.height)} box`);
          if (cutX || cutY || scrollsX || scrollsY) break;
        }
        const mid = (r.top + r.bottom) / 2;
        lines.push({ text: label, el, l: r.left, r: r.right, t: mid - fontSize / 2, b: mid + fontSize / 2 });
      }
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        const x = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const y = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        if (x > 1 && y > 1) problems.overlaps.push(`"${a.text}" / "${b.text}" by ${y.toFixed(1)}px`);
      }
    }
    for (const name of inside) {
      const el = document.querySelector(`[aria-label="${name}"]`);
      const r = el?.getBoundingClientRect();
      if (!r || r.top < 0 || r.left < 0 || r.bottom > H || r.right > W) {
        problems.outside.push(
          r ? `${name} at ${Math.round(r.left)},${Math.round(r.top)}` : `${name} missing`,
        );
      }
    }
    problems.overlaps = [...new Set(problems.overlaps)];
    problems.clipped = [...new Set(problems.clipped)];
    return problems;
  }, mustBeInside);
}

export const NONE: Problems = {
  overlaps: [],
  shortLines: [],
  offWindow: [],
  clipped: [],
  bodySize: [],
  pageScrollsSideways: false,
  outside: [],
  smallTargets: [],
};
