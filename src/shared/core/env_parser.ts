// Parser of the app's key=value configuration file.

const trailingComment = /#[^'"]*$/;
const leadingExport = /^\s*export\s/;
const reference = /(\\)?\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

/** The quoted part of `raw` (without the quotes), or undefined when it is not quoted. */
function quoted(raw: string): { quote: string; body: string } | undefined {
  const quote = raw[0];
  if (quote !== '"' && quote !== "'") return undefined;
  for (let i = 1; i < raw.length; i++) {
    if (raw[i] === quote && raw[i - 1] !== '\\') return { quote, body: raw.slice(1, i) };
  }
  // An unterminated quote reads as an unquoted value.
  return undefined;
}

function interpolate(value: string, env: Map<string, string>): string {
  const replaced = value.replace(reference, (match, escaped, braced, bare) =>
    escaped ? match : (env.get(braced ?? bare) ?? ''),
  );
  return replaced.replace(/\\\$/g, '$');
}

function parseValue(raw: string, env: Map<string, string>): string {
  const q = quoted(raw);
  if (q?.quote === "'") return q.body.replace(/\\'/g, "'");
  if (q) return interpolate(q.body.replace(/\\"/g, '"').replace(/\\n/g, '\n'), env);
  const hash = raw.indexOf('#');
  const unquoted = (hash < 0 ? raw : raw.slice(0, hash)).trim();
  return interpolate(unquoted, env);
}

/** Parses the lines of a configuration file; the first line of a key wins. */
export function parseEnv(text: string): Map<string, string> {
  const env = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(trailingComment, '').trim();
    const eq = line.indexOf('=');
    if (line === '' || eq < 0) continue;
    const key = line.slice(0, eq).replace(leadingExport, '').trim();
    if (key === '' || env.has(key)) continue;
    env.set(key, parseValue(line.slice(eq + 1).trim(), env));
  }
  return env;
}
