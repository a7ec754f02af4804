// The player's ticks told apart by what each did in its second, for the bench's split of the
// tick work by kind. Runs in node on what the tick probe recorded in the page.

import { median, percentile, printRows, round } from './stats.mjs';

/** The kinds of tick, the costliest first: a tick is counted under the first kind it fits. */
export const TICK_KINDS = [
  { id: 'phase', label: 'a new phase or exercise' },
  { id: 'sound', label: 'a sound cue' },
  { id: 'speech', label: 'a spoken line' },
  { id: 'announcement', label: 'a screen-reader announcement' },
  { id: 'percent', label: 'a new percent' },
  { id: 'store', label: 'stores progress' },
  { id: 'plain', label: 'plain countdown' },
];

/** The words of an instruction without its count: "Ready in 12s" and "Ready in 3s" are alike. */
const instructionKind = (text) => text.replace(/\d+/g, '#');

/** The background track is not a cue. */
const isMusic = (src) => /\/workout[^/]*\.mp3/.test(src);

/**
 * The kind of each tick of `chain` (the player's ticks in order, as the probe recorded them)
 * from `events` (stored writes, sounds, utterances, announcements, each with its time): a tick
 * owns what happens from its firing to the next tick's, so that work it leaves to a later task
 * still counts as its own.
 */
export function classifyTicks(chain, events) {
  const sorted = [...events].sort((a, b) => a.at - b.at);
  let e = 0;
  return chain.map((tick, i) => {
    const end = chain[i + 1]?.firedAt ?? Infinity;
    while (e < sorted.length && sorted[e].at < tick.firedAt) e += 1;
    const heard = new Set();
    for (; e < sorted.length && sorted[e].at < end; e += 1) {
      const event = sorted[e];
      if (event.kind === 'sound' && isMusic(event.detail)) continue;
      heard.add(event.kind);
    }
    const before = chain[i - 1]?.shown;
    const now = tick.shown;
    if (before && now) {
      if (
        instructionKind(before.instruction) !== instructionKind(now.instruction) ||
        before.label !== now.label
      )
        heard.add('phase');
      if (before.percent !== now.percent) heard.add('percent');
    }
    return TICK_KINDS.find((k) => heard.has(k.id) || k.id === 'plain').id;
  });
}

/** Each kind's count, p50 and p95 of the work (ms) in one run. */
export function kindStats(kinds, costs) {
  const stats = {};
  for (const { id } of TICK_KINDS) {
    const mine = costs.filter((_, i) => kinds[i] === id);
    stats[id] = { count: mine.length, p50: percentile(mine, 50), p95: percentile(mine, 95) };
  }
  return stats;
}

/** Each kind over several runs: the median count, p50 and p95 (ms) of the runs. */
export function kindFigures(runs) {
  return TICK_KINDS.map(({ id, label }) => {
    const pick = (key) => runs.map((r) => r[id][key]).filter(Number.isFinite);
    return {
      id,
      label,
      count: median(pick('count')),
      p50: round(median(pick('p50')), 3),
      p95: round(median(pick('p95')), 3),
    };
  });
}

/** Prints the split as a table. */
export function printKinds(figures) {
  const rows = figures.map((k) => [k.label, String(k.count), `${k.p50} ms`, `${k.p95} ms`]);
  printRows(['Tick kind', 'Count', 'p50', 'p95'], rows, { numbersRight: true });
}
