import type { Page } from '@playwright/test';

import { signUpTokenOf } from '../devserver/routes/signup';

import { SignInScreen } from './pages/signin_page';
import { AddressScreen, type Person, PersonScreen, ClassCodeScreen } from './pages/signup_pages';
import { expect, STAND_IN, type StandIn, test } from './support';

const REGISTER = '/admin/formandos/novo/';

const ana: Person = {
  name: 'Ana Luísa Prado',
  gender: 'Feminino',
  cpf: '52998224725',
  rg: 'MG-12.345.678',
  birthDate: '14052003',
  cellPhone: '11987654321',
  email: 'ana.prado@demo.com.br',
  password: 'Senha@123',
  confirm: 'Senha@123',
};

/** From sign-in to the class-code page. */
async function openWizard(page: Page): Promise<ClassCodeScreen> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await expect(page).toHaveURL(/\/signup$/);
  return new ClassCodeScreen(page);
}

/** Class code and person step done: the address page is on top. */
async function toAddress(page: Page, code: string, steps: string): Promise<AddressScreen> {
  const classCode = await openWizard(page);
  await classCode.enter(code);
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);
  await person.fill(ana);
  await person.proceed();
  await expect(page).toHaveURL(/\/signup\/address$/);
  const address = new AddressScreen(page);
  await expect(address.indicator(`2/${steps}`)).toBeVisible();
  return address;
}

/** The service token the stand-in accepts, which the test build is made with. */
async function serviceToken(page: Page): Promise<string> {
  return signUpTokenOf(await (await page.request.get(`${STAND_IN}/__control/state`)).json());
}

async function registrations(standIn: StandIn) {
  return standIn.requestsTo(REGISTER);
}

test('a class without guardian or plan: code, person and address, and the student is registered', async ({
  page,
  standIn,
}) => {
  const classCode = await openWizard(page);

  // An empty code is refused on the phone.
  await classCode.useCode().click();
  await expect(classCode.text('Por favor, o campo não pode estar vázio.')).toBeVisible();

  // The code of a class of level "S" without plans: two steps, documents required.
  await standIn.fault({ path: '/admin/planos-pagamento/lista/', mode: 'slow', delayMs: 1500, times: 1 });
  await classCode.enter('SUP2027');
  await expect(classCode.progress('Verificando código')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/person$/);
  const lookups = await standIn.requests();
  expect(lookups.map((r) => [r.path, r.headers['x-auth-token']])).toEqual([
    ['/admin/planos-pagamento/lista/?turma=SUP2027', await serviceToken(page)],
    ['/admin/turmas/lista/?codigo=SUP2027', await serviceToken(page)],
  ]);
  const person = new PersonScreen(page);
  await expect(person.indicator('1/2')).toBeVisible();
  await expect(person.field('CPF')).toBeVisible();
  await expect(person.field('RG')).toBeVisible();
  await expect(page.getByLabel('CPF (opcional)')).toHaveCount(0);

  // A confirmation that differs is refused under its box.
  await person.fill({ ...ana, confirm: 'Senha@124' });
  await person.proceed();
  await expect(person.text('As senhas não coincidem.')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/person$/);

  // Corrected, the step goes on to the address.
  await person.field('Confirmar senha').fill(ana.confirm);
  await person.proceed();
  await expect(page).toHaveURL(/\/signup\/address$/);
  const address = new AddressScreen(page);
  await expect(address.indicator('2/2')).toBeVisible();

  // The eighth digit of the CEP starts the lookup, which fills street, district, state and city.
  const cepLookup = page.waitForRequest((r) => r.url() === `${STAND_IN}/cep/ws/01001000/json/`);
  await address.typeCep('01001000');
  await cepLookup;
  await address.expectFilled('Praça da Sé', 'Sé', 'SP', 'São Paulo');
  await expect(address.cep()).toHaveValue('01001-000');
  expect((await standIn.requestsTo('/logradouro/cidades/lista/')).map((r) => r.path)).toEqual([
    '/logradouro/cidades/lista/?uf=SP',
  ]);

  // "Continuar" on the last step registers behind "Verificando".
  await address.number().fill('100');
  await standIn.fault({ path: REGISTER, mode: 'slow', delayMs: 1500, times: 1 });
  await address.proceed();
  await expect(address.progress('Verificando')).toBeVisible();
  await expect(address.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  await expect(address.progress('Verificando')).toHaveCount(0);
  const [sent, ...again] = await registrations(standIn);
  expect(again).toEqual([]);
  expect(sent.headers['x-auth-token']).toBe(await serviceToken(page));
  expect(Object.entries(sent.fields)).toEqual([
    ['turma', 'SUP2027'],
    ['nome', 'Ana Luísa Prado'],
    ['sexo', 'F'],
    ['cpf', '529.982.247-25'],
    ['rg', 'MG-12.345.678'],
    ['nascimento', '14/05/2003'],
    ['email', 'ana.prado@demo.com.br'],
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
    ['vinculo', ''],
    ['nome_resp', ''],
    ['email_resp', ''],
    ['cpf_resp', ''],
    ['rg_resp', ''],
    ['celular_resp', ''],
    ['telefone_resp', ''],
    ['mailing', 'S'],
    ['sms', 'S'],
    ['plano_pagamento', ''],
    ['parcela_pagamento', ''],
    ['primeiro_pagamento', ''],
    ['mensalidade', ''],
    ['altura', ''],
    ['peso', ''],
    ['calcado', ''],
    ['camisa', 'S-P'],
  ]);

  // The button stays off while the bar shows: a second press sends nothing.
  await expect(address.button('CONTINUAR')).toBeDisabled();
  await address.button('CONTINUAR').click({ force: true });

  // Three seconds later sign-in is back; the wizard opened again starts empty.
  await expect(page).toHaveURL(/\/signin$/, { timeout: 10_000 });
  expect(await registrations(standIn)).toHaveLength(1);
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await expect(new ClassCodeScreen(page).code()).toHaveValue('');
});

test('a pasted phone number and CEP keep what fits their masks, and the CEP is looked up', async ({
  page,
}) => {
  const classCode = await openWizard(page);
  await classCode.enter('SUP2027');
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);

  // The space of "(11) 98765-4321" has no place in the mask: the rest stays.
  await person.fill({ ...ana, cellPhone: '' });
  await person.paste(person.field('Celular'), '(11) 98765-4321');
  await expect(person.field('Celular')).toHaveValue('(11)98765-4321');
  await person.proceed();
  await expect(page).toHaveURL(/\/signup\/address$/);

  // "CEP 01001-000" keeps the code, which starts the lookup at once.
  const address = new AddressScreen(page);
  const cepLookup = page.waitForRequest((r) => r.url() === `${STAND_IN}/cep/ws/01001000/json/`);
  await address.paste(address.cep(), 'CEP 01001-000');
  await cepLookup;
  await expect(address.cep()).toHaveValue('01001-000');
  await address.expectFilled('Praça da Sé', 'Sé', 'SP', 'São Paulo');
});

test('a CEP the service does not know is refused and nothing is sent while it is on screen', async ({
  page,
  standIn,
}) => {
  const address = await toAddress(page, 'SUP2027', '2');
  await address.typeCep('30130010');
  await address.expectFilled('Praça Sete de Setembro', 'Centro', 'MG', 'Belo Horizonte');
  await address.number().fill('100');

  // The lookup answers as the public service does for an unknown code.
  await address.cep().fill('');
  await address.typeCep('99999999');
  await expect(address.bar('CEP inválido.')).toBeVisible();
  await expect(address.street()).toHaveValue('Praça Sete de Setembro');

  // Every other field is filled: "Continuar" keeps the unknown code on screen and refuses it.
  await address.proceed();
  await expect(address.text('CEP inválido.')).toBeVisible();
  await expect(address.cep()).toHaveValue('99999-999');
  expect(await registrations(standIn)).toEqual([]);
});

test('a class that needs a guardian makes the documents optional and counts three steps', async ({
  page,
  standIn,
}) => {
  const classCode = await openWizard(page);
  await classCode.enter('MED2027');
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);
  await expect(person.indicator('1/3')).toBeVisible();
  await expect(person.field('CPF (opcional)')).toBeVisible();
  await expect(person.field('RG (opcional)')).toBeVisible();
  await expect(person.text('Campo opcional')).toBeVisible();

  // Without CPF and RG the step is accepted.
  await person.fill({ ...ana, cpf: '', rg: '' });
  await person.proceed();
  await expect(page).toHaveURL(/\/signup\/address$/);
  await expect(new AddressScreen(page).indicator('2/3')).toBeVisible();
  expect(await registrations(standIn)).toEqual([]);
});

test('a refused registration shows the server text, keeps every answer, and a second try registers', async ({
  page,
  standIn,
}) => {
  const address = await toAddress(page, 'SUP2027', '2');
  await address.typeCep('20040020');
  await address.expectFilled('Rua da Assembleia', 'Centro', 'RJ', 'Rio de Janeiro');
  await address.number().fill('55');
  await address.complement().fill('sala 2');

  // The server refuses the first registration.
  await standIn.fault({
    path: REGISTER,
    mode: 'error',
    status: 400,
    message: 'Email já cadastrado.',
    times: 1,
  });
  await address.proceed();
  await expect(address.bar('Email já cadastrado.')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/address$/);
  await expect(address.number()).toHaveValue('55');
  await expect(address.complement()).toHaveValue('sala 2');
  await expect(address.button('CONTINUAR')).toBeEnabled();

  // The person step still holds what was typed.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);
  await expect(person.field('Nome completo do formando')).toHaveValue(ana.name);
  await expect(person.field('Senha')).toHaveValue(ana.password);
  await person.proceed();

  // A second try sends the same answers and registers.
  await address.proceed();
  await expect(address.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  const [first, second] = await registrations(standIn);
  expect(second.fields).toEqual(first.fields);
  expect(second.fields).toMatchObject({
    cep: '20040-020',
    endereco_numero: '55',
    complemento: 'sala 2',
    estado: '19',
  });
  await expect(page).toHaveURL(/\/signin$/, { timeout: 10_000 });
  await expect(new SignInScreen(page).email()).toBeVisible();
});

test('malformed lookups end as a failure bar, never a stuck dialog or a guessed step', async ({
  page,
  standIn,
}) => {
  const classCode = await openWizard(page);

  // A plan list that does not decode: a failure bar, the dialog gone, the page stays.
  await standIn.fault({ path: '/admin/planos-pagamento/lista/', mode: 'broken', times: 1 });
  await classCode.enter('SUP2027');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(classCode.progress('Verificando código')).toHaveCount(0);
  await expect(page).toHaveURL(/\/signup$/);

  // A class list that does not decode stops here too, with its text: the steps are not guessed.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await standIn.fault({ path: '/admin/turmas/lista/', mode: 'html', status: 200, times: 1 });
  await classCode.useCode().click();
  await expect(page.getByRole('alert', { name: 'Formato inválido' })).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);

  // Asked again, both lookups answer and the wizard goes on with the class's own steps: no guardian.
  await classCode.useCode().click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  const person = new PersonScreen(page);
  await expect(person.indicator('1/2')).toBeVisible();
  await expect(person.field('CPF')).toBeVisible();
});
