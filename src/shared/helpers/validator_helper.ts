// Field validators: each gives nothing for a valid text, or the message the field shows.

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-zA-Z]+/;
// "+-/" is a range: it also admits the comma and the point.
const PASSWORD = /^(?=.*[A-Za-z0-9])(?=.*[!@#$%&_.\\+-/*()])[A-Za-z0-9!@#$%&_.\\+-/*()]{8,}$/;
/**
 * The hyphen is required: "12345-678" matches, "12345678" does not.
 */
const CEP = /^[0-9]{5}-[0-9]{3}$/;
/**
 * No space is allowed after the area code, and nine digits must follow it, split five and four.
 */
const CELL_PHONE = /^\([0-9]{2}\)[0-9]{5}-[0-9]{4}$/;
const DATE = /^[0-9]{2}\/[0-9]{2}\/[0-9]{4}$/;

// Numbers whose check digits are right but that are never issued.
const REFUSED_CPFS = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/**
 * Weights fall by one per digit from firstWeight, ending at 2 in both calls from isCpf. For
 * "111444777" and 10 the sum is 162, the rest 8 and the digit 3.
 */
function checkDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    sum += Number(digits[i]) * (firstWeight - i);
  }
  const rest = sum % 11;
  // A rest of 0 or 1 would give 11 or 10, which do not fit in one digit.
  return rest < 2 ? 0 : 11 - rest;
}

function isCpf(value: string): boolean {
  // Punctuation is dropped first, so masked and plain numbers are judged alike.
  const digits = value.replace(/[^0-9]/g, '');
  if (digits.length !== 11 || REFUSED_CPFS.has(digits)) return false;
  const first = checkDigit(digits.slice(0, 9), 10);
  // The second digit also covers the first, hence ten digits and a starting weight of 11.
  const second = checkDigit(digits.slice(0, 9) + first, 11);
  return first === Number(digits[9]) && second === Number(digits[10]);
}

function when(valid: boolean, message: string): string | undefined {
  return valid ? undefined : message;
}

export class ValidatorHelper {
  static isNotEmptyText(value?: string | null): string | undefined {
    // Text is not trimmed, so spaces alone count as filled.
    return when(!!value, 'Por favor, o campo não pode estar vázio.');
  }

  static isValidEmail(value?: string | null): string | undefined {
    return when(EMAIL.test(value ?? ''), 'Email inválido.');
  }

  static isValidPassword(value?: string | null): string | undefined {
    // "caracter": the message as users know it.
    return when(PASSWORD.test(value ?? ''), 'Mínimo 8 caracteres (1 caracter especial).');
  }

  static isValidCep(value?: string | null): string | undefined {
    return when(CEP.test(value ?? ''), 'Por favor, insira um CEP válido.');
  }

  static isValidCellPhone(value?: string | null): string | undefined {
    return when(CELL_PHONE.test(value ?? ''), 'Por favor, insira um celular válido.');
  }

  static isValidCpf(value?: string | null): string | undefined {
    return when(value != null && isCpf(value), 'CPF inválido');
  }

  static isValidCpfOrEmpty(value?: string | null): string | undefined {
    // For optional fields: null, undefined and "" pass, anything else gets the full check.
    return value ? ValidatorHelper.isValidCpf(value) : undefined;
  }

  /**
   * Tests the layout of digits and slashes, not the calendar.
   */
  static isValidDate(value?: string | null): string | undefined {
    return when(DATE.test(value ?? ''), 'Por favor, insira uma data válida');
  }
}
