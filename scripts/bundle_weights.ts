// What each package weighs in a bundle, read from the bundle's source map: every stretch of the
// generated code is charged to the source file its mapping names, and source files to packages.
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Per generated line, the segments as [generated column, source index or -1]. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        if (digit === undefined) throw new Error(`bad source map character "${c}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0]!;
      if (fields.length >= 4) {
        source += fields[1]!;
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Bytes of the generated code charged to each source file ("" for code no module owns). Metro
 * writes one module a line, so a line's unmapped stretches (its wrapper) go to the module the
 * line maps to; a line with no mapping at all (a JSON module) is the next source in order that
 * nothing maps to.
 */
export function weighBySource(code: string, map: SourceMap): Map<string, number> {
  const weights = new Map<string, number>();
  const charge = (source: number, text: string) => {
    const name = map.sources[source] ?? '';
    if (text.length > 0) weights.set(name, (weights.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const mapped = new Set(decoded.flat().map(([, source]) => source));
  let last = -1;
  lines.forEach((line, i) => {
    const text = i < lines.length - 1 ? `${line}\n` : line;
    const segments = decoded[i] ?? [];
    let owner = segments.find(([, source]) => source >= 0)?.[1];
    if (owner === undefined) {
      const next = last + 1;
      owner = line.startsWith('__d(') && next < map.sources.length && !mapped.has(next) ? next : -1;
    }
    if (owner >= 0) last = Math.max(last, ...segments.map(([, s]) => s), owner);
    charge(owner, text.slice(0, segments[0]?.[0] ?? text.length));
    segments.forEach(([column, source], k) => {
      charge(source >= 0 ? source : owner, text.slice(column, segments[k + 1]?.[0] ?? text.length));
    });
  });
  return weights;
}

/** The npm package a source file belongs to, or the app's own folder ("app: modules/signup"). */
export function packageOf(source: string): string {
  if (source === '') return '(no source)';
  const parts = source.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[nm + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) {
    const folder = parts[src + 1] ?? '';
    const deeper = folder === 'modules' || folder === 'shared';
    return deeper && parts.length > src + 3 ? `app: ${folder}/${parts[src + 2]}` : `app: ${folder}`;
  }
  return `app: ${parts.filter(Boolean).slice(0, -1).join('/') || '.'}`;
}

/** Bytes per package over the given bundles, each read beside its `.map`. */
export function weighBundles(files: string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const file of files) {
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of weighBySource(fs.readFileSync(file, 'utf8'), map)) {
      const name = packageOf(source);
      total.set(name, (total.get(name) ?? 0) + bytes);
    }
  }
  return total;
}

/**
 * Bytes per package of a Hermes bytecode bundle. Its map has one line whose columns are offsets
 * into the bytecode, so each stretch up to the next mapped offset is charged to its source; what
 * no stretch covers (string tables, headers) is "(no source)".
 */
export function weighHermes(file: string): Map<string, number> {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const size = fs.statSync(file).size;
  const segments = decodeMappings(map.mappings)
    .flat()
    .sort((a, b) => a[0] - b[0]);
  const total = new Map<string, number>();
  let charged = 0;
  segments.forEach(([offset, source], k) => {
    const end = Math.min(segments[k + 1]?.[0] ?? offset, size);
    const name = packageOf(map.sources[source] ?? '');
    total.set(name, (total.get(name) ?? 0) + end - offset);
    charged += end - offset;
  });
  total.set('(no source)', (total.get('(no source)') ?? 0) + size - charged);
  return total;
}
