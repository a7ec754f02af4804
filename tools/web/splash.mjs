// Makes the exported page draw the splash itself, before any script of the bundle has run
// (run after `expo export --platform web`, before the service worker's precache list is made):
//   node tools/web/splash.mjs [dist]
// The page gets, beside #root, a copy of the first frame of the app's splash (app/shell/SplashTarvik.tsx):
// the picture, "Fitness - Self Defense", "Strikora" and the empty bar, with the same sizes, drawn
// from the same picture and font files the bundle uses, so the browser fetches each once (the
// head asks for the picture and the two Latin font files first, before the scripts). A tiny
// inline script sizes it as the app's scale functions do (app/theme/scale.ts) and shows the titles
// once their fonts are in, so no stand-in font is ever seen. The app removes the copy as soon as
// its own splash is drawn with its picture (app/shell/staticSplash.web.ts): nothing moves then.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The copy's element id; the app removes the element by it. */
export const STATIC_SPLASH_ID = 'static-splash';

const BEGIN = '<!-- static splash -->';
const END = '<!-- /static splash -->';

/** The theme's colours the splash uses (app/theme/theme.ts, app/ui/ProgressTrack.tsx). */
export const SPLASH_COLORS = { screen: '#ffffff', text: '#212121', accent: '#ff2824', track: '#e5e5e5' };

/** The web fonts' table (tools/web/fonts.mjs): each family's WOFF2 files and their ranges. */
const WEB_FONTS = JSON.parse(
  readFileSync(new URL('../../assets/fonts/webFonts.json', import.meta.url), 'utf8'),
);

/** The splash's two families, under the names the app registers its fonts by (app/platform/webFontFiles.ts). */
export const SPLASH_FAMILIES = ['Roboto-Light', 'Righteous-Regular'];

/** The bundle's files the splash draws, by the path they have in the app's sources. */
export const SPLASH_ASSETS = {
  picture: 'app/tarvik/images/other/splash.webp',
  fonts: Object.fromEntries(
    SPLASH_FAMILIES.map((family) => [
      family,
      WEB_FONTS[family].map(({ file, unicodeRange, onDemand }) => ({
        source: `assets/fonts/${file}`,
        unicodeRange,
        onDemand,
      })),
    ]),
  ),
};

const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every .js file of the export, with its text. */
function bundleTexts(root) {
  const dir = path.join(root, '_expo', 'static', 'js');
  if (!existsSync(dir)) return [];
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) return walk(file);
      return entry.name.endsWith('.js') ? [readFileSync(file, 'utf8')] : [];
    });
  return walk(dir);
}

/**
 * The address the bundle loads a source file from: "/assets/<folder>/<name>.<hash>.<ext>", read
 * from the bundle's own text and checked to be a file of the export.
 */
export function assetAddress(root, source, bundles = bundleTexts(root)) {
  const ext = path.extname(source);
  const stem = source.slice(0, -ext.length);
  const pattern = new RegExp(`"(/assets/${escapeRe(stem)}\\.[0-9a-f]{32}${escapeRe(ext)})"`);
  const found = new Set();
  for (const text of bundles) {
    const match = pattern.exec(text);
    if (match) found.add(match[1]);
  }
  if (found.size === 0) {
    throw new Error(
      `the splash's ${source} is not in the export's scripts: no "/assets/${stem}.<hash>${ext}"`,
    );
  }
  if (found.size > 1)
    throw new Error(`the export's scripts name ${source} more than once: ${[...found].join(', ')}`);
  const [address] = found;
  if (!existsSync(path.join(root, address)))
    throw new Error(`the splash's ${address} is not a file of ${root}`);
  return address;
}

const style = ({ picture, fonts }) => {
  const faces = Object.entries(fonts)
    .flatMap(([family, files]) =>
      files.map(
        ({ url, unicodeRange }) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block;unicode-range:${unicodeRange}}`,
      ),
    )
    .join('');
  // The same boxes react-native-web draws for the splash's views and texts.
  const view =
    'box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;position:relative;margin:0;padding:0;min-width:0;min-height:0;z-index:0';
  const s = `#${STATIC_SPLASH_ID}`;
  return [
    faces,
    `${s} div{${view}}`,
    `${s}{${view};position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background-color:${SPLASH_COLORS.screen}}`,
    `${s} .ss-picture{width:100%;overflow:hidden}`,
    `${s}.ss-wide .ss-picture{margin-top:16px}`,
    `${s} .ss-picture div{position:absolute;top:0;left:0;right:0;bottom:0;z-index:-1;background-image:url("${picture}");background-repeat:no-repeat;background-position:center center;background-size:cover}`,
    `${s}.ss-wide .ss-picture div{background-size:contain}`,
    `${s} .ss-titles{align-items:center;visibility:hidden}`,
    `${s}.ss-wide .ss-titles{padding-bottom:56px}`,
    `${s}.ss-fonts .ss-titles{visibility:visible}`,
    `${s} p{display:block;box-sizing:border-box;position:relative;margin:0;padding:0;flex-shrink:1;font-weight:400;font-style:normal;line-height:normal;color:${SPLASH_COLORS.text};text-align:center;white-space:pre-wrap;overflow-wrap:break-word}`,
    `${s} .ss-light{font-family:"Roboto-Light";font-size:33px}`,
    `${s} .ss-logo{font-family:"Righteous-Regular";font-size:55px}`,
    `${s} .ss-bar{position:absolute;bottom:35px;left:0;right:0;align-items:center}`,
    `${s} .ss-track{height:3px;overflow:hidden;background-color:${SPLASH_COLORS.track}}`,
  ].join('\n');
};

// Sizes as app/theme/scale.ts and the splash compute them from the window the app reads
// (react-native-web's Dimensions): phones up to 600 wide by width / 350 and height / 680, wider
// windows by their short side / 350 kept in 1..1.5, the whole picture above the titles.
// The bundle's scripts are asked for once the picture is on screen (or has failed, or after
// SCRIPTS_WAIT_MS), so that the first visit's largest paint shares the link with nothing but the
// titles' fonts; they run in their page order, as the export's deferred tags would.
const SCRIPTS_WAIT_MS = 1000;
const SCRIPT = (picture) => `(function () {
  var v = window.visualViewport, e = document.documentElement;
  var w = v ? Math.round(v.width * v.scale) : e.clientWidth;
  var h = v ? Math.round(v.height * v.scale) : e.clientHeight;
  var s = document.getElementById('${STATIC_SPLASH_ID}');
  var phone = w <= 600;
  var f = Math.min(1.5, Math.max(1, Math.min(w, h) / 350));
  if (!phone) s.className += ' ss-wide';
  s.querySelector('.ss-picture').style.height = (phone ? (430 * h) / 680 : h - (16 + 40 + 65 + 56)) + 'px';
  s.querySelector('.ss-track').style.width = (phone ? (320 * w) / 350 : 320 * f) + 'px';
  if (document.fonts && document.fonts.load) {
    Promise.all([document.fonts.load('33px "Roboto-Light"'), document.fonts.load('55px "Righteous-Regular"')]).then(
      function () { s.className += ' ss-fonts'; },
      function () {}
    );
  }
  var started = false;
  function startScripts() {
    if (started) return;
    started = true;
    var held = document.querySelectorAll('script[${HELD}]');
    for (var i = 0; i < held.length; i += 1) {
      var script = document.createElement('script');
      script.src = held[i].getAttribute('${HELD}');
      script.async = false;
      document.body.appendChild(script);
    }
  }
  function whenParsed() {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startScripts);
    else startScripts();
  }
  // The browser's report of the picture's paint where it gives one (the largest paint), else the
  // picture's decoding; a picture that fails starts them at once.
  var picture = ${JSON.stringify(picture)};
  var image = new Image();
  image.src = picture;
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (types && types.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (list) {
      var entries = list.getEntries();
      for (var i = 0; i < entries.length; i += 1) if (entries[i].url.indexOf(picture) >= 0) whenParsed();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    image.onerror = whenParsed;
  } else if (image.decode) image.decode().then(whenParsed, whenParsed);
  else image.onload = image.onerror = whenParsed;
  setTimeout(whenParsed, ${SCRIPTS_WAIT_MS});
})();`;

/** The attribute that holds a bundle script's address until the page's splash asks for it. */
const HELD = 'data-static-splash-src';

/** The export's deferred bundle tags, held back: the same tags with their address set aside. */
function holdScripts(html) {
  return html.replace(
    /<script src="(\/_expo\/static\/js\/[^"]+)" defer><\/script>/g,
    `<script ${HELD}="$1"></script>`,
  );
}

/** The export's own tags again, as an earlier run found them. */
function releaseScripts(html) {
  return html.replace(
    new RegExp(`<script ${HELD}="([^"]+)"></script>`, 'g'),
    '<script src="$1" defer></script>',
  );
}

const markup = () =>
  [
    `<div id="${STATIC_SPLASH_ID}" aria-hidden="true">`,
    '<div class="ss-picture"><div></div></div>',
    '<div class="ss-titles"><p class="ss-light">Fitness - Self Defense</p><p class="ss-logo">Strikora</p></div>',
    '<div class="ss-bar"><div class="ss-track"></div></div>',
    '</div>',
  ].join('');

/** Drops what an earlier run of this step wrote into the page. */
function withoutStaticSplash(html) {
  const block = new RegExp(`\\s*${escapeRe(BEGIN)}[\\s\\S]*?${escapeRe(END)}`, 'g');
  return releaseScripts(html.replace(block, ''));
}

/**
 * What the head asks for before anything else: the picture (the page's largest paint) and the
 * fonts of the two titles that every start draws (the Latin files), so that neither waits for the
 * scripts ahead of them.
 */
const preloads = ({ picture, fonts }) =>
  [
    `<link rel="preload" as="image" href="${picture}" type="image/webp" fetchpriority="high">`,
    ...Object.values(fonts)
      .flat()
      .filter((face) => !face.onDemand)
      .map(({ url }) => `<link rel="preload" as="font" href="${url}" type="font/woff2" crossorigin>`),
  ].join('');

/**
 * The page with the static splash: the preloads at the start of the head, the style (and the font
 * faces) at its end, the markup and sizing script right after the app's root element. Running it
 * again on its own output gives the same page (an earlier copy is replaced, with the addresses
 * given now). `assets.picture` is the picture's address, `assets.fonts` each family's files
 * (`url`, `unicodeRange`, `onDemand`).
 */
export function withStaticSplash(html, assets) {
  const page = withoutStaticSplash(html);
  const root = /<div id="root"><\/div>/;
  if (!root.test(page)) throw new Error('index.html has no empty <div id="root"></div> for the app');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  for (const family of SPLASH_FAMILIES) {
    if (!assets.fonts?.[family]?.length) throw new Error(`no address for the splash's font ${family}`);
  }
  if (!assets.picture) throw new Error("no address for the splash's picture");
  // Without scripts the page's note that they are needed shows, not a splash that never ends.
  const noScript = `<noscript><style>#${STATIC_SPLASH_ID}{display:none}</style></noscript>`;
  const head = `${BEGIN}<style id="${STATIC_SPLASH_ID}-style">\n${style(assets)}\n</style>${noScript}${END}\n  </head>`;
  const body = `<div id="root"></div>\n    ${BEGIN}${markup()}<script>\n${SCRIPT(assets.picture)}\n</script>${END}`;
  const opening = /<head>/;
  if (!opening.test(page)) throw new Error('index.html has no <head>');
  if (!/<script src="\/_expo\/static\/js\/[^"]+" defer><\/script>/.test(page))
    throw new Error('index.html has no deferred bundle script to hold back');
  return holdScripts(page)
    .replace(opening, `<head>\n    ${BEGIN}${preloads(assets)}${END}`)
    .replace('</head>', `  ${head}`)
    .replace(root, body);
}

/** Writes the static splash into `<dist>/index.html`, with the addresses the export's bundle uses. */
export function writeStaticSplash(dist) {
  const root = path.resolve(dist);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} not found: run expo export --platform web first`);
  const bundles = bundleTexts(root);
  const assets = {
    picture: assetAddress(root, SPLASH_ASSETS.picture, bundles),
    fonts: Object.fromEntries(
      Object.entries(SPLASH_ASSETS.fonts).map(([family, files]) => [
        family,
        files.map(({ source, unicodeRange, onDemand }) => ({
          url: assetAddress(root, source, bundles),
          unicodeRange,
          onDemand,
        })),
      ]),
    ),
  };
  writeFileSync(index, withStaticSplash(readFileSync(index, 'utf8'), assets));
  return assets;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { picture } = writeStaticSplash(dist);
  console.log(`splash: ${dist}/index.html draws the splash itself (${picture})`);
}
