import { AppEnvParams } from './app_env_params';
import { parseEnv } from './env_parser';

describe('configuration lines', () => {
  it.each([
    ['  export  KEY = "quoted value" # trailing', 'KEY', 'quoted value'],
    ['KEY=plain value # comment', 'KEY', 'plain value'],
    ["KEY='has # inside'", 'KEY', 'has # inside'],
    ["KEY='it\\'s'", 'KEY', "it's"],
    ['KEY="say \\"hi\\""', 'KEY', 'say "hi"'],
    ['KEY="two\\nlines"', 'KEY', 'two\nlines'],
    ["KEY='$NOT_EXPANDED'", 'KEY', '$NOT_EXPANDED'],
    ['KEY=price \\$5', 'KEY', 'price $5'],
    ['KEY=a=b', 'KEY', 'a=b'],
  ])('%s', (line, key, value) => {
    expect(parseEnv(line).get(key)).toBe(value);
  });

  it('skips lines without "=", comment lines and empty keys', () => {
    const map = parseEnv('# only a comment\nNOEQUALS\n=value\n\n  \nOK=1');
    expect([...map.keys()]).toEqual(['OK']);
  });

  it('expands references to earlier keys only', () => {
    const map = parseEnv('HOST=api.example.com\nURL=https://$HOST/${HOST}/$LATER\nRAW=\\$HOST\nLATER=x');
    expect(map.get('URL')).toBe('https://api.example.com/api.example.com/');
    expect(map.get('RAW')).toBe('$HOST');
  });

  it('keeps the first value of a repeated key', () => {
    expect(parseEnv('K=first\nK=second').get('K')).toBe('first');
  });
});

describe('AppEnvParams', () => {
  it('refuses an empty file and reading before a load', () => {
    expect(() => AppEnvParams.load('')).toThrow(/empty/);
    expect(() => AppEnvParams.baseUrl).toThrow(/not been loaded/);
  });

  it('reads each key at every call and names a missing one', () => {
    AppEnvParams.load('BASE_URL_API=http://x/api\nVERSION=2.1');
    expect(AppEnvParams.baseUrl).toBe('http://x/api');
    expect(AppEnvParams.appVersion).toBe('2.1');
    expect(() => AppEnvParams.getNetKey).toThrow(/GET_NET_KEY/);
  });
});
