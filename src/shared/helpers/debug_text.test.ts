/*
 * Pins how plain, hidden and empty members are written out. The mask has a fixed length, so it
 * gives no hint of the value's size or type.
 */
import { debugText } from './debug_text';

describe('debugText', () => {
  it.each([
    ['a plain member', { name: 'Ana' }, 'name: Ana'],
    ['a hidden member that is set', { cpf: '529.982.247-25' }, 'cpf: *****'],
    ['a hidden number', { cpf: 52998224725 }, 'cpf: *****'],
    ['a hidden member left empty', { cpf: '' }, 'cpf: '],
    ['a hidden member that holds nothing', { cpf: null }, 'cpf: null'],
  ])('shows %s', (_name, members, text) => {
    expect(debugText(members, ['cpf'])).toBe(text);
  });

  it('lists the members one per line, in their order', () => {
    // An undefined member keeps its line, because Object.entries lists it too.
    expect(debugText({ loading: false, length: 3, failure: undefined })).toBe(
      'loading: false\nlength: 3\nfailure: undefined',
    );
  });
});
