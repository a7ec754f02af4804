// Functions that run inside the page (passed to addInitScript or evaluate, so each is self-contained).
// They only watch: the app itself is not changed. Times are milliseconds of performance.now(),
// which counts from the start of the navigation.

/**
 * Start-up marks: the first contentful paint, the splash (when there is one) with its bar filling
 * up step by step and leaving, the first frame that shows the app's own (React) splash rather
 * than the page's static copy of it, and the element `ready` (the home screen, or the blank app's
 * text) mounted, painted and free to run a click handler.
 */
export function startupProbe(ready) {
  const now = performance.now.bind(performance);
  const marks = {};
  const steps = [];
  window.__bench = { marks, steps };
  const mark = (key) => {
    if (marks[key] === undefined) marks[key] = now();
  };
  // The frame that shows a change is drawn after the animation-frame callbacks; the first task
  // after that frame is the earliest moment it can be on the screen.
  const afterNextPaint = (key) => {
    if (marks[key] !== undefined || marks[`${key}Pending`]) return;
    marks[`${key}Pending`] = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => mark(key);
      channel.port2.postMessage(0);
    });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      mark('splashMounted');
      afterNextPaint('splashPainted');
      // The app's own splash is seen once the page's copy of it (drawn before any script) is gone.
      if (!document.getElementById('static-splash')) afterNextPaint('appSplashPainted');
      const bar = document.querySelector('[data-testid="splash-progress"]');
      const value = bar ? Number(bar.getAttribute('aria-valuenow')) : NaN;
      if (Number.isFinite(value) && (steps.length === 0 || steps[steps.length - 1].value !== value)) {
        steps.push({ value, at: now() });
        if (value >= 100) mark('barFull');
      }
    } else if (marks.splashMounted !== undefined) {
      mark('splashGone');
    }
    if (marks.readyMounted === undefined && document.querySelector(ready)) {
      mark('readyMounted');
      // The first task the page runs after the element is in the document: from then on a
      // click is handled as soon as it arrives.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => mark('readyFirstTask');
      channel.port2.postMessage(0);
      afterNextPaint('readyPainted');
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-valuenow'],
  });
}

/** Every script the page has fetched so far: its path and when its last byte arrived. */
export function scriptsFetched() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, responseEnd: entry.responseEnd }));
}

/**
 * Opening a screen: the time of the tap (the press released, or the key pressed) and of the moment the element
 * `selector` is in the document and then painted.
 */
export function openProbe(selector) {
  const now = performance.now.bind(performance);
  const state = {};
  window.__benchOpen = state;
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        if (state[type] === undefined) state[type] = event.timeStamp;
      },
      { capture: true, once: true },
    );
  }
  const seen = () => {
    if (state.inDocument !== undefined || !document.querySelector(selector)) return;
    state.inDocument = now();
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.drawn = now();
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { subtree: true, childList: true });
}

/**
 * Opening an article list: the time of the tap (the press released) and of the moment the
 * expected number of cards is in the document and then painted.
 */
export function listProbe(expected) {
  const now = performance.now.bind(performance);
  const state = { expected, counts: [] };
  window.__benchList = state;
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'keyup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        if (state[type] === undefined) state[type] = event.timeStamp;
      },
      { capture: true },
    );
  }
  const observer = new MutationObserver(() => {
    const count = document.querySelectorAll('[data-testid^="article-"][role="button"]').length;
    if (state.counts.length === 0 || state.counts[state.counts.length - 1].count !== count) {
      state.counts.push({ count, at: now() });
    }
    if (count >= expected && state.inDocument === undefined) {
      state.inDocument = now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.drawn = now();
        };
        channel.port2.postMessage(0);
      });
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** Keeps the page's real clock before the browser clock is replaced. Add it before page.clock.install. */
export function keepRealClock() {
  window.__realNow = performance.now.bind(performance);
}

/**
 * Wraps setTimeout so that every timer of 0.5 to 1.1 s (the player's tick), and every timer up
 * to 1.1 s that such a timer sets, is timed on the real clock: when it was set, by which such
 * timer (a tick sets the next one), when it fired, when its handler returned, when the
 * microtasks that follow it had run (React draws the player's parts there, and the stored
 * progress is written; see MICROTASK_HOPS) and when the next task began.
 *
 * The work of a tick is its handler and those microtasks, and nothing else: the time the page
 * spends inside the browser clock's own timer functions while a tick's work runs (setTimeout,
 * clearTimeout, requestAnimationFrame and their cancels) is counted apart, as `clockMs`. Under
 * Playwright's clock those functions record a stack trace for each timer, which a real timer
 * does not; they are the measuring instrument, not the app. This probe's own bookkeeping is
 * done outside the timed span.
 */
export function tickProbe() {
  const MICROTASK_HOPS = 32;
  const realNow = window.__realNow ?? performance.now.bind(performance);
  const original = window.setTimeout;
  const timers = [];
  window.__benchTicks = timers;
  // What the page does that a listener hears: each stored write, each sound started, each
  // utterance and each screen-reader announcement, with its time, so that every tick can be told
  // by what it did in its second (see classifyTicks). Pushing an entry is all these wrappers add.
  const events = [];
  window.__benchTickEvents = events;
  const heard = (kind, detail) => events.push({ kind, detail, at: realNow() });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function benchSetItem(key, value) {
    heard('store', String(key));
    return setItem.call(this, key, value);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay() {
    // A clip's video is part of the picture, not a sound.
    if (this instanceof HTMLAudioElement) heard('sound', this.currentSrc || this.src);
    return play.call(this);
  };
  if (window.speechSynthesis) {
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance) => {
      heard('speech', utterance.text);
      return speak(utterance);
    };
  }
  // The live region is watched once it is there; the observer's own time is the probe's, not
  // the tick's (it is added to probeMs of the tick it runs in).
  let liveRegion = null;
  const announcements = new MutationObserver(() => {
    const from = realNow();
    heard('announcement', liveRegion?.textContent ?? '');
    if (open) open.probeMs += realNow() - from;
  });
  /**
   * What the player shows once a timer's work is done: read in the task after it, and again as
   * the next timer it set fires.
   */
  const shown = () => {
    if (!liveRegion) {
      liveRegion = document.querySelector('[data-testid="player-announcements"]');
      if (liveRegion)
        announcements.observe(liveRegion, { subtree: true, childList: true, characterData: true });
    }
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return { instruction: text('instruction'), label: text('exercise-label'), percent: text('percent') };
  };
  /** The timer whose handler (or whose microtasks) runs now. */
  let running = null;
  /** The timer whose work is being timed, from its firing to the end of its microtasks. */
  let open = null;
  /** Runs a clock function; while a timer's work is timed, its time goes to that timer's clockMs. */
  const clockCall = (run) => {
    if (!open) return run();
    const timer = open;
    const from = realNow();
    try {
      return run();
    } finally {
      timer.clockMs += realNow() - from;
    }
  };
  for (const name of ['clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame']) {
    const fn = window[name];
    if (typeof fn !== 'function') continue;
    window[name] = function benchClock(...args) {
      return clockCall(() => fn.apply(window, args));
    };
  }
  window.setTimeout = function benchSetTimeout(run, ms, ...args) {
    return clockCall(() => {
      // A tick sets the next one with what is left of its second: after a late tick that can be
      // well under 500 ms, and after one that fired a little early, a little over 1000 ms.
      const delay = Number(ms);
      const followed = delay <= 1100 && delay >= (running !== null ? 0 : 500);
      if (typeof run !== 'function' || !followed) {
        return original.call(window, run, ms, ...args);
      }
      const timer = {
        id: timers.length + 1,
        parent: running,
        ms: delay,
        setAt: realNow(),
        clockMs: 0,
        probeMs: 0,
      };
      timers.push(timer);
      // Made now, so that making it is not part of the work timed when the timer fires.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        timer.nextTask = realNow();
        timer.shown = shown();
      };
      // The end mark waits behind MICROTASK_HOPS microtasks, each queued by the one before:
      // promise chains the tick starts (a stored write, a read followed by a write and the
      // drawing of what it changed) run within those hops.
      let hops = 0;
      const afterMicrotasks = () => {
        hops += 1;
        if (hops < MICROTASK_HOPS) {
          queueMicrotask(afterMicrotasks);
          return;
        }
        timer.microtasksEnd = realNow();
        if (open === timer) open = null;
      };
      return original.call(
        window,
        () => {
          // What the timer that set this one left on screen, read again now that the page has
          // also run what that one queued for the tasks after it (a part drawn in a transition).
          const setter = timer.parent === null ? undefined : timers[timer.parent - 1];
          if (setter) setter.shown = shown();
          timer.firedAt = realNow();
          const outer = running;
          running = timer.id;
          open = timer;
          try {
            run(...args);
          } finally {
            running = outer;
            timer.handlerEnd = realNow();
            // The marks below are set after the handler's own microtasks (queued before them).
            queueMicrotask(afterMicrotasks);
            channel.port2.postMessage(0);
            timer.probeMs += realNow() - timer.handlerEnd;
          }
        },
        ms,
      );
    });
  };
}

/**
 * The work of one timed tick in milliseconds: from its firing to the end of its microtasks,
 * less the time spent in the browser clock's timer functions and in this probe's marks.
 */
export function tickWork(timer) {
  return timer.microtasksEnd - timer.firedAt - (timer.clockMs ?? 0) - (timer.probeMs ?? 0);
}

/** The longest chain of timers each set by the one before: the player's ticks, in order. */
export function readTickChain() {
  const timers = window.__benchTicks ?? [];
  const depth = new Map();
  let last = null;
  for (const timer of timers) {
    const d = (timer.parent !== null && depth.get(timer.parent)) || 0;
    depth.set(timer.id, d + 1);
    if (!last || depth.get(timer.id) > depth.get(last.id)) last = timer;
  }
  const byId = new Map(timers.map((t) => [t.id, t]));
  const chain = [];
  for (let t = last; t; t = t.parent === null ? undefined : byId.get(t.parent)) chain.unshift(t);
  return chain;
}
