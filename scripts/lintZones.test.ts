/*
 * Lints short probes with the project's own ESLint configuration and checks which rule ids fire.
 * Both tables go through rulesBroken, which pairs a made-up path with a snippet: the first table
 * wants one given id among the results, the second wants no id of the restricting kind. A single
 * ESLint instance serves every case, so the hook that runs first takes the slow loading under its
 * own longer time limit.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

/*
 * The house's floors as the linter keeps them: each zone rejects an import that goes up or sideways,
 * and lets through the ones the house allows. Each case lints one line as if it stood in `file`.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  // the zones need no type information; leaving it out keeps each case quick
  overrideConfig: [tseslint.configs.disableTypeChecked],
});

/**
 * The path need not exist on disk: ESLint takes the text from the argument and uses the path to
 * choose the configuration that applies.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  // The added export makes a module even of a probe that has no import statement, such as the lazy
  // loads. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: file });
  // A parse error has a null ruleId, so its message stands in and shows up in the failure output.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the floors of the house', () => {
  // loading the plugins and the resolver takes a while once
  beforeAll(() => eslint.lintText('export {};\n', { filePath: 'src/core/probe.ts' }), 30_000);

  // The last column depends on the form of the import. A lazy load is an import() expression, not
  // a declaration, so it is caught by no-restricted-syntax.
  it.each([
    [
      'the core imports the kit',
      'src/core/helpers/probe.ts',
      "import { Button } from '@/kit/button';",
      'import-x/no-restricted-paths',
    ],
    [
      'the core imports the app',
      'src/core/api/probe.ts',
      "import { store } from '@/app/store';",
      'import-x/no-restricted-paths',
    ],
    [
      'the core imports a feature',
      'src/core/socket/probe.ts',
      "import { HomePage } from '@/account';",
      'import-x/no-restricted-paths',
    ],
    [
      'the kit imports a feature',
      'src/kit/button/probe.ts',
      "import { QuizRoute } from '@/study/quiz';",
      'import-x/no-restricted-paths',
    ],
    [
      'the kit imports the app',
      'src/kit/card/probe.ts',
      "import { AppRouter } from '@/app/auth';",
      'import-x/no-restricted-paths',
    ],
    [
      'a feature imports the app',
      'src/study/quiz/probe.ts',
      "import { PREVIEW_DIALOGS } from '@/app/routing';",
      'import-x/no-restricted-paths',
    ],
    [
      'a feature imports a feature it does not draw',
      'src/lessons/probe.ts',
      "import { NewsfeedPage } from '@/social';",
      'import-x/no-restricted-paths',
    ],
    [
      'the app imports a screen statically',
      'src/app/shell/probe.ts',
      "import { HomePage } from '@/account';",
      'no-restricted-imports',
    ],
    [
      'a room entered by an inner file',
      'src/account/probe.ts',
      "import { Button } from '@/kit/button/Button';",
      'no-restricted-imports',
    ],
    [
      'a room loaded lazily by an inner file',
      'src/app/auth/probe.ts',
      "const load = () => import('@/app/shell/AuthenticatedApp');",
      'no-restricted-syntax',
    ],
    [
      'the raw store hooks',
      'src/social/probe.ts',
      "import { useSelector } from 'react-redux';",
      'no-restricted-imports',
    ],
  ])('rejects %s', async (_case, file, code, rule) => {
    // Membership, not equality: a probe may break other rules too, such as one on unused names.
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  it.each([
    [
      'a feature drawing a widget of the feature it is paired with',
      'src/study/quiz/probe.ts',
      "import { CommentsSection } from '@/social';",
    ],
    [
      'a feature using the core and the kit',
      'src/lessons/probe.ts',
      "import { useRequest } from '@/core/api';\nimport { Button } from '@/kit/button';",
    ],
    [
      'the app registering a feature slice',
      'src/app/store/probe.ts',
      "import { reservationReducer } from '@/lessons/reservation';",
    ],
    [
      'the app loading a screen lazily',
      'src/app/routing/probe.ts',
      "const load = () => import('@/account');",
    ],
    ['a test drawing any floor', 'src/core/api/probe.test.ts', "import { makeStore } from '@/app/store';"],
  ])('allows %s', async (_case, file, code) => {
    const broken = await rulesBroken(file, code);
    // All three ids expected above contain "restricted", so this pattern covers them and ignores
    // unrelated complaints. Comparing with an empty array prints the offending id on failure.
    expect(broken.filter((rule) => /restricted/.test(rule))).toEqual([]);
  });
});
