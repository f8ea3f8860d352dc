import type { Page } from '@playwright/test';

import { SignInScreen } from './pages/signin_page';
import { GuardianScreen, PickerScreen, PlanScreen } from './pages/signup_more_pages';
import { AddressScreen, type Person, PersonScreen, ClassCodeScreen } from './pages/signup_pages';
import { expect, type StandIn, test } from './support';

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

const maria = {
  name: 'Maria Prado',
  email: 'maria.prado@demo.com.br',
  cpf: '11144477735',
  rg: 'MG-9.876.543',
  cellPhone: '11912345678',
  phone: '1133334444',
};

const GUARDIAN_FIELDS = [
  'vinculo',
  'nome_resp',
  'email_resp',
  'cpf_resp',
  'rg_resp',
  'celular_resp',
  'telefone_resp',
];
const PLAN_FIELDS = ['plano_pagamento', 'parcela_pagamento', 'primeiro_pagamento', 'mensalidade'];

// The plans of the stand-in start in January 2027: the phone's clock is fixed before them.
test.beforeEach(async ({ page }) => {
  await page.clock.setSystemTime(new Date('2026-12-22T10:00:00'));
});

async function registrations(standIn: StandIn) {
  return standIn.requestsTo(REGISTER);
}

/** From sign-in through the class code and the person step to the address page. */
async function toAddress(
  page: Page,
  code: string,
  steps: string,
  person: Person = ana,
): Promise<AddressScreen> {
  await page.goto('/');
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  await new ClassCodeScreen(page).enter(code);
  await expect(page).toHaveURL(/\/signup\/person$/);
  const personStep = new PersonScreen(page);
  await expect(personStep.indicator(`1/${steps}`)).toBeVisible();
  await personStep.fill(person);
  await personStep.proceed();
  await expect(page).toHaveURL(/\/signup\/address$/);
  return new AddressScreen(page);
}

/** Opens the picker of a chooser field of the address step. */
async function chooser(page: Page, label: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).click();
}

/** A found CEP fills the address; only the number is typed. */
async function knownAddress(address: AddressScreen): Promise<void> {
  await address.typeCep('01001000');
  await address.expectFilled('Praça da Sé', 'Sé', 'SP', 'São Paulo');
  await address.number().fill('100');
}

async function chooseBond(page: Page, guardian: GuardianScreen, bond: string): Promise<void> {
  await guardian.open('Vínculo');
  await expect(page).toHaveURL(/\/signup\/familiar\/select-familiar$/);
  await new PickerScreen(page).row(bond).click();
  await expect(guardian.bond()).toHaveValue(bond);
}

/** Plan picker → plan → option on the option screen; both close at once. */
async function choosePlan(page: Page, plan: PlanScreen, title: string, option: string): Promise<void> {
  await plan.open('Plano de pagamento');
  await expect(page).toHaveURL(/\/signup\/plan\/select-plan$/);
  await new PickerScreen(page).row(title).click();
  await expect(page).toHaveURL(/\/signup\/plan\/select-plan\/detail$/);
  await new PickerScreen(page).row(option).click();
  await expect(page).toHaveURL(/\/signup\/plan$/);
}

test('a class with a guardian and plans: four steps, the pickers, a refused registration and a second try', async ({
  page,
  standIn,
}) => {
  // A class of level "F" with plans: four steps, the student's documents optional.
  const address = await toAddress(page, 'FUN2027', '4', { ...ana, cpf: '', rg: '' });
  await expect(page.getByLabel('CPF (opcional)')).toHaveCount(1);
  await expect(address.indicator('2/4')).toBeVisible();

  // An unknown CEP: the bar says so, and the state and city are chosen by hand.
  await address.typeCep('99999999');
  await expect(address.bar('CEP inválido.')).toBeVisible();
  // The bar covers the top of the page for its 3 seconds.
  await expect(address.bar('CEP inválido.')).toHaveCount(0);
  await chooser(page, 'Estado (UF)');
  await expect(page).toHaveURL(/\/signup\/address\/select-region$/);
  const states = new PickerScreen(page);
  await states.search('sp');
  await expect(states.row('SP')).toBeVisible();
  await expect(states.row('RJ')).toHaveCount(0);
  await states.row('SP').click();
  await expect(address.state()).toHaveValue('SP');
  await chooser(page, 'Cidade');
  await expect(page).toHaveURL(/\/signup\/address\/select-city$/);
  const cities = new PickerScreen(page);
  await expect(cities.row('Ribeirão Preto')).toBeVisible();
  await expect(cities.row('Niterói')).toHaveCount(0);
  await cities.row('Ribeirão Preto').click();
  await expect(address.city()).toHaveValue('Ribeirão Preto');

  // The CEP must be one the lookup found: the known one, then the rest by hand.
  await address.cep().fill('');
  await address.typeCep('01001000');
  await address.expectFilled('Praça da Sé', 'Sé', 'SP', 'São Paulo');
  await chooser(page, 'Cidade');
  await cities.row('Ribeirão Preto').click();
  await address.number().fill('100');
  await address.proceed();

  // The guardian: the bond from its picker, then every field.
  await expect(page).toHaveURL(/\/signup\/familiar$/);
  const guardian = new GuardianScreen(page);
  await expect(guardian.text('3/4')).toBeVisible();
  await chooseBond(page, guardian, 'Mãe');
  await guardian.fill(maria);
  await guardian.proceed();

  // The plan: a plan, an option, three instalments with the fee, the first date within the limit.
  await expect(page).toHaveURL(/\/signup\/plan$/);
  const plan = new PlanScreen(page);
  await expect(plan.text('4/4')).toBeVisible();
  await expect(plan.register()).toBeDisabled();
  expect(await registrations(standIn)).toEqual([]);
  await choosePlan(page, plan, 'PLANO ESSENCIAL', 'R$ 1.000,00 Essencial no boleto');
  await expect(plan.plan()).toHaveValue('Plano Essencial');
  await expect(plan.text('Máximo 6 parcela(s).')).toBeVisible();
  await plan.open('Quantidade de parcelas');
  await expect(page).toHaveURL(/\/signup\/plan\/select-quotas$/);
  const quotas = new PickerScreen(page);
  await expect(quotas.text('Taxa administrativa de R$ 2,50 em cada parcela.')).toBeVisible();
  await quotas.row('3x - R$ 335,83').click();
  await expect(plan.quotas()).toHaveValue('3x - R$ 335,83');
  await expect(plan.date()).toHaveValue('10/01/2027');
  await expect(
    plan.text('Data limite: 31/03/2027 (baseada na quantidade de parcelas selecionada)'),
  ).toBeVisible();

  // The server refuses the first registration: its text in the bar, every answer kept.
  await standIn.fault({
    path: REGISTER,
    mode: 'error',
    status: 400,
    message: 'CPF do responsável inválido.',
    times: 1,
  });
  await plan.register().click();
  await expect(plan.bar('CPF do responsável inválido.')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/plan$/);
  await expect(plan.quotas()).toHaveValue('3x - R$ 335,83');
  await expect(plan.date()).toHaveValue('10/01/2027');

  // A second try registers, and sign-in is back.
  await plan.register().click();
  await expect(plan.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/signin$/, { timeout: 10_000 });
  await expect(new SignInScreen(page).email()).toBeVisible();
  const [first, second] = await registrations(standIn);
  expect(second.fields).toEqual(first.fields);
  expect(second.fields).toMatchObject({
    turma: 'FUN2027',
    cpf: '',
    cep: '01001-000',
    estado: '25',
    cidade: '1004',
    vinculo: 'Mãe',
    nome_resp: 'Maria Prado',
    cpf_resp: '111.444.777-35',
    celular_resp: '(11)91234-5678',
    telefone_resp: '(11)3333-4444',
    plano_pagamento: '51',
    parcela_pagamento: '3',
    primeiro_pagamento: '10/01/2027',
    mensalidade: String(1000 / 3 + 2.5),
  });
});

test("a new state clears the city, and the city picker shows only the new state's cities", async ({
  page,
  standIn,
}) => {
  const address = await toAddress(page, 'SUP2027', '2');
  await knownAddress(address);

  // Another state: the city is cleared.
  await chooser(page, 'Estado (UF)');
  await new PickerScreen(page).row('RJ').click();
  await expect(address.state()).toHaveValue('RJ');
  await expect(address.city()).toHaveValue('');

  // While the new list is on its way, no city of the earlier state is offered, nor "none".
  await standIn.fault({ path: '/logradouro/cidades/lista/', mode: 'slow', delayMs: 1500, times: 1 });
  await chooser(page, 'Cidade');
  const cities = new PickerScreen(page);
  await expect(cities.title('cidades')).toBeVisible();
  await expect(cities.row('São Paulo')).toHaveCount(0);
  await expect(cities.text('Nenhuma cidade disponível')).toHaveCount(0);
  await expect(cities.row('Niterói')).toBeVisible();
  await expect(cities.row('Campinas')).toHaveCount(0);
  await cities.row('Niterói').click();
  await expect(address.city()).toHaveValue('Niterói');

  // The registration carries the chosen state's and city's codes.
  await address.proceed();
  await expect(address.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  const [sent] = await registrations(standIn);
  expect(sent.fields).toMatchObject({ estado: '19', cidade: '1007' });
});

test('a credit-card option has no date field and sends no date', async ({ page, standIn }) => {
  // A class of level "T" with plans: no guardian, three steps.
  const address = await toAddress(page, 'TEC2027', '3');
  await knownAddress(address);
  await address.proceed();
  await expect(page).toHaveURL(/\/signup\/plan$/);
  const plan = new PlanScreen(page);
  await expect(plan.text('3/3')).toBeVisible();

  // Plans repeat on the wire (7, 3, 7): two plans, the first with two options.
  await plan.open('Plano de pagamento');
  const plans = new PickerScreen(page);
  await expect(plans.row('PLANO COMPLETO')).toBeVisible();
  await expect(plans.row('SÓ COLAÇÃO')).toBeVisible();
  await plans.back();
  await expect(page).toHaveURL(/\/signup\/plan$/);
  await expect(plan.plan()).toHaveValue('');

  await choosePlan(page, plan, 'PLANO COMPLETO', 'R$ 3.400,00 Completo no cartão');
  await plan.open('Quantidade de parcelas');
  await new PickerScreen(page).row('2x - R$ 1.700,00').click();
  await expect(plan.quotas()).toHaveValue('2x - R$ 1.700,00');
  await expect(page.getByLabel('Data do primeiro pagamento')).toHaveCount(0);

  await plan.register().click();
  await expect(plan.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  const [sent] = await registrations(standIn);
  expect(sent.fields).toMatchObject({
    turma: 'TEC2027',
    plano_pagamento: '72',
    parcela_pagamento: '2',
    primeiro_pagamento: '',
    mensalidade: '1700.0',
  });
  for (const key of GUARDIAN_FIELDS) expect(sent.fields[key]).toBe('');
});

test('a class with a guardian and no plans registers from the guardian step', async ({ page, standIn }) => {
  const address = await toAddress(page, 'MED2027', '3');
  await knownAddress(address);
  await address.proceed();
  await expect(page).toHaveURL(/\/signup\/familiar$/);
  const guardian = new GuardianScreen(page);
  await expect(guardian.text('3/3')).toBeVisible();

  // No bond chosen: refused under the field; back from the picker keeps it empty.
  await guardian.fill(maria);
  await guardian.proceed();
  await expect(guardian.text('Por favor, o campo não pode estar vázio.')).toBeVisible();
  await guardian.open('Vínculo');
  const bonds = new PickerScreen(page);
  await bonds.search('av');
  await expect(bonds.row('Avô')).toBeVisible();
  await expect(bonds.row('Pai')).toHaveCount(0);
  await bonds.row('Avó').click();
  await expect(guardian.bond()).toHaveValue('Avó');

  // The search typed before the choice still filters the next opening, under a closed bar.
  await guardian.open('Vínculo');
  await expect(bonds.field('Procurar por...')).toHaveCount(0);
  await expect(bonds.row('Avô')).toBeVisible();
  await expect(bonds.row('Pai')).toHaveCount(0);
  await bonds.back();
  await expect(guardian.bond()).toHaveValue('Avó');

  await guardian.proceed();
  await expect(guardian.bar('Usuário cadastrado com sucesso!')).toBeVisible();
  const [sent] = await registrations(standIn);
  expect(sent.fields).toMatchObject({ turma: 'MED2027', vinculo: 'Avó', nome_resp: 'Maria Prado' });
  for (const key of PLAN_FIELDS) expect(sent.fields[key]).toBe('');
});

test('back to the class code and a class with neither step: nothing of the guardian or the plan is sent', async ({
  page,
  standIn,
}) => {
  const address = await toAddress(page, 'FUN2027', '4');
  await knownAddress(address);
  await address.proceed();
  const guardian = new GuardianScreen(page);
  await chooseBond(page, guardian, 'Pai');
  await guardian.fill(maria);
  await guardian.proceed();
  const plan = new PlanScreen(page);
  await choosePlan(page, plan, 'PLANO ESSENCIAL', 'R$ 950,00 Essencial no cartão');
  await plan.open('Quantidade de parcelas');
  await new PickerScreen(page).row('1x - R$ 950,00').click();

  // A refused registration leaves the plan in the record.
  await standIn.fault({ path: REGISTER, mode: 'error', status: 400, message: 'Tente mais tarde.', times: 1 });
  await plan.register().click();
  await expect(plan.bar('Tente mais tarde.')).toBeVisible();
  await expect(plan.bar('Tente mais tarde.')).toHaveCount(0);

  // Back through every step to the class code, and a class of level "S" without plans.
  for (const path of [/\/signup\/familiar$/, /\/signup\/address$/, /\/signup\/person$/, /\/signup$/]) {
    await plan.back();
    await expect(page).toHaveURL(path);
  }
  const classCode = new ClassCodeScreen(page);
  await classCode.code().fill('SUP2027');
  await classCode.useCode().click();
  const person = new PersonScreen(page);
  await expect(person.indicator('1/2')).toBeVisible();
  await person.proceed();
  await expect(address.indicator('2/2')).toBeVisible();
  await address.proceed();
  await expect(address.bar('Usuário cadastrado com sucesso!')).toBeVisible();

  const [, sent] = await registrations(standIn);
  expect(sent.fields.turma).toBe('SUP2027');
  for (const key of [...GUARDIAN_FIELDS, ...PLAN_FIELDS]) expect(sent.fields[key]).toBe('');
});

test('a plan list with a text where a number belongs fails the class code with its bar', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ADESÃO POR CÓDIGO DA TURMA' }).click();
  const classCode = new ClassCodeScreen(page);
  await classCode.enter('ERR2027');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);
});
