/*
 * Checks the classmates feature from the reply body up to the screens. The reply tests run the
 * real datasource and repository over a fake client, while the controller tests replace the use
 * case with prepared results. The page tests bind such a controller and render; the card tests
 * need a student and no controller. Tests that mount swipe rows start their console spy before
 * rendering and run its check last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { TeamDatasourceImpl } from './data/datasource/team_datasource_impl';
import { TeamResultModel } from './data/models/team_result_model';
import { convertStatus, TeamRepositoryImpl } from './data/repositories/team_repository_impl';
import { StudentEntity } from './domain/entities/student_entity';
import type { ListAllStudents } from './domain/usecases/list_all_students';
import { TeamController } from './presentation/controllers/team_controller';
import { TeamFilterPage } from './presentation/pages/team_filter_page';
import { TeamPage } from './presentation/pages/team_page';
import { statusColor, TeamCard, teamCardName } from './presentation/widgets/team_card';

const student = (nome: string, status: string, turma: string, email = `${nome.trim()}@x.com`) => ({
  email,
  nome,
  status,
  turma: { codigo: turma.slice(0, 3), nome: turma },
  foto: '',
});

/**
 * Puts the real repository and datasource over a client that gives the same body to every request;
 * `sent` lets a test check what went out.
 */
function repositoryAnswering(body: string) {
  const { client, sent } = fakeClient(() => ({ body }));
  return { repository: new TeamRepositoryImpl(new TeamDatasourceImpl(client)), sent };
}

beforeAll(() => Translation.ensureLoaded());
// Puts spied methods back. A `sendEmail` spy left over from one card test would bring its recorded
// calls into the next, where `not.toHaveBeenCalled` would then fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests load the swipe library's compiled build, where the worklet plugin cannot tell the row
 * gesture's inline callbacks (the app's bundle reads its sources, where it can): each row says so
 * on the console as it mounts. The returned check holds when rows said that and nothing else.
 */
function spySwipeNotices(): () => void {
  // The notices come at mount, so this has to run before `renderScreen`.
  const error = spyConsole('error');
  return () => {
    // A run without a single notice fails as well, so the check belongs in tests that mount at
    // least one row.
    expect(error).toHaveBeenCalled();
    // One console error with another text, such as a React warning, is enough to fail the test.
    for (const [message] of error.mock.calls) {
      expect(message).toContain('Some of the callbacks in the gesture are worklets and some are not');
    }
  };
}

describe('the classmates reply', () => {
  it('joins the classes in order; a POST without a body', async () => {
    // `data` is an array of classes, each an array of students. Two students and one become a flat
    // list of three, and the class survives as the `team` of each entity.
    const { repository, sent } = repositoryAnswering(
      envelope([
        [student('Ana', 'A', 'Medicina'), student('Bia', 'G', 'Medicina')],
        [student('Caio', 'P', 'Direito')],
      ]),
    );
    const students = (await repository.fetch())._unsafeUnwrap();
    expect(students).toEqual([
      new StudentEntity('Ana', 'Ana@x.com', 'Ativo', 'Medicina', ''),
      new StudentEntity('Bia', 'Bia@x.com', 'Aguardando', 'Medicina', ''),
      new StudentEntity('Caio', 'Caio@x.com', 'Pendente', 'Direito', ''),
    ]);
    // The whole list of requests is compared, so a second request would fail this too.
    expect(sent.map((r) => [r.method, r.url, r.fields])).toEqual([['POST', '/aluno/minha-turma/', {}]]);
  });

  // Nothing to show is a success: `_unsafeUnwrap` would throw if either body came back as an err.
  it.each([
    ['no classes', []],
    ['classes without students', [[], []]],
  ])('%s: an empty list', async (_, data) => {
    expect((await repositoryAnswering(envelope(data)).repository.fetch())._unsafeUnwrap()).toEqual([]);
  });

  // Each body breaks one thing the decoder insists on, and one bad student is enough to fail the
  // whole load. JSON has no undefined, so `foto: undefined` leaves the key out, unlike the empty
  // string the other tests use.
  it.each([
    ['a flat list of students', envelope([student('Ana', 'A', 'M')])],
    ['a student without a photo key', envelope([[{ ...student('Ana', 'A', 'M'), foto: undefined }]])],
    ['a status that is null', envelope([[{ ...student('Ana', 'A', 'M'), status: null }]])],
    ['a class without its name', envelope([[{ ...student('Ana', 'A', 'M'), turma: { codigo: 'M' } }]])],
    ['"data" null', envelope(null)],
    ['no JSON', '<html></html>'],
  ])('%s fails the load with an ApiError', async (_, body) => {
    // Besides giving an ApiError, the load has to warn on the console with a message built from
    // the request's method and path. The spy must be there before the fetch.
    const warn = spyConsole('warn');
    expect((await repositoryAnswering(body).repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /aluno/minha-turma/'));
  });

  // `toEqual` ignores key order when it compares objects, so the keys are compared as arrays,
  // where a swapped pair fails.
  it('writes a student back with its keys in order', () => {
    const model = TeamResultModel.fromJson(envelope([[student('Ana', 'A', 'M')]]));
    expect(Object.keys(model.response.data[0][0].toMap())).toEqual([
      'email',
      'nome',
      'status',
      'turma',
      'foto',
    ]);
    expect(Object.keys(new StudentEntity('a', 'b', 'c', 'd', 'e').toMap())).toEqual([
      'name',
      'email',
      'status',
      'team',
      'pictureUrl',
    ]);
  });

  // The match is exact and case-sensitive: 'a' and 'AA' are not 'A'. Whatever is not A, G or P
  // here ends as 'Inativo', so an odd letter does not fail the load, while a null status does.
  it.each([
    ['A', 'Ativo'],
    ['G', 'Aguardando'],
    ['P', 'Pendente'],
    ['I', 'Inativo'],
    ['a', 'Inativo'],
    ['g', 'Inativo'],
    ['', 'Inativo'],
    ['AA', 'Inativo'],
  ])('status letter %p is %p', (letter, status) => {
    expect(convertStatus(letter)).toBe(status);
  });

  // 'Inativo' has no entry in the colour table either; it gets its grey from the same fallback as
  // 'Outro'.
  it.each([
    ['Ativo', '#4CAF50'],
    ['Aguardando', '#FF9800'],
    ['Pendente', '#F44336'],
    ['Inativo', '#9E9E9E'],
    ['Outro', '#9E9E9E'],
  ])('the %p chip is %p', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });
});

/**
 * Three students are in 'Medicina' and two in 'Direito', and each status occurs at least once, so
 * unticking any one status or class changes the list. The expected names below depend on this
 * order.
 */
const STUDENTS = [
  new StudentEntity('Ana Souza', 'ana@x.com', 'Ativo', 'Medicina', ''),
  new StudentEntity('Bruno Dias', 'bruno@x.com', 'Pendente', 'Medicina', ''),
  new StudentEntity('Carla Dantas', 'carla@x.com', 'Ativo', 'Direito', ''),
  new StudentEntity('Davi', 'davi@x.com', 'Inativo', 'Direito', ''),
  new StudentEntity('Eva Lima', 'eva@x.com', 'Aguardando', 'Medicina', ''),
];

/**
 * Each fetch takes the next reply. Past the last one the mock returns undefined instead of a
 * Result, so a test queues one reply for every load, counting the one TeamPage starts on mount.
 */
function controllerWith(...replies: Result<StudentEntity[], Failure>[]) {
  const call = jest.fn();
  for (const r of replies) call.mockResolvedValueOnce(r);
  return { controller: new TeamController({ call } as unknown as ListAllStudents), call };
}

const names = (c: TeamController) => c.filteredStudents.map((s) => s.name);

describe('TeamController', () => {
  it('the first load ticks every class, in order of first appearance, and every status', async () => {
    const { controller } = controllerWith(ok(STUDENTS));
    await controller.fetch();
    expect(controller.courses).toEqual(['Medicina', 'Direito']);
    expect(controller.filterByCourse).toEqual(['Medicina', 'Direito']);
    expect(controller.filterbyStatus).toEqual(['Ativo', 'Aguardando', 'Pendente', 'Inativo']);
    expect(controller.length).toBe(5);
  });

  // In the fifth case 'Aguardando', 'Inativo' and 'Medicina' stay ticked: Davi has a ticked status
  // but is in 'Direito', which leaves Eva Lima. Unticking a whole group shows nobody, as an empty
  // group does not mean "no filter".
  it.each([
    // [search, statuses unticked, classes unticked, names shown]
    ['', [], [], ['Ana Souza', 'Bruno Dias', 'Carla Dantas', 'Davi', 'Eva Lima']],
    ['DA', [], [], ['Carla Dantas', 'Davi']],
    ['', ['Ativo'], [], ['Bruno Dias', 'Davi', 'Eva Lima']],
    ['', [], ['Medicina'], ['Carla Dantas', 'Davi']],
    ['a', ['Ativo', 'Pendente'], ['Direito'], ['Eva Lima']],
    ['', ['Ativo', 'Aguardando', 'Pendente', 'Inativo'], [], []],
    ['', [], ['Medicina', 'Direito'], []],
    // The search looks at names only: not classes, statuses or addresses.
    ['medicina', [], [], []],
    ['ativo', [], [], []],
    ['@x.com', [], [], []],
  ])('search %p, unticked %p and %p: %p', async (search, statuses, classes, shown) => {
    const { controller } = controllerWith(ok(STUDENTS));
    await controller.fetch();
    controller.setFilterByName(search);
    // The setters toggle, so these calls untick only because the load has just ticked everything.
    // Before the fetch they would add the names instead, and the load would then replace the
    // lists.
    statuses.forEach((s) => controller.setFilterByStatus(s));
    classes.forEach((c) => controller.setFilterByCourse(c));
    expect(names(controller)).toEqual(shown);
    // Every class stays on the filter screen, whatever is hidden.
    expect(controller.courses).toEqual(['Medicina', 'Direito']);
  });

  // The second call appends 'Direito' at the end, which is where it was. The same done with
  // 'Medicina' would leave ['Direito', 'Medicina'], so the order of ticks is not kept in general.
  it('a tick given back shows the class again', async () => {
    const { controller } = controllerWith(ok(STUDENTS));
    await controller.fetch();
    controller.setFilterByCourse('Direito');
    controller.setFilterByCourse('Direito');
    expect(controller.filterByCourse).toEqual(['Medicina', 'Direito']);
    expect(controller.length).toBe(5);
  });

  it('a reload ticks everything again and keeps the search; a failed one keeps list and filters', async () => {
    const { controller } = controllerWith(
      ok(STUDENTS),
      ok([...STUDENTS, new StudentEntity('Fabio Dalla', 'f@x.com', 'Ativo', 'Odonto', '')]),
      err(new ApiError('fora do ar')),
    );
    await controller.fetch();
    controller.setFilterByName('da');
    controller.setFilterByStatus('Ativo');
    controller.setFilterByCourse('Medicina');
    // This load undoes both unticked filters and adds 'Odonto' as the third class. Of the six
    // students 'da' keeps three, Fabio among them for the start of 'Dalla'.
    await controller.fetch();
    expect(controller.filterByName).toBe('da');
    expect(controller.filterByCourse).toEqual(['Medicina', 'Direito', 'Odonto']);
    expect(names(controller)).toEqual(['Carla Dantas', 'Davi', 'Fabio Dalla']);

    // Hides Davi before the load that fails. If a failure ticked everything again, he would be
    // back in the names below.
    controller.setFilterByStatus('Inativo');
    const result = await controller.fetch();
    expect(result.isErr()).toBe(true);
    expect(controller.loading).toBe(false);
    expect(names(controller)).toEqual(['Carla Dantas', 'Fabio Dalla']);
  });

  // The use case rejects here instead of answering with an err. The fetch must still resolve, with
  // an ApiError in place of the TypeError, and `loading` must not stay true.
  it('a use case that throws still ends the load', async () => {
    const controller = new TeamController({
      call: jest.fn().mockRejectedValue(new TypeError('boom')),
    } as unknown as ListAllStudents);
    expect((await controller.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(controller.loading).toBe(false);
  });
});

describe('TeamPage', () => {
  it('placeholder while loading, the filters button idle until then; then the rows', async () => {
    // Holds the load open until the test resolves it, so that the placeholder and the idle button
    // can be checked in between.
    const next = deferred<Result<StudentEntity[], Failure>>();
    const controller = new TeamController({ call: () => next.promise } as unknown as ListAllStudents);
    const push = fakeNavigator().push;
    const swipeNoticesOnly = spySwipeNotices();
    const { user } = renderScreen(<TeamPage />, { binds: [bindValue(TeamController, controller)] });
    expect(screen.getByTestId('shimmer_team_list')).toBeTruthy();
    await user.press(screen.getByLabelText('Filtros'));
    expect(push).not.toHaveBeenCalled();

    // `act` lets the reply and the render it causes finish before the next checks. The name has
    // spaces around it, which the card trims, and three words, of which 'maria' and 'lima' give
    // 'ML'. The picture 'noimage' equals the card's placeholder and counts as no photo.
    await act(async () =>
      next.resolve(
        ok([new StudentEntity('  maria eduarda lima ', 'm@x.com', 'Pendente', 'Direito', 'noimage')]),
      ),
    );
    expect(screen.queryByTestId('shimmer_team_list')).toBeNull();
    expect(screen.getByTestId('team_card.name')).toHaveTextContent('maria eduarda lima', { exact: true });
    expect(screen.getByText('Direito')).toBeTruthy();
    expect(within(screen.getByTestId('team_card.status')).getByText('Pendente')).toHaveStyle({
      color: '#F44336',
    });
    // No photo: the initials of the first and the last name.
    expect(screen.getByText('ML')).toBeTruthy();
    await user.press(screen.getByLabelText('Filtros'));
    expect(push).toHaveBeenCalledWith(routeTo('/team/filter'));
    swipeNoticesOnly();
  });

  it.each([
    ['a failed load', err(new ApiError('Sem conexão com a internet')), 'Sem conexão com a internet'],
    ['no classmates', ok([]), 'Não existem estudantes'],
  ])('%s says so in place of the list; the filters still open', async (_, reply, text) => {
    const { controller } = controllerWith(reply as Result<StudentEntity[], Failure>);
    const push = fakeNavigator().push;
    const { user } = renderScreen(<TeamPage />, { binds: [bindValue(TeamController, controller)] });
    // The page starts its load on mount; this empty `act` lets the queued reply settle before the
    // text is looked up. No row mounts in these cases, so there are no swipe notices to check.
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    await user.press(screen.getByLabelText('Filtros'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the search narrows the rows at each change', async () => {
    const { controller } = controllerWith(ok(STUDENTS));
    const swipeNoticesOnly = spySwipeNotices();
    const { user } = renderScreen(<TeamPage />, { binds: [bindValue(TeamController, controller)] });
    await act(async () => undefined);
    await user.press(screen.getByLabelText('Procurar'));
    // Typing goes letter by letter: 'd' still matches Bruno Dias, Carla Dantas and Davi, 'da'
    // drops Bruno, and 'dan' leaves Carla alone.
    await user.type(screen.getByLabelText('Procurar por...'), 'dant');
    expect(screen.getAllByTestId('team_card.name').map((n) => n.props.children)).toEqual(['Carla Dantas']);
    swipeNoticesOnly();
  });
});

describe('TeamCard', () => {
  it('"Enviar email" is there for a screen reader only while the row is open, and writes to the classmate', () => {
    const send = jest.spyOn(ServicesHelper, 'sendEmail').mockImplementation(() => undefined);
    const swipeNoticesOnly = spySwipeNotices();
    renderScreen(<TeamCard student={new StudentEntity('Ana', 'ana+turma@x.com', 'Ativo', 'M', '')} />);
    // In a closed row the action is marked `aria-hidden`, and the query by role passes over hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'Enviar email' })).toBeNull();
    // Calls the card's `onSwipeableWillOpen` handler directly, without a gesture. That sets
    // `open`, and the action becomes reachable.
    act(() => fireEvent(screen.getByTestId('team_card:ana+turma@x.com'), 'swipeableWillOpen'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar email' }));
    expect(send).toHaveBeenCalledWith('ana+turma@x.com');
    swipeNoticesOnly();
  });
});

describe('TeamCard on phones', () => {
  it('is one element for a screen reader, named by name, class and status, with "Enviar email" among its actions', () => {
    const send = jest.spyOn(ServicesHelper, 'sendEmail').mockImplementation(() => undefined);
    const swipeNoticesOnly = spySwipeNotices();
    renderScreen(
      <TeamCard
        student={new StudentEntity(' Ana Souza ', 'ana+turma@x.com', 'Pendente', 'Medicina 2026', '')}
      />,
    );
    const row = screen.getByLabelText('Ana Souza, Medicina 2026, Pendente');
    expect(row).toHaveProp('accessible', true);
    expect(row.props.accessibilityActions).toEqual([{ name: 'Enviar email', label: 'Enviar email' }]);
    // Another action reaches the same handler and must not write an email. This check has to come
    // first, since the next event leaves a call on the spy.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(send).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'Enviar email' } });
    expect(send).toHaveBeenCalledWith('ana+turma@x.com');
    swipeNoticesOnly();
  });

  // An empty class is dropped before the parts are joined; otherwise the second name would read
  // 'Bruno, , Ativo'.
  it.each([
    ['a class', new StudentEntity('Bruno', 'b@x.com', 'Ativo', 'Direito', ''), 'Bruno, Direito, Ativo'],
    ['no class', new StudentEntity('Bruno', 'b@x.com', 'Ativo', '', ''), 'Bruno, Ativo'],
  ])('a classmate with %s is named without an empty part', (_, student, name) => {
    expect(teamCardName(student)).toBe(name);
  });
});

describe('TeamFilterPage', () => {
  it('lists the statuses and the classes ticked; each tap applies at once', async () => {
    const { controller } = controllerWith(ok(STUDENTS));
    // The filter page does not load anything itself. Without this fetch there would be no class
    // rows, and the statuses would be unticked.
    await controller.fetch();
    const { user } = renderScreen(<TeamFilterPage />, { binds: [bindValue(TeamController, controller)] });
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Ativo',
      'Aguardando',
      'Pendente',
      'Inativo',
      'Medicina',
      'Direito',
    ]);
    for (const c of screen.getAllByRole('checkbox')) expect(c).toBeChecked();

    await user.press(screen.getByRole('checkbox', { name: 'Ativo' }));
    expect(screen.getByRole('checkbox', { name: 'Ativo' })).not.toBeChecked();
    await user.press(screen.getByRole('checkbox', { name: 'Medicina' }));
    expect(screen.getByRole('checkbox', { name: 'Medicina' })).not.toBeChecked();
    // With 'Ativo' and 'Medicina' off, Ana, Bruno and Eva go with their class and Carla with her
    // status, which leaves Davi.
    expect(names(controller)).toEqual(['Davi']);

    // The new tick puts 'Ativo' at the end of the filter array, but the list follows the order of
    // the loaded students, so Carla still comes before Davi.
    await user.press(screen.getByRole('checkbox', { name: 'Ativo' }));
    expect(screen.getByRole('checkbox', { name: 'Ativo' })).toBeChecked();
    expect(names(controller)).toEqual(['Carla Dantas', 'Davi']);
  });
});
