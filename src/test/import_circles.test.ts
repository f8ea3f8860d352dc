/*
 * Fails when source files import each other in a circle. Files are read into a map from path to
 * text, import specifiers are pulled out by regular expressions and resolved to paths in that map,
 * and the resulting graph is split into strongly connected components. Paths use forward slashes
 * throughout, because the resolver finds files by exact string match. The search takes its sources
 * as a map, so the later cases run it on small invented projects.
 */
import fs from 'node:fs';
import path from 'node:path';

interface Specifier {
  readonly name: string;
  /** Only types come through: the type checker resolves it, which knows no platform variants. */
  readonly typeOnly: boolean;
}

// What a file imports: static, type-only, re-exported, required or loaded later.
function specifiersOf(source: string): Specifier[] {
  // A `//` counts as a comment only at a line start or after whitespace, so one inside a URL
  // stays. `$1` puts that whitespace back.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  const found: Specifier[] = [];
  // In each pattern group 1 marks a type-only import and group 2 holds the name; the empty `()`
  // keeps that numbering where no marker can occur. The first pattern stops at quotes and
  // semicolons, so it cannot run into the next statement. An inline `{ type B }` counts as an
  // ordinary import.
  const patterns = [
    /\b(?:import|export)\s+(type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*()['"]([^'"]+)['"]/g,
    /(typeof\s+)?\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns)
    for (const m of code.matchAll(pattern)) found.push({ name: m[2]!, typeOnly: Boolean(m[1]) });
  return found;
}

const extensions = ['.ts', '.tsx', '.js'];
const platforms = ['.web', '.native', '.android', '.ios'];

// Every file a specifier can land on: for code, each platform variant of the module it names.
function resolve(files: ReadonlySet<string>, from: string, { name, typeOnly }: Specifier): string[] {
  let base: string;
  // `@/x/b` becomes `src/x/b`, and `../a` seen from `src/x/d/index.ts` becomes `src/x/a`. Other
  // names are packages and give no edge.
  if (name.startsWith('@/')) base = path.posix.join('src', name.slice(2));
  else if (name.startsWith('.')) base = path.posix.join(path.posix.dirname(from), name);
  else return [];
  const variants = typeOnly ? [''] : ['', ...platforms];
  // An ordinary import tries 2 stems, 5 variants and 3 extensions, 30 paths in all. Several can
  // exist, such as `c.ts` and `c.web.ts`, and each becomes an edge.
  const candidates = [base, `${base}/index`].flatMap((stem) =>
    variants.flatMap((p) => extensions.map((e) => `${stem}${p}${e}`)),
  );
  // Covers a specifier that already carries its extension.
  if (files.has(base)) candidates.push(base);
  return candidates.filter((c) => files.has(c));
}

/** The import circles among `sources` (file → text), each as the files around it, smallest first. */
function importCircles(sources: ReadonlyMap<string, string>): string[][] {
  const files = new Set(sources.keys());
  const edges = new Map<string, string[]>();
  for (const [file, text] of sources)
    edges.set(file, [...new Set(specifiersOf(text).flatMap((s) => resolve(files, file, s)))]);

  // Tarjan's strongly connected components: every circle lies inside one of more than one file
  // (or a file that imports itself).
  const index = new Map<string, number>();
  // The smallest visit number found to be reachable from a file while its component is still open.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  // For a and b importing each other, a gets 0 and b gets 1. From b, a is still on the stack, so
  // b's low drops to 0 and b is not a root. Back in a, low equals index, and both are popped as
  // one circle.
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Only the first visited file of a component passes here; the others stay on the stack for it
    // to collect.
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    // A lone file is a circle only if it imports itself.
    if (component.length > 1 || edges.get(v)!.includes(v)) circles.push(component.sort());
  };
  // Sorted, so the visiting order does not depend on the order of the map.
  for (const file of [...files].sort()) if (!index.has(file)) visit(file);
  return circles.sort((a, b) => a.length - b.length || a[0]!.localeCompare(b[0]!));
}

// The sources below `dir` of the project at `root`, named by their paths from `root`.
function sourcesUnder(root: string, dir: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (d: string): void => {
    for (const entry of fs.readdirSync(path.join(root, d), { withFileTypes: true })) {
      // Joined with forward slashes on every platform, to match the paths `resolve` builds.
      const p = path.posix.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.(tsx?|js)$/.test(entry.name)) sources.set(p, fs.readFileSync(path.join(root, p), 'utf8'));
    }
  };
  walk(dir);
  return sources;
}

describe('import circles', () => {
  it('no file under src imports itself back, through any chain', () => {
    expect(importCircles(sourcesUnder(path.resolve(__dirname, '../..'), 'src'))).toEqual([]);
  });

  it.each([
    ['a type-only import', `import type { B } from './b';`],
    ['a named import', `import { b } from './b';`],
    ['a re-export', `export * from './b';`],
    ['a type re-export', `export type { B } from './b';`],
    ['an import split over lines', `import {\n  b,\n  type B,\n} from './b';`],
    ['an import for side effects', `import './b';`],
    ['a later load', `const b = () => import('./b');`],
    ['a type of a later load', `type B = typeof import('./b');`],
    ['a require', `const b = require('./b');`],
    ['the src alias', `import { b } from '@/x/b';`],
    ['a platform variant', `import { c } from './c';`],
    ['a type-only import of a platform variant', `import type { E } from './e';`],
    ['a folder index', `import { d } from './d';`],
  ])('finds a circle closed by %s', (_, line) => {
    // Only the text of `a.ts` changes. The other files that import a close a circle only when that
    // line leads to them; `c.ts` imports nothing, so its case passes only through `c.web.ts`.
    const sources = new Map([
      ['src/x/a.ts', line],
      ['src/x/b.ts', `import { a } from './a';`],
      ['src/x/c.web.ts', `import { a } from './a';`],
      ['src/x/c.ts', `export const c = 1;`],
      ['src/x/d/index.ts', `import { a } from '../a';`],
      ['src/x/e.ts', `import type { A } from './a';`],
      ['src/x/e.web.ts', `export const e = 1;`],
    ]);
    const circle = importCircles(sources)[0];
    expect(circle).toContain('src/x/a.ts');
    expect(circle).toHaveLength(2);
  });

  it("takes a platform variant's type-only import of its own name to the sibling it names", () => {
    // If variants were tried for types too, `./panel` would also reach `panel.web.tsx` itself and
    // report a self-import.
    const sources = new Map([
      ['src/panel.tsx', `export interface PanelProps {}`],
      ['src/panel.web.tsx', `import type { PanelProps } from './panel';`],
    ]);
    expect(importCircles(sources)).toEqual([]);
  });

  it('reads no import out of a comment, and none to a package', () => {
    // b really imports a, so reading either commented import would close a circle.
    const sources = new Map([
      ['src/a.ts', `// import { b } from './b';\n/* import './b'; */\nimport React from 'react';`],
      ['src/b.ts', `import { a } from './a';`],
    ]);
    expect(importCircles(sources)).toEqual([]);
  });
});
