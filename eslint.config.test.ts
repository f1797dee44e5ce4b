/*
 * Lints one-line snippets with the project's real config and checks which boundary and logging
 * rules answer. Each snippet gets a made-up path in the tree, since the config picks rules and
 * zones by path. Both suites go through one helper that reduces the lint messages to a list of
 * rule ids; the test of the automatic fix calls the linter itself and compares the rewritten text.
 */
import { Linter } from 'eslint';
import path from 'node:path';

import lintConfig from './eslint.config.js';

// The lint rules that guard the layout and the logs, run on small snippets
// placed at paths in this tree. A rule whose import cannot be resolved (the
// `@/` alias) or whose pattern misses its case passes silently, so each rule
// is shown both firing and staying quiet.

const linter = new Linter({ cwd: __dirname });

function ruleIds(file: string, code: string): string[] {
  // The path must be absolute and under this folder: the zones and the `src` check compare real
  // locations, and the overrides for tests and src/platform match on it.
  const messages = linter.verify(code, lintConfig, { filename: path.join(__dirname, file) });
  // A parse failure carries no rule id, so the filter below would drop it and a broken snippet
  // would pass as a quiet one. Throwing prevents that.
  const broken = messages.filter((message) => message.fatal);
  if (broken.length > 0) throw new Error(broken.map((message) => message.message).join('\n'));
  // A rule that reports twice counts once, and reports from the config's other rules are dropped.
  return [...new Set(messages.map((message) => message.ruleId ?? ''))].filter((id) =>
    ['import/no-restricted-paths', 'no-restricted-imports', 'velmora/no-relative-across-folders', 'no-restricted-syntax'].includes(id),
  );
}

/**
 * This id answers for the floor order and for the test-code zones alike, so the rows on devapi and
 * mocks expect it too.
 */
const floors = 'import/no-restricted-paths';
const packages = 'no-restricted-imports';
const climb = 'velmora/no-relative-across-folders';

describe('import boundaries', () => {
  it.each([
    // Floors, through the alias and relative paths alike.
    ['src/api/probe.ts', `import { lightTheme } from '@/ui/theme';`, [floors]],
    ['src/state/probe.ts', `import { App } from '@/app/App';`, [floors]],
    ['src/ui/probe.ts', `import { apiGet } from '@/api/request';`, []],
    ['src/ui/icons/probe.ts', `import { AccentOrange } from '../theme';`, []],
    ['src/api/probe.test.ts', `import { handleError } from '@/util/handleError';`, []],
    // Native-only SDKs stay in src/platform.
    ['src/ui/probe.ts', `import * as SecureStore from 'expo-secure-store';`, [packages]],
    ['src/audio/probe.ts', `import TrackPlayer from 'react-native-track-player';`, [packages]],
    ['src/app/probe.test.tsx', `import { getMessaging } from '@react-native-firebase/messaging';`, [packages]],
    ['src/platform/probe.ts', `import * as SecureStore from 'expo-secure-store';`, []],
    ['src/platform/probe.native.ts', `import { Settings } from 'react-native-fbsdk-next';`, []],
    ['jest.setup.ts', `import mocks from 'react-native-fbsdk-next/jest/mocks';`, []],
    // Test code stays in tests.
    ['src/state/probe.ts', `import { useStandIn } from '@/testing/standIn';`, [floors]],
    ['src/platform/probe.ts', `import { startDevApi } from '../../devapi/server';`, [floors]],
    ['src/app/probe.ts', `import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';`, [floors]],
    ['src/ui/probe.tsx', `import { render } from '@testing-library/react-native';`, [packages]],
    ['src/platform/probe.ts', `import { render } from '@testing-library/react-native';`, [packages]],
    ['src/app/probe.test.tsx', `import { secureStorageMemory } from '@/platform/__mocks__/secureStorage';`, []],
    ['src/ui/probe.test.tsx', `import { render } from '@testing-library/react-native';`, []],
    ['src/testing/probe.ts', `import { startDevApi } from '../../devapi/server';`, []],
    ['bench/probe.ts', `import { useStandIn } from '../src/testing/standIn';`, []],
    // Across folders of src the alias is the one way.
    ['src/screens/home/probe.ts', `import { apiGet } from '../../api/request';`, [climb]],
    ['src/screens/home/probe.test.ts', `jest.mock('../../state/store');`, [climb]],
    ['src/screens/home/probe.ts', `import { Saved } from '../saved/Saved';`, []],
    ['src/ui/probe.ts', `const home = require('../../assets/images/Home.png');`, []],
  ])('%s: %s', (file, code, expected) => {
    // The whole list is compared, so a row also fails when a second of the four rules fires. The
    // added export makes a module of rows that only call `require` or `jest.mock`.
    expect(ruleIds(file, `${code}\nexport {};\n`)).toEqual(expected);
  });

  it('offers the alias in place of a climbing import', () => {
    // From src/screens/home, `../../api/request` resolves to src/api/request, which becomes
    // `@/api/request` in the same quotes.
    const { output } = linter.verifyAndFix(`import { apiGet } from '../../api/request';\n`, lintConfig, {
      filename: path.join(__dirname, 'src/screens/home/probe.ts'),
    });
    expect(output).toBe(`import { apiGet } from '@/api/request';\n`);
  });
});

describe('the log rule', () => {
  // The argument is spliced in as code, not as a string, so `user.password` is parsed as a member
  // access.
  const logs = (argument: string) => ruleIds('src/state/probe.ts', `console.warn('probe', ${argument});`);

  it.each(['url', 'href', 'requestUri', 'address', 'token', 'password', 'user.password', 'apiKey', 'CmsApiKey', 'WelcomeEmailKey', 'settings.CmsApiKey', 'params.key', 'secret'])(
    'bans logging %s',
    (argument) => {
      expect(logs(argument)).toEqual(['no-restricted-syntax']);
    },
  );

  // `storageKey` passes through the lookbehind, `monkey` because the key pattern is
  // case-sensitive, and `slice.key` because its object is not named like params or a query.
  it.each(['slice.key', 'key', 'storageKey', 'result.kind', 'problems.length', 'monkey'])('allows logging %s', (argument) => {
    expect(logs(argument)).toEqual([]);
  });
});
