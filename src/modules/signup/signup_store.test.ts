/*
 * Exercises the sign-up wizard's store and its step helpers as plain objects, with no screen
 * rendered. Typed answers go in through the save methods and come out through `toMap` as the
 * ordered form texts; the two flags decide how many steps there are and whether the guardian and
 * plan answers are kept. The store holds the name and class code as typed and `toMap` does the
 * trimming, which is why the debugging text still shows the blanks.
 */
import { isObservableProp } from 'mobx';

import { nextStep, REGISTER, type SignUpStep, stepIndicator } from './presentation/signup_steps';
import {
  type AddressAnswers,
  type FamiliarAnswers,
  type PersonAnswers,
  type PlanAnswers,
  realText,
  SignUpStore,
} from './presentation/stores/signup_store';
import { SignUpRoutes } from './signup_routes';

/**
 * The blanks around name, RG, email and passwords must vanish in `toMap`. 31 February is on no
 * calendar, yet the form repeats it: `toMap` passes the birth date through as typed.
 */
const person: PersonAnswers = {
  name: ' Ana Luísa Prado ',
  gender: 'Feminino',
  cpf: '529.982.247-25',
  rg: ' MG-12.345.678 ',
  birthDate: '31/02/2001',
  email: ' ana@demo.com.br ',
  cellPhone: '(11)98765-4321',
  phone: '',
  password: ' Senha@123 ',
  confirmPassword: ' Senha@123 ',
};
const address: AddressAnswers = {
  cep: '01001-000',
  address: 'Praça da Sé',
  number: '100',
  neighborhood: 'Sé',
  complement: '',
  cityCode: 1001,
  regionCode: 25,
};
/**
 * Has no empty answer, the landline included: the flag test demands that all of fields 19 to 25
 * hold text before the step is dropped.
 */
const familiar: FamiliarAnswers = {
  familiarType: 'Mãe',
  familiarName: 'Marta Prado',
  familiarEmail: 'marta@demo.com.br',
  familiarCpf: '111.444.777-35',
  familiarRg: '12.345',
  familiarCellPhone: '(11)91234-5678',
  familiarPhone: '(11)3333-4444',
};
const plan: PlanAnswers = { planCode: 71, planQuota: 3, planValue: 400 / 3, planDate: '10/02/2027' };

/**
 * Each call builds a fresh store with both optional steps on and answered, so a test may change
 * its copy and compare it with a second one.
 */
function filled(): SignUpStore {
  const store = new SignUpStore();
  store.setCode(' TEC2027 ');
  store.setUsePlanForm(true);
  store.setUseFamiliarForm(true);
  store.savePerson(person);
  store.saveAddress(address);
  store.saveFamiliar(familiar);
  store.savePlan(plan);
  return store;
}

describe('the registration form', () => {
  it('a whole wizard gives the 35 texts in order, trimmed', () => {
    // Comparing entries instead of the object makes the order count, since `toEqual` ignores the
    // order of an object's keys.
    expect(Object.entries(filled().toMap())).toEqual([
      ['turma', 'TEC2027'],
      ['nome', 'Ana Luísa Prado'],
      ['sexo', 'F'],
      ['cpf', '529.982.247-25'],
      ['rg', 'MG-12.345.678'],
      ['nascimento', '31/02/2001'],
      ['email', 'ana@demo.com.br'],
      ['celular', '(11)98765-4321'],
      ['telefone', ''],
      ['senha', 'Senha@123'],
      ['senha_confirmacao', 'Senha@123'],
      ['cep', '01001-000'],
      ['endereco', 'Praça da Sé'],
      ['endereco_numero', '100'],
      ['complemento', ''],
      ['bairro', 'Sé'],
      ['estado', '25'],
      ['cidade', '1001'],
      ['vinculo', 'Mãe'],
      ['nome_resp', 'Marta Prado'],
      ['email_resp', 'marta@demo.com.br'],
      ['cpf_resp', '111.444.777-35'],
      ['rg_resp', '12.345'],
      ['celular_resp', '(11)91234-5678'],
      ['telefone_resp', '(11)3333-4444'],
      ['mailing', 'S'],
      ['sms', 'S'],
      ['plano_pagamento', '71'],
      ['parcela_pagamento', '3'],
      ['primeiro_pagamento', '10/02/2027'],
      ['mensalidade', '133.33333333333334'],
      ['altura', ''],
      ['peso', ''],
      ['calcado', ''],
      ['camisa', 'S-P'],
    ]);
  });

  it('a record nothing was written to still gives the 35 keys, with the fixed values', () => {
    const map = new SignUpStore().toMap();
    expect(Object.keys(map)).toHaveLength(35);
    expect(Object.entries(map).filter(([, v]) => v !== '')).toEqual([
      ['sexo', 'M'],
      ['mailing', 'S'],
      ['sms', 'S'],
      ['camisa', 'S-P'],
    ]);
  });

  it.each([
    ['Feminino', 'F'],
    ['Masculino', 'M'],
    ['feminino', 'M'],
    [' Feminino', 'M'],
    [null, 'M'],
  ])('gender %j is sent as %s', (gender, sexo) => {
    const store = new SignUpStore();
    store.savePerson({ ...person, gender: gender as string });
    expect(store.toMap().sexo).toBe(sexo);
  });

  // Whole numbers keep a decimal part, so 150 becomes 150.0, and zero is not taken for absent.
  // 1e21 already prints with an exponent and gets no suffix; null gives an empty text.
  it.each([
    [150, '150.0'],
    [400 / 3, '133.33333333333334'],
    [0.1 + 0.2, '0.30000000000000004'],
    [502.5, '502.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [null, ''],
  ])('an instalment of %d is sent as %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    ['spaces and tabs', '\t  Ana  \n', 'Ana'],
    ['emoji', ' 🎓 Ana 👩‍🎓 ', '🎓 Ana 👩‍🎓'],
    ['500 characters', ` ${'a'.repeat(500)} `, 'a'.repeat(500)],
    ['blanks only', '   ', ''],
  ])('a name with %s is sent trimmed and whole', (_, typed, sent) => {
    const store = new SignUpStore();
    store.savePerson({ ...person, name: typed });
    expect(store.toMap().nome).toBe(sent);
  });
});

describe('the flags', () => {
  it.each([
    [false, false, 2],
    [true, false, 3],
    [false, true, 3],
    [true, true, 4],
  ])('guardian %s, plans %s: %i steps', (familiarFlag, planFlag, steps) => {
    const store = new SignUpStore();
    store.setUseFamiliarForm(familiarFlag);
    store.setUsePlanForm(planFlag);
    expect(store.steps).toBe(steps);
  });

  // The last two numbers are positions in the form counted from 1: 19 to 25 for the guardian, 28
  // to 31 for the plan. Only that range may turn empty; the rest must match the snapshot taken
  // before.
  it.each([
    ['guardian', (s: SignUpStore) => s.setUseFamiliarForm(false), 19, 25],
    ['plan', (s: SignUpStore) => s.setUsePlanForm(false), 28, 31],
  ])('a class code without the %s step drops its answers from the form', (_, drop, first, last) => {
    const store = filled();
    const before = Object.values(store.toMap());
    drop(store);
    const after = Object.values(store.toMap());
    after.forEach((value, i) => {
      const n = i + 1;
      expect(value).toBe(n >= first && n <= last ? '' : before[i]);
    });
    // Guards the loop above: a field that was empty from the start would pass it without proving
    // anything.
    expect(before.slice(first - 1, last).every((v) => v !== '')).toBe(true);
  });

  it('setting a flag again keeps what its step answered', () => {
    const store = filled();
    store.setUseFamiliarForm(true);
    store.setUsePlanForm(true);
    expect(store.toMap()).toEqual(filled().toMap());
  });
});

describe('the record', () => {
  it('has its 31 fields observable, in the order of the debugging text', () => {
    const store = new SignUpStore();
    // The last line holds the computed steps and not a field, so it is cut off; the text before
    // the first colon is the field's name.
    const names = store
      .toString()
      .split('\n')
      .slice(0, -1)
      .map((line) => line.split(':')[0] ?? '');
    expect(names.slice(0, 4)).toEqual(['code', 'useFamiliarForm', 'usePlanForm', 'name']);
    expect(names).toHaveLength(31);
    for (const name of names) expect(isObservableProp(store, name)).toBe(true);
  });
});

describe('the debugging text', () => {
  it('lists the 31 fields and the steps, with passwords, CPFs and phones masked', () => {
    const text = filled().toString();
    const lines = text.split('\n');
    expect(lines).toHaveLength(32);
    expect(lines[0]).toBe('code:  TEC2027 ');
    expect(lines.at(-1)).toBe('steps: 4');
    expect(text).toContain('name:  Ana Luísa Prado ');
    // The CPF needles leave out the last two digits and the mobile ones the last four, so a mask
    // may show those endings and still pass.
    for (const secret of ['Senha@123', '529.982.247', '111.444.777', '98765', '91234', '3333-4444']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the step order', () => {
  const flags = (useFamiliarForm: boolean, usePlanForm: boolean) => ({ useFamiliarForm, usePlanForm });
  // `toBe` compares identity, so `nextStep` must return the very route object from SignUpRoutes.
  // With both flags the guardian page comes first: address leads to familiar, familiar to plan,
  // plan to REGISTER.
  it.each<[SignUpStep, boolean, boolean, unknown]>([
    ['person', true, true, SignUpRoutes.address],
    ['address', false, false, REGISTER],
    ['address', true, false, SignUpRoutes.familiar],
    ['address', false, true, SignUpRoutes.plan],
    ['address', true, true, SignUpRoutes.familiar],
    ['familiar', true, false, REGISTER],
    ['familiar', true, true, SignUpRoutes.plan],
    ['plan', false, true, REGISTER],
  ])('after %s with guardian %s and plans %s: %o', (step, familiarFlag, planFlag, next) => {
    expect(nextStep(step, flags(familiarFlag, planFlag))).toBe(next);
  });

  // The plan page is the last one in both rows, so its position moves from 3 to 4 when the
  // guardian step is on.
  it.each<[SignUpStep, number, string]>([
    ['person', 2, '1/2'],
    ['address', 2, '2/2'],
    ['address', 3, '2/3'],
    ['familiar', 4, '3/4'],
    ['familiar', 3, '3/3'],
    ['plan', 3, '3/3'],
    ['plan', 4, '4/4'],
  ])('the %s page of %i steps shows %s', (step, steps, text) => {
    expect(stepIndicator(step, steps)).toBe(text);
  });
});
