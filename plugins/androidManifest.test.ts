/*
 * Checks the Android manifest and string resources that the app config and its plugins produce,
 * without a native build. One Expo CLI run before the tests supplies the parsed JSON, which the
 * tests share and only read. Permissions, services and interface style are then checked
 * separately.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** What the Android app may ask for: the daily reminder (posting it, exact daily alarms) and keep-awake. */
const ALLOWED = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.WAKE_LOCK',
].sort();

/**
 * An XML element as parsed: `$` holds its attributes, `_` its text, and other keys its child
 * elements.
 */
interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  [child: string]: unknown;
}

interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: XmlNode[]; application?: XmlNode[] } };
        strings: { resources: { string?: XmlNode[] } };
      };
    };
  };
}

// The manifest and resources `expo prebuild` would write, from the app config and its plugins
// (offline, no Android SDK needed).
function introspect(): Introspected {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw too.
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as Introspected;
}

describe('the Android build', () => {
  let config: Introspected;
  beforeAll(() => {
    // Starting the CLI can be slow, so this hook gets twice the 30 s of `testTimeout`.
    config = introspect();
  }, 60_000);

  it('asks only for the permissions the app uses; every other one the template or a plugin adds is removed', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it does not count as a request. Sorting matches `ALLOWED`, since `toEqual` compares order.
    const kept = entries
      .filter((e) => e.$?.['tools:node'] !== 'remove')
      .map((e) => e.$?.['android:name'])
      .sort();
    expect(kept).toEqual(ALLOWED);
    const removed = entries.filter((e) => e.$?.['tools:node'] === 'remove').map((e) => e.$?.['android:name']);
    // Further removals pass; a missing one of these six fails.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('declares no background service', () => {
    const application = config._internal.modResults.android.manifest.manifest.application?.[0] ?? {};
    expect(application.service ?? []).toEqual([]);
  });

  it('keeps the light interface style', () => {
    const strings = config._internal.modResults.android.strings.resources.string ?? [];
    const style = strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });
});
