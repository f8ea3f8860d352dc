/*
 * Checks the strict readers against one shared object, in two tables. The first calls a reader on
 * a member it should accept and compares the result; the second gives it a missing, null or
 * wrongly typed member and matches the error text. Each row holds a closure instead of a value, so
 * the reader runs inside its own test case and an error fails that case alone.
 */
import {
  optionalBool,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalString,
  readObject,
  requireBool,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from './json_reader';

/**
 * One member of each kind. `b` is false on purpose, so a reader that tested for truthiness would
 * fail here, and `z` is null so that null and absent (`nope`) are tried separately.
 */
const obj = {
  s: 'text',
  i: 3,
  n: 2.5,
  b: false,
  o: { a: 1 },
  l: ['x', 'y'],
  z: null,
};

describe('strict readers', () => {
  it.each([
    ['requireString', () => requireString(obj, 's'), 'text'],
    ['requireInt', () => requireInt(obj, 'i'), 3],
    ['requireNumber of an integer', () => requireNumber(obj, 'i'), 3],
    ['requireNumber', () => requireNumber(obj, 'n'), 2.5],
    ['requireBool', () => requireBool(obj, 'b'), false],
    ['requireObject', () => requireObject(obj, 'o'), { a: 1 }],
    ['requireList', () => requireList(obj, 'l', (v) => String(v).toUpperCase()), ['X', 'Y']],
    ['optionalString of null', () => optionalString(obj, 'z'), undefined],
    ['optionalString when absent', () => optionalString(obj, 'nope'), undefined],
    ['optionalInt of null', () => optionalInt(obj, 'z'), undefined],
    ['optionalNumber', () => optionalNumber(obj, 'n'), 2.5],
    ['optionalBool', () => optionalBool(obj, 'b'), false],
    ['optionalObject of null', () => optionalObject(obj, 'z'), undefined],
    ['optionalList of null', () => optionalList(obj, 'z', String), undefined],
  ])('%s', (_name, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    ['a missing text', () => requireString(obj, 'nome'), /"nome"/],
    ['a null text', () => requireString(obj, 'z'), /"z" is null/],
    ['a number as text', () => requireString(obj, 'i'), /"i".*text.*number/],
    ['a text as integer', () => requireInt(obj, 's'), /"s".*integer/],
    ['a real as integer', () => requireInt(obj, 'n'), /"n".*integer/],
    ['a text as number', () => requireNumber(obj, 's'), /"s".*number/],
    ['a number as bool', () => requireBool(obj, 'i'), /"i"/],
    ['a list as object', () => requireObject(obj, 'l'), /"l".*object.*list/],
    ['an object as list', () => requireList(obj, 'o', String), /"o".*list/],
    ['a wrong optional', () => optionalString(obj, 'b'), /"b"/],
    ['a wrong optional number', () => optionalNumber(obj, 's'), /"s"/],
    ['a list read as object', () => readObject([], 'the reply'), /the reply.*list/],
  ])('refuses %s, naming the key', (_name, read, message) => {
    // The closure is passed uncalled because `toThrow` has to run it. For example `requireInt(obj,
    // 'n')` meets 2.5 and throws 'Member "n" should be an integer, got number'.
    expect(read).toThrow(message);
  });
});
