/* eslint-disable @typescript-eslint/no-require-imports */
// The app reaches into the component library's files (its provider's parts, for
// phones from its sources, for the web from its ES module build), and the web build's Metro
// redirects one import inside it. None of that is the library's public interface: these tests
// load every such path from the installed package itself, past the Jest mapping of the sources,
// so that an upgrade that moves or renames one fails here rather than in a build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const paper = path.dirname(require.resolve('react-native-paper/package.json'));

/** Every `require('react-native-paper/<private path>').<name>` in these files. */
function privateRequires(files: string[]): [string, string, string][] {
  return files.flatMap((file) => {
    const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
    return [...text.matchAll(/require\('react-native-paper\/((?:src|lib)\/[^']+)'\)\.(\w+)/g)].map(
      (m): [string, string, string] => [file, m[1]!, m[2]!],
    );
  });
}

const users = fs.readdirSync(__dirname).filter((f) => /^paper_(provider|icon).*\.tsx?$/.test(f));
const paths = privateRequires(users);

describe('the component library paths the app reaches into', () => {
  it('finds them in the provider files of both builds', () => {
    expect(new Set(paths.map(([file]) => file))).toEqual(
      new Set(['paper_provider.tsx', 'paper_provider.web.tsx']),
    );
  });

  it.each(paths)('%s: %s gives %s', (_file, privatePath, name) => {
    const loaded = require(path.join(paper, privatePath)) as Record<string, unknown>;
    expect(loaded[name]).toBeDefined();
  });

  it('the settings the web build redirects still import the icon set by the name Metro redirects', () => {
    const settings = path.join(paper, 'lib', 'module', 'core', 'settings.js');
    const icon = '../components/MaterialCommunityIcon';
    // Metro's config loads outside Jest's module system, as Metro loads it.
    const resolve = `const { resolver } = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
      const found = resolver.resolveRequest({ originModulePath: ${JSON.stringify(settings)} }, '${icon}', 'web');
      process.stdout.write(JSON.stringify(found));`;
    const redirected = JSON.parse(
      execFileSync(process.execPath, ['-e', resolve], { cwd: root, encoding: 'utf8' }),
    );
    expect(redirected).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'paper_default_icon.ts'),
    });
    expect(fs.readFileSync(settings, 'utf8')).toContain(`from '${icon}'`);
  });
});
