import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import type { ListAllStudents } from '@/modules/team/domain/usecases/list_all_students';
import { TeamController } from '@/modules/team/presentation/controllers/team_controller';
import { TeamPage } from '@/modules/team/presentation/pages/team_page';
import { spyConsole } from '@/test/console';
import { bindValue, startInjector } from '@/test/render_screen';
import { printTable } from './print_table';

const STATUSES = ['Ativo', 'Aguardando', 'Pendente', 'Inativo'];
const CLASSES = ['Medicina 2026', 'Direito 2026', 'Odontologia 2026', 'Engenharia 2026'];

const makeStudents = (n: number): StudentEntity[] =>
  Array.from(
    { length: n },
    (_, i) =>
      new StudentEntity(
        `Estudante ${i} da Silva`,
        `aluno${i}@turma.com.br`,
        STATUSES[i % STATUSES.length],
        CLASSES[Math.floor(i / 7) % CLASSES.length],
        'noimage',
      ),
  );

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 7;
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function measure(n: number) {
  const students = makeStudents(n);
  const renders: number[] = [];
  const keys: number[] = [];
  const toggles: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const controller = new TeamController({ call: async () => ok(students) } as unknown as ListAllStudents);
    startInjector([bindValue(TeamController, controller)]);

    // First render: the page, its load, and the first window of rows.
    const t0 = now();
    const view = render(<TeamPage />);
    await act(async () => undefined);
    renders.push(now() - t0);

    fireEvent.press(screen.getByLabelText('Procurar'));
    const field = screen.getByLabelText('Procurar por...');
    // "1" keeps a good share of the rows, so the list stays populated.
    const t1 = now();
    fireEvent.changeText(field, '1');
    keys.push(now() - t1);

    // One tap on the filter screen: a status unticked.
    const t2 = now();
    act(() => controller.setFilterByStatus('Ativo'));
    toggles.push(now() - t2);

    view.unmount();
  }
  return { render: median(renders), key: median(keys), toggle: median(toggles) };
}

beforeAll(() => {
  Translation.ensureLoaded();
});

it('classmates list: first render, one search keystroke and one filter toggle, 100 vs 10,000', async () => {
  // Each row's swipe gesture says on the console that the compiled library mixes worklets (see the
  // classmates screen's tests); that notice, and nothing else.
  const notices = spyConsole('error');
  await measure(100); // warm-up: module loading and JIT
  const small = await measure(100);
  const large = await measure(10_000);
  const f = (ms: number) => `${ms.toFixed(2)} ms`.padStart(12);
  const r = (a: number, b: number) => `${(b / a).toFixed(2)}x`.padStart(8);
  const lines = [
    'classmates list (median of 7)    100 students  10,000 students   ratio',
    `first render and load         ${f(small.render)}    ${f(large.render)}  ${r(small.render, large.render)}`,
    `one keystroke in search       ${f(small.key)}    ${f(large.key)}  ${r(small.key, large.key)}`,
    `one filter toggle             ${f(small.toggle)}    ${f(large.toggle)}  ${r(small.toggle, large.toggle)}`,
  ];
  printTable(lines);
  // Within 1.5x of the short list; a millisecond of slack keeps timer noise out.
  expect(large.render).toBeLessThanOrEqual(small.render * 1.5 + 1);
  expect(large.key).toBeLessThanOrEqual(small.key * 1.5 + 1);
  expect(large.toggle).toBeLessThanOrEqual(small.toggle * 1.5 + 1);
  for (const [message] of notices.mock.calls)
    expect(message).toContain('Some of the callbacks in the gesture are worklets and some are not');
}, 180_000);
