import type { MaskArray } from 'react-native-mask-input';

import type { TextEditingValue } from '@/shared/extensions/text_editing_controller_with_cursor_position';

const DIGIT = /\d/;
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Turns a mask pattern into the library's mask: "#" is one digit; "9" is one
 * digit only in the card-expiry pattern, where "#" would read oddly.
 */
export function maskFromPattern(pattern: string): MaskArray {
  const nine = pattern === '99/9999';
  return [...pattern].map((c) => (c === '#' || (nine && c === '9') ? DIGIT : c));
}

/** Where the cursor stands after the edit that turned `prev` into `next`. */
export function caretAfterEdit(prev: string, next: string): number {
  let head = 0;
  const max = Math.min(prev.length, next.length);
  while (head < max && prev[head] === next[head]) head += 1;
  let tail = 0;
  while (tail < max - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  return next.length - tail;
}

const digitsBefore = (text: string, caret: number) => [...text.slice(0, caret)].filter(isDigit).length;

/** The position just after the n-th digit of the text (0 before the first). */
function afterDigit(text: string, n: number): number {
  if (n <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (isDigit(text[i])) seen += 1;
    if (seen === n) return i + 1;
  }
  return text.length;
}

const at = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** An input filter: the new value, or undefined when the edit is refused. */
export type TextEdit = (prev: string, raw: string) => TextEditingValue | undefined;

/** Any text goes; the cursor follows the edit. */
export const plainEdit: TextEdit = (prev, raw) => at(raw, caretAfterEdit(prev, raw));

/** At most `max` characters; a longer text is refused whole. */
export const maxLengthEdit =
  (max: number): TextEdit =>
  (prev, raw) =>
    raw.length > max ? undefined : plainEdit(prev, raw);

/** Drops every character that is not 0 to 9. */
export const digitsOnlyEdit: TextEdit = (prev, raw) => {
  const caret = digitsBefore(raw, caretAfterEdit(prev, raw));
  const text = raw.replace(/\D/g, '');
  return at(text, caret);
};

/** The edit that turned `prev` into `next`: the text kept before it, what came in, the text kept after it. */
function splitEdit(prev: string, next: string): { head: string; typed: string; tail: string } {
  const caret = caretAfterEdit(prev, next);
  let head = 0;
  while (head < caret && prev[head] === next[head]) head += 1;
  return { head: next.slice(0, head), typed: next.slice(head, caret), tail: next.slice(caret) };
}

/**
 * Digit masks, one character at a time, as if each were typed: a character that does not fit
 * the mask at its place is dropped (so a pasted "(11) 98765-4321" keeps its digits and brackets),
 * and a digit typed where a fixed character stands brings that character in before it. New
 * digits beyond the mask's last place are dropped, never pushing the kept ones off the end; an
 * edit that changes nothing is refused and the previous text stays.
 */
export function maskEdit(mask: MaskArray): TextEdit {
  const places = mask.filter((m) => typeof m !== 'string').length;
  return (prev, raw) => {
    const { head, typed, tail } = splitEdit(prev, raw);
    const countDigits = (t: string) => [...t].filter(isDigit).length;
    let room = places - countDigits(head) - countDigits(tail);
    let out = '';
    const feed = (c: string, isNew: boolean) => {
      let place = out.length;
      if (place >= mask.length) return;
      if (mask[place] === c) {
        out += c;
        return;
      }
      if (!isDigit(c) || (isNew && room <= 0)) return;
      let fixed = '';
      while (place < mask.length && typeof mask[place] === 'string') fixed += mask[place++] as string;
      if (place >= mask.length) return;
      out += fixed + c;
      if (isNew) room -= 1;
    };
    [...head].forEach((c) => feed(c, false));
    [...typed].forEach((c) => feed(c, true));
    const caret = out.length;
    [...tail].forEach((c) => feed(c, false));
    // A fixed character stands only before a digit: deleting the digit after it takes it along.
    const text = out.slice(0, afterDigit(out, countDigits(out)));
    if (text === prev && raw !== prev) return undefined;
    return at(text, Math.min(caret, text.length));
  };
}

const countryCode = /^\s*\+?\s*55/;

/**
 * A phone number pasted with Brazil's country code ("+55 11 98765-4321", "5511987654321") loses
 * the code before the mask: only a text with more digits than the mask holds, so an area code 55
 * typed into an empty field stays.
 */
export function phoneEdit(mask: MaskArray): TextEdit {
  const places = mask.filter((m) => typeof m !== 'string').length;
  const masked = maskEdit(mask);
  return (prev, raw) => {
    const code = countryCode.exec(raw);
    const digits = [...raw].filter(isDigit).length;
    return masked(prev, code && digits > places ? raw.slice(code[0].length) : raw);
  };
}

/** "999.999.999-99" as the digits arrive; a twelfth digit is refused. */
export function formatCpf(digits: string): string {
  let out = digits.slice(0, 3);
  if (digits.length > 3) out += `.${digits.slice(3, 6)}`;
  if (digits.length > 6) out += `.${digits.slice(6, 9)}`;
  if (digits.length > 9) out += `-${digits.slice(9, 11)}`;
  return out;
}

export const cpfEdit: TextEdit = (prev, raw) => {
  const digits = raw.replace(/\D/g, '');
  if (digits.length > 11) return undefined;
  const text = formatCpf(digits);
  return at(text, afterDigit(text, digitsBefore(raw, caretAfterEdit(prev, raw))));
};

/** The space every form field sits in. */
export const fieldPadding = { horizontal: 20, vertical: 10 } as const;
