/**
 * The dependency rules catch what they are there for: each probe is a tiny app laid out as ours,
 * with one file that breaks (or keeps) a rule, checked by `depcruise` with the project's config.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/** Runs the rules over a probe app made of `files` (path under the probe's root to source). */
function cruise(files: Record<string, string>): { ok: boolean; output: string } {
  // Each call gets its own uniquely named folder, so probes never see one another's files.
  const dir = mkdtempSync(join(tmpdir(), 'rules-'));
  try {
    // The link lets the probe's imports of `react` and `react-native` resolve to the project's
    // installed packages without an install of its own.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    copyFileSync(join(ROOT, 'tsconfig.json'), join(dir, 'tsconfig.json'));
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), source);
    }
    // `spawnSync` reports a non-zero exit in `status` instead of throwing, which matters because
    // most probes are meant to fail. Running in `dir` makes `app` mean the probe's folder, while
    // the tool and its config come from the project by absolute path.
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'app',
        '--config',
        join(ROOT, '.dependency-cruiser.cjs'),
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
  } finally {
    // Runs even when the setup throws. Removing the tree deletes the `node_modules` link itself,
    // not the packages it points to.
    rmSync(dir, { recursive: true, force: true });
  }
}

const BUTTON = "import { Text } from 'react-native';\nexport const Button = () => <Text>go</Text>;\n";

// Each row breaks one rule. Where the forbidden import points at another app file, the row
// supplies that file too, so that the import resolves to a real module.
test.each<{ probe: string; files: Record<string, string>; rule: string }>([
  {
    probe: 'a .ts file of a feature importing React',
    files: { 'app/workout/tally.ts': "import { useState } from 'react';\nexport const tally = useState;\n" },
    rule: 'ts-files-have-no-framework',
  },
  {
    probe: 'a .ts file of a shared room importing React Native',
    files: {
      'app/state/size.ts':
        "import { Dimensions } from 'react-native';\nexport const size = Dimensions.get('window');\n",
    },
    rule: 'ts-files-have-no-framework',
  },
  {
    probe: 'a theme file importing ui/',
    files: {
      'app/ui/Button.tsx': BUTTON,
      'app/theme/look.ts': "import { Button } from '../ui/Button';\nexport const look = Button;\n",
    },
    rule: 'theme-imports-no-room-above-it',
  },
  {
    probe: 'a platform file importing state/',
    files: {
      'app/state/flag.ts': 'export const flag = true;\n',
      'app/platform/probe.ts': "import { flag } from '../state/flag';\nexport const probe = flag;\n",
    },
    rule: 'platform-imports-no-room-above-it',
  },
])('$probe fails with $rule', ({ files, rule }) => {
  const { ok, output } = cruise(files);
  expect(ok).toBe(false);
  // A failing exit alone could come from a broken config or a different rule, so the output must
  // also name the expected rule, reported at `error` severity.
  expect(output).toContain(`error ${rule}:`);
});

// The counterpart to the table: the same kinds of import, moved to a `.tsx`-free hook, `platform/`
// and `ui/`, must pass, which shows that the rules do not simply reject everything.
test('the same imports where they belong pass', () => {
  const { ok, output } = cruise({
    'app/workout/useTally.ts':
      "import { useState } from 'react';\nexport const useTally = () => useState(0);\n",
    'app/platform/size.ts':
      "import { Dimensions } from 'react-native';\nexport const size = Dimensions.get('window');\n",
    'app/ui/Button.tsx': BUTTON,
    'app/ui/look.ts':
      "import type { ViewStyle } from 'react-native';\nimport { size } from '../platform/size';\nexport const look: ViewStyle = { width: size.width };\n",
  });
  // Checked before `ok` so that a failure prints the tool's own report of the violations, not just
  // `false`.
  expect(output).toContain('no dependency violations found');
  expect(ok).toBe(true);
});
