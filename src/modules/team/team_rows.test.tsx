/*
 * Renders the team page over a stubbed use case and checks that five classmates give five rows
 * with five distinct keys. The controller is built by hand and bound into the page, so the test
 * can call it directly while the screen reacts. The list is read first in full, then with one
 * status unticked, then with it ticked again, and the keys are compared at both full readings.
 */
import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { bindValue, renderScreen } from '@/test/render_screen';
import { StudentEntity } from './domain/entities/student_entity';
import type { ListAllStudents } from './domain/usecases/list_all_students';
import { TeamController } from './presentation/controllers/team_controller';
import { TeamPage } from './presentation/pages/team_page';

beforeAll(() => Translation.ensureLoaded());
afterEach(() => jest.restoreAllMocks());

// Five classmates whose e-mails tell them apart badly: one listed under two classes, two sharing
// an address, two without one.
const CLASSMATES = [
  new StudentEntity('Ana Souza', 'ana@x.com', 'Ativo', 'Medicina', ''),
  new StudentEntity('Ana Souza', 'ana@x.com', 'Ativo', 'Direito', ''),
  new StudentEntity('Bruno Dias', '', 'Pendente', 'Medicina', ''),
  new StudentEntity('Carla Dantas', '', 'Ativo', 'Direito', ''),
  new StudentEntity('Davi Lima', 'ana@x.com', 'Inativo', 'Direito', ''),
];

const shownRows = () => screen.queryAllByTestId('team_card.name').map((n) => String(n.props.children));
/**
 * Runs the rendered list's own keyExtractor over the controller's filtered students, so the keys
 * tested are the ones the list uses.
 */
const rowKeys = (c: TeamController) => {
  const list = screen.getByTestId('scaffold_list_view.list');
  return c.filteredStudents.map((s, i) => list.props.keyExtractor(s, i) as string);
};

describe('classmates rows', () => {
  it('are one per listed classmate, whatever their e-mails, through a status unticked and ticked again', async () => {
    // The sliding rows' gesture warns in this environment; only a clash of row keys matters here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new TeamController({
      call: async () => ok(CLASSMATES),
    } as unknown as ListAllStudents);
    renderScreen(<TeamPage />, { binds: [bindValue(TeamController, controller)] });
    // Lets the pending load settle and the page render again before the rows are read.
    await act(async () => undefined);
    expect(shownRows()).toEqual(['Ana Souza', 'Ana Souza', 'Bruno Dias', 'Carla Dantas', 'Davi Lima']);
    // Keys made from e-mails alone would give 2 distinct values here, and name plus e-mail would
    // give 4.
    expect(new Set(rowKeys(controller)).size).toBe(5);

    // The call toggles: "Ativo" starts ticked, so this hides the three active rows and the next
    // call brings them back.
    act(() => controller.setFilterByStatus('Ativo'));
    expect(shownRows()).toEqual(['Bruno Dias', 'Davi Lima']);

    act(() => controller.setFilterByStatus('Ativo'));
    expect(shownRows()).toEqual(['Ana Souza', 'Ana Souza', 'Bruno Dias', 'Carla Dantas', 'Davi Lima']);
    expect(new Set(rowKeys(controller)).size).toBe(5);
    const clashes = error.mock.calls.filter((args) => String(args[0]).includes('same key'));
    expect(clashes).toEqual([]);
  });
});
