/*
 * Pins down the syntax of the configuration file, one small text per rule: quoting, comments,
 * escapes, references between keys and lines to skip. The tables put the input beside the expected
 * value, so a change in the parser shows up as the named rule it breaks.
 */
import { parseEnv } from './env_parser';

describe('parseEnv', () => {
  // Comments are removed in two steps, which the "#" cases cover: a trailing one without quotes
  // goes first, and an unquoted value is then cut at its first "#". An unterminated quote falls
  // back to the unquoted reading and keeps its quote character.
  it.each([
    ['plain pair', 'KEY=value', 'value'],
    ['export, blanks and a double-quoted value with a comment', '  export KEY = "a b" # note', 'a b'],
    ['tab after export', 'export\tKEY=v', 'v'],
    ['unquoted value and a trailing comment', 'KEY=abc # note', 'abc'],
    ['unquoted value glued to a comment', 'KEY=abc#def', 'abc'],
    ['"#" in an unquoted value before a quote', "KEY=abc #it's", 'abc'],
    ['single-quoted "#" kept', "KEY='a#b'", 'a#b'],
    ['double-quoted "#" kept', 'KEY="a # b"', 'a # b'],
    ['quoted value, comment holding a quote', "KEY='x' # it's", 'x'],
    ['blanks around a value', 'KEY =   spaced out   ', 'spaced out'],
    ['text after the closing quote dropped', 'KEY="one" two', 'one'],
    ['single quotes are literal', "KEY='$A \\n \\\"'", '$A \\n \\"'],
    ['escaped single quote', "KEY='it\\'s'", "it's"],
    ['escaped double quote', 'KEY="say \\"hi\\""', 'say "hi"'],
    ['\\n in double quotes is a line break', 'KEY="a\\nb"', 'a\nb'],
    ['\\n unquoted stays', 'KEY=a\\nb', 'a\\nb'],
    ['empty double quotes', 'KEY=""', ''],
    ['empty value', 'KEY=', ''],
    ['"=" inside the value', 'KEY=a=b', 'a=b'],
    ['unterminated quote reads unquoted', 'KEY="abc', '"abc'],
    ['CR at the end of the line', 'KEY=v\r', 'v'],
  ])('%s', (_name, line, value) => {
    expect(parseEnv(line).get('KEY')).toBe(value);
  });

  it.each([
    ['no "="', 'JUST_TEXT'],
    ['only a comment', '# KEY=value'],
    ['blank', '   '],
    ['empty key', ' = value'],
    ['empty key after export', 'export =value'],
  ])('skips a line with %s', (_name, line) => {
    // The whole map is compared, so a line stored under an empty key would fail too.
    expect([...parseEnv(line).entries()]).toEqual([]);
  });

  it.each([
    ['bare reference', 'B=$A/x', 'one/x'],
    ['braced reference', 'B=${A}x', 'onex'],
    ['in double quotes', 'B="<$A>"', '<one>'],
    ['not in single quotes', "B='$A'", '$A'],
    ['to a key defined later', 'B=$C', ''],
    ['to a key defined nowhere', 'B=${NOPE}', ''],
    ['escaped reference', 'B=\\$A', '$A'],
    ['escaped braced reference', 'B="\\${A}"', '${A}'],
    ['lone dollar', 'B=5$', '5$'],
    ['unclosed brace', 'B=${A', '${A'],
  ])('resolves a %s', (_name, line, value) => {
    // The tested line stands between A and C. References see only keys above them, so `$A` gives
    // "one" while `$C` gives an empty string.
    expect(parseEnv(`A=one\n${line}\nC=later`).get('B')).toBe(value);
  });

  it('keeps the first value of a key defined twice, also for references', () => {
    const env = parseEnv('K=first\nK=second\nR=$K');
    expect(env.get('K')).toBe('first');
    // R is resolved after both lines of K, so "second" here would mean the later line had
    // overwritten the first.
    expect(env.get('R')).toBe('first');
  });

  it('reads a whole file', () => {
    const env = parseEnv(
      [
        '# deployment settings',
        'BASE_URL_API=http://127.0.0.1:8080/api # stand-in',
        'export NAME="Formatura App"',
        '',
        "LOGO='assets/logo.png'",
        'VERSION=1.0.0',
      ].join('\n'),
    );
    // Comparing the whole object also proves that the comment and the blank line add no key.
    expect(Object.fromEntries(env)).toEqual({
      BASE_URL_API: 'http://127.0.0.1:8080/api',
      NAME: 'Formatura App',
      LOGO: 'assets/logo.png',
      VERSION: '1.0.0',
    });
  });
});
