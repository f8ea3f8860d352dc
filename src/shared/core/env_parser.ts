const REFERENCE = /(\\?)\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

/** Drops a comment: from the first "#" that no quote follows on the line. */
function stripComment(line: string): string {
  for (let i = line.indexOf('#'); i >= 0; i = line.indexOf('#', i + 1)) {
    const rest = line.slice(i + 1);
    if (!rest.includes('"') && !rest.includes("'")) return line.slice(0, i);
  }
  return line;
}

function closingQuote(text: string, quote: string): number {
  for (let i = 1; i < text.length; i++) {
    if (text[i] === quote && text[i - 1] !== '\\') return i;
  }
  return text.length;
}

function expand(value: string, known: Map<string, string>): string {
  const replaced = value.replace(REFERENCE, (whole, escaped: string, braced?: string, bare?: string) =>
    escaped ? whole : (known.get((braced ?? bare)!) ?? ''),
  );
  return replaced.replace(/\\\$/g, '$');
}

/** Reads the key=value lines of a configuration file; the first line of a key wins. */
export function parseEnv(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = stripComment(rawLine).trim();
    const eq = line.indexOf('=');
    if (line === '' || eq < 0) continue;
    const key = line
      .slice(0, eq)
      .replace(/^\s*export /, '')
      .trim();
    if (key === '') continue;
    const raw = line.slice(eq + 1).trim();
    let value: string;
    const quote = raw[0];
    if (quote === "'") {
      value = raw.slice(1, closingQuote(raw, quote)).replace(/\\'/g, "'");
    } else if (quote === '"') {
      const inner = raw
        .slice(1, closingQuote(raw, quote))
        .replace(/\\"/g, '"')
        .replace(/\\n/g, '\n');
      value = expand(inner, map);
    } else {
      value = expand((raw.split('#')[0] ?? '').trim(), map);
    }
    if (!map.has(key)) map.set(key, value);
  }
  return map;
}
