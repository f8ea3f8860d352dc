/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferChunks } = require('./defer_common_chunk.js') as {
  deferChunks: (html: string, chunks: string[]) => { page: string; deferred: string[] };
};

const chunk = '__common-10a0.js';
const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const start = '<script src="/_expo/static/js/web/index-67cb.js" defer></script>';
const shared = `<script src="/_expo/static/js/web/${chunk}" defer></script>`;
/**
 * Must match the output of `JSON.stringify` to the character, since whole pages are compared.
 */
const note = `<script>window.__DEFERRED_CHUNKS__=["/_expo/static/js/web/${chunk}"]</script>`;

describe('deferChunks', () => {
  it('turns the shared chunk tag into a note read before the start chunk', () => {
    expect(deferChunks(page(runtime + shared + start), [chunk])).toEqual({
      page: page(runtime + note + start),
      deferred: [`/_expo/static/js/web/${chunk}`],
    });
  });

  // No tag matches on a second run, but the note and the chunk's name ending in a quote are both
  // found, so nothing is thrown and `deferred` stays empty.
  it('leaves a page it has deferred already as it is', () => {
    expect(deferChunks(page(runtime + note + start), [chunk])).toEqual({
      page: page(runtime + note + start),
      deferred: [],
    });
  });

  // The first row loads the same file, but its attributes differ from the exact form searched for,
  // so it counts as not found.
  it.each([
    ['a tag of another form', `<script type="module" src="/_expo/static/js/web/${chunk}"></script>`],
    ['no tag at all', ''],
  ])('stops when a shared chunk exists and its tag is not found: %s', (_name, tag) => {
    // Replacing one dot is enough, as the chunk's name has only one.
    expect(() => deferChunks(page(runtime + tag + start), [chunk])).toThrow(
      new RegExp(`no <script src="…/${chunk.replace('.', '\\.')}" defer> tag`),
    );
  });
});
