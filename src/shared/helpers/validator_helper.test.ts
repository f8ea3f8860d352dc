/*
 * Runs the field validators over accepted and refused texts. A valid text gives undefined and a
 * refused one gives the exact message, so a change of wording fails here as well as a change of
 * rule.
 */
import { ValidatorHelper } from './validator_helper';

describe('ValidatorHelper.isNotEmptyText', () => {
  // Spaces count as text: only an empty or absent value is refused.
  it.each([
    ['', 'Por favor, o campo não pode estar vázio.'],
    [undefined, 'Por favor, o campo não pode estar vázio.'],
    ['   ', undefined],
    ['a', undefined],
  ])('%p -> %p', (value, expected) => {
    expect(ValidatorHelper.isNotEmptyText(value)).toBe(expected);
  });
});

describe('ValidatorHelper.isValidEmail', () => {
  // Capitals pass in the ending 'COM' but not in the name or the domain before it, since the
  // pattern ignores case nowhere else.
  it.each([
    ['ana.souza+turma@escola.com.br', true],
    ['ana@escola.COM', true],
    ['ana@escola.com trailing text', true],
    ['Ana@escola.com', false],
    ['ana@Escola.com', false],
    ['ana@escola', false],
    ['@escola.com', false],
    ['', false],
  ])('%p valid=%p', (value, valid) => {
    expect(ValidatorHelper.isValidEmail(value)).toBe(valid ? undefined : 'Email inválido.');
  });
});

describe('ValidatorHelper.isValidPassword', () => {
  // The refused rows each break one rule: 'abcd1234' has no special character, 'Ab1!xyz' has only
  // seven characters, '!!!!!!!!' has no letter or digit, and the space, 'é' and '?' are outside
  // the accepted set.
  it.each([
    ['abcd1234', false],
    ['abcdef,1', true],
    ['abc.defg', true],
    ['abc\\defg', true],
    ['senha123!', true],
    ['Ab1!xyz', false],
    ['!!!!!!!!', false],
    ['senha 12!', false],
    ['sénha12!', false],
    ['abcdefg?', false],
  ])('%p valid=%p', (value, valid) => {
    expect(ValidatorHelper.isValidPassword(value)).toBe(
      valid ? undefined : 'Mínimo 8 caracteres (1 caracter especial).',
    );
  });
});

describe('shape validators', () => {
  it.each([
    ['isValidCep', '01310-100', undefined],
    ['isValidCep', '01310100', 'Por favor, insira um CEP válido.'],
    ['isValidCep', '01310-1000', 'Por favor, insira um CEP válido.'],
    ['isValidCellPhone', '(11)98765-4321', undefined],
    ['isValidCellPhone', '(11) 98765-4321', 'Por favor, insira um celular válido.'],
    ['isValidCellPhone', '(11)8765-4321', 'Por favor, insira um celular válido.'],
    ['isValidDate', '31/02/2024', undefined],
    ['isValidDate', '1/02/2024', 'Por favor, insira uma data válida'],
    ['isValidDate', '01/02/2024 ', 'Por favor, insira uma data válida'],
  ] as const)('%s(%p) -> %p', (name, value, expected) => {
    // The rows are declared "as const" so that the name keeps its literal type and can index the
    // class here.
    expect(ValidatorHelper[name](value)).toBe(expected);
  });

  it.each([
    ['isValidCep', 'Por favor, insira um CEP válido.'],
    ['isValidCellPhone', 'Por favor, insira um celular válido.'],
    ['isValidDate', 'Por favor, insira uma data válida'],
  ] as const)('%s refuses an absent text with %p', (name, message) => {
    // An absent text is tested as an empty one, which none of these patterns matches.
    expect(ValidatorHelper[name](undefined)).toBe(message);
  });
});

describe('ValidatorHelper.isValidCpf', () => {
  // In '529.982.247-24' the second check digit is off by one, in '529.982.247-15' the first.
  // '123.456.789-09' has correct digits and is refused by the list alone.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    // check digits from a remainder of 0 and of 1 both give 0
    ['100.000.006-04', true],
    ['100.000.001-08', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['5299822472', false],
    ['529982247250', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['123.456.789-09', false],
    ['', false],
    [undefined, false],
  ])('%p valid=%p', (value, valid) => {
    expect(ValidatorHelper.isValidCpf(value)).toBe(valid ? undefined : 'CPF inválido');
  });

  // Only an empty value skips the check: 'abc' goes through it and fails, having no digits left
  // once the other characters are removed.
  it.each([
    ['', undefined],
    ['529.982.247-25', undefined],
    ['529.982.247-24', 'CPF inválido'],
    ['abc', 'CPF inválido'],
  ])('isValidCpfOrEmpty(%p) -> %p', (value, expected) => {
    expect(ValidatorHelper.isValidCpfOrEmpty(value)).toBe(expected);
  });
});
