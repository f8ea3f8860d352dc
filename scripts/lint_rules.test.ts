/** @jest-environment node */
// The project's own lint rules, run on small sources placed where a feature's files live.
import path from 'node:path';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * Parent of scripts/; the case paths below are joined to it, so they read as paths from the
 * project's top folder.
 */
const root = path.join(__dirname, '..');
/**
 * The flat config's file patterns are matched against paths relative to cwd, so the
 * folder-specific blocks apply only when cwd is the project root.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Lints the text in memory under the whole project config; the file need not exist, since its path
 * only selects which config blocks apply. Messages of other rules are dropped. A parse failure has
 * no rule id, so it is kept through m.fatal: otherwise a snippet that does not parse would give an
 * empty list and pass a "may" case.
 */
function problems(file: string, code: string, rule: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((m) => m.ruleId === rule || m.fatal)
    .map((m) => m.message);
}

describe('feature boundaries', () => {
  const rule = 'import/no-restricted-paths';
  // A namespace import names no export, so one template fits whatever the target module offers.
  const importOf = (from: string) => `import * as x from '${from}';\nexport default x;\n`;

  // Relative and aliased specifiers are both tried, since the rule has to resolve each to a
  // folder. In the first row, three steps up from splash/presentation/pages is src/modules, so the
  // import lands in company. The last row shows that a page may not reach even another feature's
  // module file.
  it.each([
    ['src/modules/splash/presentation/pages/p.tsx', '../../../company/presentation/pages/company_page'],
    ['src/modules/splash/presentation/pages/p.tsx', '@/modules/company/data/models/company_result_model'],
    ['src/modules/splash/domain/usecases/u.ts', '@/modules/signin/domain/entities/auth'],
    ['src/modules/home/home_module.ts', '../profile/presentation/pages/profile_page'],
    ['src/modules/splash/presentation/pages/p.tsx', '@/modules/company/company_module'],
  ])('%s may not import %s', (file, from) => {
    // One import must give exactly one report; two restricted zones matching the same import would
    // give 2 and fail here.
    expect(problems(file, importOf(from), rule)).toHaveLength(1);
  });

  // The permitted side of the same borders: module file to module file, a feature to its own
  // folders by either spelling, and a page to shared code.
  it.each([
    ['src/modules/home/home_module.ts', '../profile/profile_module'],
    ['src/modules/app_module.ts', './company/company_module'],
    ['src/modules/splash/presentation/pages/p.tsx', '../controllers/splash_controller'],
    [
      'src/modules/splash/presentation/pages/p.tsx',
      '@/modules/splash/presentation/controllers/splash_controller',
    ],
    ['src/modules/splash/presentation/pages/p.tsx', '@/shared/core/app_colors'],
  ])('%s may import %s', (file, from) => {
    expect(problems(file, importOf(from), rule)).toEqual([]);
  });
});

describe('imports a layer or a file keeps out', () => {
  const rule = 'no-restricted-imports';
  const backHandler = "import { BackHandler } from 'react-native';\nexport default BackHandler;\n";

  // The same rule carries different bans by folder: View is refused in a domain file here, yet a
  // page may import it in the cases below.
  it.each([
    ['src/modules/splash/presentation/pages/p.tsx', backHandler],
    ['src/shared/widgets/dialogs/d.tsx', backHandler],
    ['src/modules/splash/presentation/pages/p.tsx', "import axios from 'axios';\nexport default axios;\n"],
    [
      'src/modules/splash/domain/usecases/u.ts',
      "import { View } from 'react-native';\nexport default View;\n",
    ],
  ])('%s may not have %s', (file, code) => {
    expect(problems(file, code, rule)).toHaveLength(1);
  });

  it.each([
    ['src/shared/modular/back_key.ts', backHandler],
    [
      'src/modules/splash/presentation/pages/p.tsx',
      "import { View } from 'react-native';\nexport default View;\n",
    ],
  ])('%s may have %s', (file, code) => {
    expect(problems(file, code, rule)).toEqual([]);
  });
});

describe('screens in feature tests', () => {
  const rule = 'no-restricted-imports';
  // Only the imported name varies, which shows that the ban is on render and not on the testing
  // library as a whole.
  const rendered = (name: string) =>
    `import { ${name} } from '@testing-library/react-native';\nexport default ${name};\n`;

  it.each([
    ['src/modules/splash/splash.test.tsx', rendered('render')],
    ['src/modules/signup/signup_pages.test.tsx', rendered('render')],
  ])('%s may not import the raw render', (file, code) => {
    expect(problems(file, code, rule)).toHaveLength(1);
  });

  // Raw render stays open to tests of shared widgets and to the render helper itself, which lies
  // outside the feature folders.
  it.each([
    ['src/modules/splash/splash.test.tsx', rendered('screen')],
    ['src/shared/widgets/misc/date_box.test.tsx', rendered('render')],
    ['src/test/render_screen.tsx', rendered('render')],
  ])('%s may have %s', (file, code) => {
    expect(problems(file, code, rule)).toEqual([]);
  });
});

describe('lookups in tests', () => {
  const rule = 'no-restricted-syntax';
  const spied = (target: string, name = 'get') =>
    `import { ${target} } from '@/shared/modular';\njest.spyOn(${target}, '${name}').mockReturnValue(1);\n`;

  // The ban covers both names of the injector and reaches bench files as well as tests.
  it.each([
    ['src/modules/team/team.test.tsx', spied('Modular')],
    ['src/shared/pages/p.test.tsx', spied('injector')],
    ['bench/classmates.bench.tsx', spied('Modular')],
  ])('%s may not spy on the injector: %s', (file, code) => {
    expect(problems(file, code, rule)).toHaveLength(1);
  });

  it('lets a test spy on anything else', () => {
    expect(problems('src/modules/team/team.test.tsx', "jest.spyOn(console, 'warn');\n", rule)).toEqual([]);
  });

  // In a flat config, a later block that sets a rule replaces the earlier options instead of
  // adding to them. The injector ban and the secrets ban share no-restricted-syntax, so the block
  // for tests has to carry both.
  it('still keeps secrets out of the logs of a test', () => {
    const code = 'declare const user: { token: string };\nconsole.log(user.token);\n';
    expect(problems('src/modules/team/team.test.tsx', code, rule)).toHaveLength(1);
  });
});

describe('secrets in logs', () => {
  const rule = 'no-restricted-syntax';
  const file = 'src/shared/helpers/h.ts';
  const declared = 'declare const user: { token: string; name: string };\ndeclare const cpf: string;\n';

  // Four ways for a secret to reach a log: a member, a variable inside a template, an object key
  // whose value is harmless, and a key in a later argument.
  it.each([
    'console.log(user.token);',
    'console.warn(`CPF ${cpf}`);',
    'console.error({ password: user.name });',
    'console.log(user.name, { cardNumber: 1 });',
  ])('flags %s', (call) => {
    expect(problems(file, declared + call, rule)).toHaveLength(1);
  });

  // The word Token inside a plain text is no secret; names in the code count, not the wording of a
  // message.
  it.each(['console.log(user.name);', "console.warn('Token inválido');"])('lets %s pass', (call) => {
    expect(problems(file, declared + call, rule)).toEqual([]);
  });
});
