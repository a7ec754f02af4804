/*
 * Checks that the web app manifest, the Expo config, the theme and the HTML page agree, and that
 * the icons they point to exist at the right size. The four sources are read from disk once at
 * load, so a missing or malformed file fails the whole suite before a test runs. Icon sizes come
 * from the PNG bytes themselves, not from file names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppTheme } from '../../app/theme/theme';

const ROOT = join(__dirname, '..', '..');
const PUBLIC = join(ROOT, 'public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const expo = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

/** Width and height from a PNG's header, or undefined when the bytes are not a PNG. */
function pngSize(file: string): [number, number] | undefined {
  const bytes = readFileSync(file);
  // A PNG opens with an 8-byte signature, then a 4-byte chunk length, so the IHDR type sits at
  // bytes 12 to 15, with big-endian width at 16 and height at 20.
  if (
    bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a' ||
    bytes.toString('ascii', 12, 16) !== 'IHDR'
  ) {
    return undefined;
  }
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  test('names the app and installs it standalone, upright, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: 'Strikora',
      short_name: expect.stringMatching(/^.{1,12}$/),
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait-primary',
      theme_color: AppTheme.colors.accent,
      background_color: AppTheme.colors.screen.base,
    });
    // The page says the same as the manifest.
    expect(expo.web).toMatchObject({ themeColor: manifest.theme_color, description: manifest.description });
    expect(expo.name).toBe(manifest.name);
  });

  test('has a 192 and a 512 px icon and a maskable one, each a PNG of its stated size', () => {
    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    // Purpose is a space-separated list, and an icon without one counts as "any"; "any maskable"
    // satisfies both checks.
    const purposes = (p?: string) => (p ?? 'any').split(' ');
    const any = icons.filter((i) => purposes(i.purpose).includes('any')).map((i) => i.sizes);
    expect(any).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((i) => purposes(i.purpose).includes('maskable'))).toBe(true);
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      const [w, h] = icon.sizes.split('x').map(Number);
      // Pairing the size with src makes a failure name the icon. The leading slash of a src is
      // harmless, as join keeps it under public.
      expect([icon.src, pngSize(join(PUBLIC, icon.src))]).toEqual([icon.src, [w, h]]);
    }
  });

  test('is linked from the page, with the icon for iOS home screens', () => {
    // Matches only when rel comes first in the tag and href follows before its closing bracket;
    // otherwise the result is undefined.
    const href = (rel: string) => new RegExp(`<link rel="${rel}"[^>]*href="([^"]+)"`).exec(page)?.[1];
    expect(href('manifest')).toBe('/manifest.webmanifest');
    const touch = href('apple-touch-icon');
    expect(touch).toBeDefined();
    expect(pngSize(join(PUBLIC, touch!))).toEqual([180, 180]);
    expect(page).toMatch(/<html lang="%LANG_ISO_CODE%">/);
    expect(page).toContain('http-equiv="X-UA-Compatible"');
    // The JSX spelling means nothing in plain HTML.
    expect(page).not.toContain('httpEquiv');
  });
});
