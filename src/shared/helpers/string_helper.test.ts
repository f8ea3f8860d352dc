/*
 * Tables of inputs and expected results pin the text helpers, with blank, absent and accented
 * names among the rows. The last table checks two methods with each row, so the placeholder and
 * the test that decides it must agree.
 */
import { StringHelper } from './string_helper';

describe('StringHelper', () => {
  it.each([
    ['Formatura em Março', 'MARÇO', true],
    ['Formatura em Março', 'marco', false],
    ['Formatura', '', true],
    ['', 'a', false],
  ])('compare(%p, %p) -> %p', (text, query, expected) => {
    expect(StringHelper.compare(text, query)).toBe(expected);
  });

  it.each([
    ['  ÉRICA DOS SANTOS ', 'Érica'],
    ['joão', 'João'],
    ['   ', ''],
    [undefined, ''],
  ])('getFirstWord(%p) -> %p', (name, expected) => {
    expect(StringHelper.getFirstWord(name)).toBe(expected);
  });

  it.each([
    ['Ana Maria Souza', 'Ana Souza'],
    [' ana ', 'ana'],
    ['', ''],
  ])('getFirstAndLastWord(%p) -> %p', (name, expected) => {
    expect(StringHelper.getFirstAndLastWord(name)).toBe(expected);
  });

  it.each([
    ['ana maria souza', 'AS'],
    ['ana', 'A'],
    [' élton silva ', 'ÉS'],
    ['   ', ''],
    [null, ''],
  ])('getInitials(%p) -> %p', (name, expected) => {
    expect(StringHelper.getInitials(name)).toBe(expected);
  });

  it.each([
    ['null', '--'],
    ['', '--'],
    [undefined, '--'],
    ['Null', 'Null'],
    ['texto', 'texto'],
  ])('parseNotNullOrEmpty(%p) -> %p', (text, expected) => {
    expect(StringHelper.parseNotNullOrEmpty(text)).toBe(expected);
    // The expected text doubles as the answer of the second method: a row that expects '--' must
    // be refused, and 'Null' is accepted because only the lower-case word counts as empty.
    expect(StringHelper.isNotNullOrEmpty(text)).toBe(expected !== '--');
  });
});
