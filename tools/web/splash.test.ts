/*
 * Runs the splash step as a separate Node process on a small export in a temporary folder, then
 * checks the page it wrote. The page's inline script is also taken out of that page and run
 * against a fake window, document, image and paint observer, so a test can decide when the picture
 * is painted, decoded, failed or slow. Expected sizes, colours and font family names come from the
 * app's own modules, which ties the step's copies of them to the app. The tests share the folder's
 * path: the fixture builder sets it, the step's runner reads it and the cleanup after each test
 * deletes it, so a test builds its export before it runs the step.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { FONTS } from '../../app/platform/fontFiles';
import { scaleFor, scaleVerticalFor } from '../../app/theme/scale';
import { AppTheme } from '../../app/theme/theme';

const ROOT = join(__dirname, '..', '..');
const STEP = join(ROOT, 'tools', 'web', 'splash.mjs');

/**
 * The step finds an address only when 32 lowercase hex digits stand between the file's stem and
 * its extension, so each made-up hash here has that length.
 */
const HASH = 'd8b005ce4606cb4fa4bd2aecee4bd84d';
const PICTURE = `/assets/app/tarvik/images/other/splash.${HASH}.webp`;
/**
 * The doubled "assets" is intended: the address is "/assets/" followed by the source path, which
 * itself starts with "assets/fonts/".
 */
const LIGHT = `/assets/assets/fonts/Roboto-Light.latin.${'1'.repeat(32)}.woff2`;
const LIGHT_CYRILLIC = `/assets/assets/fonts/Roboto-Light.cyrillic.${'3'.repeat(32)}.woff2`;
const LOGO = `/assets/assets/fonts/Righteous-Regular.latin.${'2'.repeat(32)}.woff2`;
const ALL = [PICTURE, LIGHT, LIGHT_CYRILLIC, LOGO];

/**
 * The step matches parts of this page literally: a bare head tag, an empty root div, and bundle
 * tags with exactly a src under /_expo/static/js/ and then defer. Changing their spelling here
 * makes the step throw.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <title>Strikora</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__common-${HASH}.js" defer></script><script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
</body>
</html>
`;

let dist: string;

/** A small export: the page, one bundle naming the splash's files, and those files. */
function makeDist({ page = PAGE, files = ALL, named = ALL } = {}) {
  dist = mkdtempSync(join(tmpdir(), 'strikora-splash-'));
  writeFileSync(join(dist, 'index.html'), page);
  const bundle = join(dist, '_expo', 'static', 'js', 'web', `index-${HASH}.js`);
  mkdirSync(dirname(bundle), { recursive: true });
  // The step searches the bundle's text for the address in double quotes; the code around it is
  // never run.
  writeFileSync(
    bundle,
    named.map((uri, i) => `__d(function(){s.exports={uri:"${uri}"}},${i},[]);`).join('\n'),
  );
  for (const file of files) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    // The content doesn't matter, because the step only checks that the file exists.
    writeFileSync(join(dist, file), 'x');
  }
}
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the step as the build does. */
function runStep() {
  const run = spawnSync(process.execPath, [STEP, dist], { encoding: 'utf8' });
  // The page is read back whatever the exit status, so the failure tests can compare it with the
  // page before the run.
  return { status: run.status, stderr: run.stderr, page: readFileSync(join(dist, 'index.html'), 'utf8') };
}

/**
 * Runs the page's script on a window of this size, with a stand-in page: returns what it set,
 * the scripts it added to the page, and the picture's decoding, frames and timers to move it on.
 */
function runScript(page: string, width: number, height: number, { paintReports = true } = {}) {
  // Only the splash's own script has an opening tag without attributes, so the held bundle tags
  // can't match here.
  const script = /<script>\n([\s\S]*?)\n<\/script>/.exec(page)![1]!;
  const held = [...page.matchAll(/<script data-static-splash-src="([^"]+)"><\/script>/g)].map((m) => m[1]!);
  const added: { src: string; async: boolean }[] = [];
  const timers: (() => void)[] = [];
  const picture: { src?: string; onerror?: () => void; resolve?: () => void } = {};
  // Records what the script sets on its image. The script sets onerror only where paints are
  // reported and calls decode only where they aren't, so a test finds either onerror or resolve
  // filled in, not both.
  class FakeImage {
    set src(value: string) {
      picture.src = value;
    }
    set onerror(run: () => void) {
      picture.onerror = run;
    }
    decode() {
      return new Promise<void>((resolve) => Object.assign(picture, { resolve }));
    }
  }
  // The browser's largest-paint reports: `paint(url)` reports one.
  const observers: ((list: { getEntries: () => { url: string }[] }) => void)[] = [];
  class FakeObserver {
    /**
     * With an empty list the script's search for the largest-paint type fails, and it falls back
     * to decoding the picture.
     */
    static supportedEntryTypes = paintReports ? ['largest-contentful-paint'] : [];
    constructor(report: (typeof observers)[number]) {
      observers.push(report);
    }
    observe() {}
  }
  const paint = (url: string) => observers.forEach((report) => report({ getEntries: () => [{ url }] }));
  const style = (name: string) => ({ name, style: {} as Record<string, string> });
  const parts: Record<string, { style: Record<string, string> }> = {
    '.ss-picture': style('picture'),
    '.ss-track': style('track'),
  };
  const splash = { className: '', querySelector: (selector: string) => parts[selector] };
  // This document has no fonts object, so the script skips the step that reveals the titles. Its
  // readyState is past loading, so the scripts start directly instead of waiting for
  // DOMContentLoaded.
  const document = {
    documentElement: { clientWidth: width, clientHeight: height },
    getElementById: (id: string) => (id === 'static-splash' ? splash : null),
    readyState: 'interactive',
    querySelectorAll: (selector: string) =>
      selector === 'script[data-static-splash-src]' ? held.map((src) => ({ getAttribute: () => src })) : [],
    // Starts with async true, as a browser's script-made elements do, so a false in the result
    // proves that the script cleared it. The element is copied when appended, so anything set on
    // it later would not show.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (el: { src: string; async: boolean }) => added.push({ ...el }) },
  };
  // Without a visualViewport the script takes the window's size from documentElement. The fake
  // setTimeout ignores the delay and only collects the callbacks, which run when a test calls
  // them.
  new Function('window', 'document', 'Image', 'PerformanceObserver', 'setTimeout', script)(
    { visualViewport: undefined, PerformanceObserver: FakeObserver },
    document,
    FakeImage,
    FakeObserver,
    (run: () => void) => timers.push(run),
  );
  return { splash, parts, added, picture, paint, timers };
}

function sizesIn(page: string, width: number, height: number) {
  const { splash, parts } = runScript(page, width, height);
  return {
    wide: splash.className.includes('ss-wide'),
    picture: parseFloat(parts['.ss-picture']!.style.height!),
    bar: parseFloat(parts['.ss-track']!.style.width!),
  };
}

describe('the step that makes the exported page draw the splash', () => {
  test("writes the splash's markup after the root and its style in the head, with the bundle's own file addresses", () => {
    makeDist();
    const { status, page } = runStep();
    expect(status).toBe(0);
    const body = page.slice(page.indexOf('<body>'));
    // The copy sits after the app's root (whose first drawing would clear it), before the scripts.
    expect(body.indexOf('<div id="root"></div>')).toBeLessThan(body.indexOf('id="static-splash"'));
    expect(body.indexOf('id="static-splash"')).toBeLessThan(body.indexOf('<script data-static-splash-src='));
    expect(page).toMatch(/<div id="static-splash" aria-hidden="true">/);
    expect(body).toContain('>Fitness - Self Defense</p>');
    expect(body).toContain('>Strikora</p>');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`background-image:url("${PICTURE}")`);
    expect(head).toContain(`font-family:"Roboto-Light";src:url("${LIGHT}") format("woff2")`);
    expect(head).toContain(`font-family:"Roboto-Light";src:url("${LIGHT_CYRILLIC}") format("woff2")`);
    expect(head).toContain(`font-family:"Righteous-Regular";src:url("${LOGO}") format("woff2")`);
    // Each file has its range, so a page in English never fetches the Cyrillic one.
    expect(head).toMatch(
      /Roboto-Light\.cyrillic\.3+\.woff2"\) format\("woff2"\);font-display:block;unicode-range:U\+0400-045F,/,
    );
    // No stand-in font is ever seen.
    expect(head.match(/font-display:block/g)).toHaveLength(3);
    // The picture and the Latin fonts are asked for first, at the head's start, before any script.
    const preloads = [...head.matchAll(/<link rel="preload" as="(\w+)" href="([^"]+)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // The list is compared in order: the picture, then the fonts in the order of the step's
    // families. The Cyrillic file is absent because the step leaves out faces marked as on demand.
    expect(preloads).toEqual([
      ['image', PICTURE],
      ['font', LIGHT],
      ['font', LOGO],
    ]);
    expect(head.indexOf('rel="preload"')).toBeLessThan(head.indexOf('<title>'));
    // A browser without scripts shows the page's note that they are needed instead.
    expect(head).toContain('<noscript><style>#static-splash{display:none}</style></noscript>');
  });

  test('gives the same page when run again, and takes new addresses in place of the old ones', () => {
    makeDist();
    const once = runStep().page;
    // The second run first removes the marked blocks with the white space before them and restores
    // the deferred tags, then writes everything again.
    expect(runStep().page).toBe(once);

    // A new build names another picture: the page has one copy, with the new address.
    const next = PICTURE.replace(HASH, 'f'.repeat(32));
    // The old bundle has to go: two different addresses for one source file would make the step
    // throw.
    rmSync(join(dist, '_expo'), { recursive: true });
    const bundle = join(dist, '_expo', 'static', 'js', 'web', 'index.js');
    mkdirSync(dirname(bundle), { recursive: true });
    writeFileSync(bundle, [next, LIGHT, LIGHT_CYRILLIC, LOGO].map((uri) => `{uri:"${uri}"}`).join(';'));
    mkdirSync(dirname(join(dist, next)), { recursive: true });
    writeFileSync(join(dist, next), 'x');
    const { status, page } = runStep();
    expect(status).toBe(0);
    // The closing quote keeps the style element's id, static-splash-style, out of this count.
    expect(page.match(/id="static-splash"/g)).toHaveLength(1);
    expect(page.match(/<style id="static-splash-style">/g)).toHaveLength(1);
    expect(page.match(/rel="preload" as="image"/g)).toHaveLength(1);
    expect(page).toContain(next);
    expect(page).not.toContain(PICTURE);
  });

  test.each([
    [
      'the bundle names no splash picture',
      { named: [LIGHT, LIGHT_CYRILLIC, LOGO] },
      /splash\.webp is not in the export's scripts/,
    ],
    [
      'the picture the bundle names is not in the export',
      { files: [LIGHT, LIGHT_CYRILLIC, LOGO] },
      /splash\.[0-9a-f]{32}\.webp is not a file/,
    ],
    [
      'a font is missing',
      { named: [PICTURE, LIGHT, LIGHT_CYRILLIC], files: [PICTURE, LIGHT, LIGHT_CYRILLIC] },
      /Righteous-Regular\.latin\.woff2 is not in/,
    ],
    [
      'the page has no root element',
      { page: PAGE.replace('<div id="root"></div>', '') },
      /no empty <div id="root"><\/div>/,
    ],
  ])('fails clearly and leaves the page as it was when %s', (_, fixture, message) => {
    makeDist(fixture);
    const before = readFileSync(join(dist, 'index.html'), 'utf8');
    const { status, stderr, page } = runStep();
    expect(status).not.toBe(0);
    expect(stderr).toMatch(message);
    // The step writes the page last, after the addresses and the page's structure have been
    // checked, so an error leaves it untouched.
    expect(page).toBe(before);
  });

  test("draws the splash in the app's colours and under the family names the app loads its fonts by", () => {
    makeDist();
    const { page } = runStep();
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`background-color:${AppTheme.colors.screen.base}}`);
    expect(head).toContain(`color:${AppTheme.colors.text.base};`);
    // Roboto-Light has two faces, one per file; the set folds them into one name. The comparison
    // below depends on order, so the step's families must be listed as the app lists them.
    const families = new Set([...head.matchAll(/@font-face\{font-family:"([^"]+)"/g)].map((m) => m[1]));
    expect([...families]).toEqual(Object.keys(FONTS.splash));
  });

  // The widths include 600, the last that counts as a phone. At 390 by 844 the picture is 430 *
  // 844 / 680, about 533.7 high, and the bar 320 * 390 / 350, about 356.6 wide. At 1024 by 768 the
  // factor 768 / 350 is capped at 1.5, which gives a bar of 480 and a picture of 768 - 177 = 591.
  test.each([
    [390, 844],
    [360, 640],
    [600, 1000],
    [844, 390],
    [1024, 768],
    [768, 1024],
    [1440, 900],
    [2560, 1440],
  ])('sizes the picture and the bar as the app does in a %ix%i window', (width, height) => {
    makeDist();
    const sizes = sizesIn(runStep().page, width, height);
    const phone = width <= 600;
    expect(sizes.wide).toBe(!phone);
    // The splash: the picture scaleVertical(430) high on phones, the window less the titles' room above them in wider ones.
    expect(sizes.picture).toBeCloseTo(phone ? scaleVerticalFor(430, width, height) : height - 177, 6);
    expect(sizes.bar).toBeCloseTo(scaleFor(320, width, height), 6);
  });
});

describe("the bundle's scripts", () => {
  const SCRIPTS = [`/_expo/static/js/web/__common-${HASH}.js`, `/_expo/static/js/web/index-${HASH}.js`];
  // setImmediate fires after the waiting promise callbacks, so the script's handlers on a settled
  // decode have run by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('are held back in the page until its splash picture is painted, then added in their order', () => {
    makeDist();
    const { page } = runStep();
    expect(page).not.toMatch(/<script src="\/_expo/);
    const run = runScript(page, 390, 844);
    expect(run.picture.src).toBe(PICTURE);
    // A title painted first is not the picture.
    run.paint('');
    expect(run.added).toEqual([]);
    // Paint reports carry absolute addresses while the page has only the path, so the script looks
    // for the path inside the reported address.
    run.paint(`http://localhost${PICTURE}`);
    // Scripts added from code keep their order only with async false, and the common bundle has to
    // come before the index one.
    expect(run.added).toEqual(SCRIPTS.map((src) => ({ src, async: false })));
    // A later report, or the timer for a slow picture, adds nothing more.
    run.paint(`http://localhost${PICTURE}`);
    run.timers.forEach((timer) => timer());
    expect(run.added).toHaveLength(2);
  });

  test.each([
    ['the picture fails', (run: ReturnType<typeof runScript>) => run.picture.onerror!()],
    ['the picture is slow', (run: ReturnType<typeof runScript>) => run.timers.forEach((t) => t())],
  ])('are added at once when %s', (_, event) => {
    makeDist();
    const run = runScript(runStep().page, 390, 844);
    event(run);
    expect(run.added.map((a) => a.src)).toEqual(SCRIPTS);
  });

  test('wait for the picture to be decoded in a browser that reports no paints', async () => {
    makeDist();
    const run = runScript(runStep().page, 390, 844, { paintReports: false });
    // No timer is fired in this test, so only the decoding can start the scripts.
    await flush();
    expect(run.added).toEqual([]);
    run.picture.resolve!();
    await flush();
    expect(run.added.map((a) => a.src)).toEqual(SCRIPTS);
  });

  test("are the export's own tags again when the step runs anew", () => {
    makeDist();
    const once = runStep().page;
    expect(runStep().page).toBe(once);
    // One for each of the page's two bundle tags. The equals sign keeps out the inline script,
    // which also mentions the attribute's name.
    expect(once.match(/data-static-splash-src=/g)).toHaveLength(2);
  });
});
