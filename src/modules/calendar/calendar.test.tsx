/*
 * Checks the calendar feature from the server's reply up to the screen. The reply tests run the
 * real repository and datasource over a fake client, so decoding, sorting and the kinds of failure
 * are tested together. The controller and page tests replace the use case with a mock that returns
 * a ready result, so no request is made there. The page tests run on fake timers, because the tabs
 * beside the first are mounted on a timer; they open the page first and then select a tab before
 * looking inside it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, fakeClient } from '@/test/fake_client';
import { bindValue, renderScreen } from '@/test/render_screen';
import { CALENDAR_PATH, CalendarDatasourceImpl } from './data/datasource/calendar_datasource_impl';
import { CalendarRepositoryImpl } from './data/repositories/calendar_repository_impl';
import { CalendarEvent } from './domain/entities/calendar_event';
import { CalendarEventList } from './domain/entities/calendar_event_list';
import type { ListAllCalendarEvent } from './domain/usecases/list_all_calendar_event';
import { CalendarController } from './presentation/controllers/calendar_controller';
import { CalendarPage } from './presentation/pages/calendar_page';
import { calendarSubtitle } from './presentation/widgets/calendar_event_card';

/**
 * Every request gets the same reply. urls is a function because sent fills up only as requests go
 * out, so it has to be read after the fetch.
 */
function repositoryAnswering(body: string, status = 200) {
  const { client, sent } = fakeClient(() => ({ status, body }));
  const urls = () => sent.map((r) => `${r.method} ${r.url}`);
  return { repository: new CalendarRepositoryImpl(new CalendarDatasourceImpl(client)), urls };
}

/**
 * Only the date differs between events, so the order of a sorted list can come from nothing else
 * that sorting might look at except the description, which repeats the date.
 */
const ev = (data_atividade?: string | null, descricao = `e ${data_atividade}`) => ({
  data_atividade,
  hora_inicial: '19:00',
  hora_final: '22:30',
  descricao,
  observacao: null,
});
/**
 * Turns a missing date into null so that it shows in a comparison; a missing list stays undefined
 * instead of becoming empty.
 */
const dates = (events?: CalendarEvent[]) => events?.map((e) => e.date ?? null);

describe('the calendar reply', () => {
  it('maps every member of an event and asks the calendar path', async () => {
    const { repository, urls } = repositoryAnswering(
      envelope({
        eventos_mes: [
          {
            data_atividade: '2024-03-15',
            hora_inicial: '19:00',
            hora_final: '22:30',
            descricao: 'Jantar',
            observacao: 'Traje esporte fino',
          },
        ],
      }),
    );
    // Unwrapping throws on a failure, so a reply that does not decode ends the test here.
    const list = (await repository.fetch())._unsafeUnwrap();
    expect(urls()).toEqual([`GET ${CALENDAR_PATH}`]);
    expect(list.current?.[0]).toEqual(
      new CalendarEvent('2024-03-15', '19:00', '22:30', 'Jantar', 'Traje esporte fino'),
    );
  });

  // Neither ascending nor descending, so a list left unsorted fails in all three cases: past
  // events run newest first, the other two lists oldest first.
  const three = ['2024-03-20', '2024-03-05', '2024-03-12'];
  it.each([
    ['eventos_mes', 'current', ['2024-03-05', '2024-03-12', '2024-03-20']],
    ['eventos_proximos', 'next', ['2024-03-05', '2024-03-12', '2024-03-20']],
    ['eventos_anteriores', 'previous', ['2024-03-20', '2024-03-12', '2024-03-05']],
  ] as const)('%s becomes %s sorted as %j', async (key, field, expected) => {
    const { repository } = repositoryAnswering(envelope({ [key]: three.map((d) => ev(d)) }));
    expect(dates((await repository.fetch())._unsafeUnwrap()[field])).toEqual(expected);
  });

  // Dates are compared as texts: "" comes before "2024-01-01", and digits come before letters, so
  // "a definir" is last when ascending and first when descending.
  it.each([
    ['ascending', 'eventos_mes', 'current', [null, '', '2024-01-01', 'a definir']],
    ['descending', 'eventos_anteriores', 'previous', ['a definir', '2024-01-01', '', null]],
  ] as const)('an event without a date counts as "" in a %s list', async (_, key, field, expected) => {
    const { repository } = repositoryAnswering(
      envelope({ [key]: [ev('a definir'), ev(null), ev('2024-01-01'), ev('')] }),
    );
    const got = dates((await repository.fetch())._unsafeUnwrap()[field]);
    // "" and the missing date compare equal; their order between them is open.
    expect(got?.map((d) => d ?? '')).toEqual(expected.map((d) => d ?? ''));
  });

  // Counts are in the order current, previous, next. An empty list gives 0, while a null or
  // missing one gives undefined, so the two stay distinguishable.
  it.each([
    ['data null', envelope(null), [undefined, undefined, undefined]],
    [
      'data missing',
      JSON.stringify({ response: { status: 200, time: 1 } }),
      [undefined, undefined, undefined],
    ],
    ['only the next events', envelope({ eventos_proximos: [ev('2024-05-01')] }), [undefined, undefined, 1]],
    ['a null list', envelope({ eventos_mes: [], eventos_anteriores: null }), [0, undefined, undefined]],
  ])('%s: no failure, the missing lists absent', async (_, body, counts) => {
    const { repository } = repositoryAnswering(body);
    const list = (await repository.fetch())._unsafeUnwrap();
    expect([list.current?.length, list.previous?.length, list.next?.length]).toEqual(counts);
  });

  // Decoding is strict: a single bad event or a wrongly typed member fails the whole reply instead
  // of being skipped.
  it.each([
    ['a status that is a text', '{"response":{"status":"200","time":1,"data":null}}'],
    ['a missing time', '{"response":{"status":200,"data":null}}'],
    ['an event that is no object', envelope({ eventos_mes: ['x'] })],
    ['a date that is a number', envelope({ eventos_mes: [{ ...ev('x'), data_atividade: 20240315 }] })],
    ['a list that is an object', envelope({ eventos_mes: {} })],
    ['a body that is no JSON', '<html>'],
  ])('%s is an ApiError', async (_, body) => {
    // Spied on before the fetch, since the warning is written while the reply is being decoded.
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering(body);
    expect((await repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/minha-agenda/'));
  });

  // The reply's own message has to survive as the failure's text, because the page shows that text
  // to the user.
  it('an error reply is a DioFailure', async () => {
    const { repository } = repositoryAnswering(envelope({ message: 'Sem agenda' }), 500);
    const failure = (await repository.fetch())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.message).toBe('Sem agenda');
  });
});

describe('an event', () => {
  // Each part falls back by itself. In the second row the date loses its time and 19:00:59 its
  // seconds, but 7:30 lacks a two-digit hour and becomes "--". In the last row hour 25 and minute
  // 61 are out of range.
  it.each([
    [new CalendarEvent('2024-03-15', '19:00', '22:30'), '15/03/2024 das 19:00 às 22:30'],
    [new CalendarEvent('2024-03-15T10:00:00', '19:00:59', '7:30'), '15/03/2024 das 19:00 às --'],
    [new CalendarEvent(undefined, undefined, undefined), '--/--/---- das -- às --'],
    [new CalendarEvent('a definir', '25:00', '22:61'), '--/--/---- das -- às --'],
  ])('%o has the subtitle %j', (event, subtitle) => {
    expect(calendarSubtitle(event)).toBe(subtitle);
  });

  // Notes made only of spaces or line breaks count as none; text with spaces around it counts.
  it.each([
    [undefined, false],
    ['', false],
    [' \n ', false],
    [' nota ', true],
  ])('notes %j: hasNotes %s', (notes, has) => {
    expect(new CalendarEvent('2024-01-01', undefined, undefined, 'x', notes).hasNotes).toBe(has);
  });
});

describe('CalendarController', () => {
  // The lengths must be 0 and not undefined after a failure, as no list was ever received.
  it('a failure is kept and every list is empty; loading is off', async () => {
    const c = new CalendarController({
      call: jest.fn().mockResolvedValue(err(new ApiError('x'))),
    } as unknown as ListAllCalendarEvent);
    await c.fetch();
    expect([
      c.failure?.message,
      c.loading,
      c.currentEventsLength,
      c.previousEventsLength,
      c.nextEventsLength,
    ]).toEqual(['x', false, 0, 0, 0]);
  });
});

describe('CalendarPage', () => {
  beforeAll(() => Translation.ensureLoaded());
  // Fake timers have to be in place before the page renders, or the pager's timer would be a real
  // one that the test cannot run forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // previous is left unset to give one tab nothing to show. The second current event has no date,
  // times or description, and its notes are blank, which exercises every fallback of a card.
  function list(): CalendarEventList {
    const l = new CalendarEventList();
    l.current = [
      new CalendarEvent('2024-03-15', '19:00', '22:30', 'Jantar', 'Traje esporte fino'),
      new CalendarEvent(undefined, undefined, undefined, undefined, '  '),
    ];
    l.next = [new CalendarEvent('2024-05-10', '20:00', '23:59', 'Baile')];
    return l;
  }

  // The default is evaluated at each call, so every test gets a fresh list. The mocked use case is
  // returned too, for counting the loads.
  async function open(result = ok(list())) {
    const call = jest.fn().mockResolvedValue(result);
    const controller = new CalendarController({ call } as unknown as ListAllCalendarEvent);
    renderScreen(
      <PaperProvider>
        <CalendarPage />
      </PaperProvider>,
      { binds: [bindValue(CalendarController, controller)] },
    );
    // The load settles, then the pager mounts the tabs beside the first on a timer.
    for (let i = 0; i < 3; i += 1) {
      // Each round runs the timers already pending and lets promises settle; timers started
      // meanwhile wait for the next round, hence the loop.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    return { controller, call };
  }

  // Keys double as the ending of each tab page's test id, so one word finds both the tab and its
  // content.
  const TAB_OF: Record<string, string> = { current: 'MÊS ATUAL', next: 'PRÓXIMOS', previous: 'PASSADOS' };
  /** Selects the tab of the kind and gives its page. */
  const page = (type: string) => {
    // The press comes first so that the page looked up is the selected one. Callers search within
    // the result, since several tabs may be mounted at once.
    fireEvent.press(screen.getByRole('tab', { name: TAB_OF[type] }));
    return screen.getByTestId(`calendar.${type}`);
  };

  it('has the three tabs in their order over the title "agenda", and loads once', async () => {
    const { call } = await open();
    expect(screen.getByText('agenda')).toBeOnTheScreen();
    // The tabs are returned in the order of the rendered tree, so this comparison checks their
    // sequence as well as their labels.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'MÊS ATUAL',
      'PRÓXIMOS',
      'PASSADOS',
    ]);
    // Mounting the other tabs must not start further loads: all three share the one result.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('each tab shows its own list; an empty one its message', async () => {
    await open();
    expect(within(page('current')).getByText('Jantar')).toBeOnTheScreen();
    expect(within(page('current')).getByText('15/03/2024 das 19:00 às 22:30')).toBeOnTheScreen();
    expect(within(page('current')).getByText('--/--/---- das -- às --')).toBeOnTheScreen();
    expect(within(page('next')).getByText('Baile')).toBeOnTheScreen();
    expect(within(page('previous')).getByText('Não existem eventos')).toBeOnTheScreen();
  });

  it('an expanded card shows its notes, or the text for none', async () => {
    await open();
    // The cards come in the order of list(), so the first is the dinner with notes and the second
    // the event with blank ones.
    const [withNotes, withoutNotes] = within(page('current')).getAllByTestId('calendar_event_card');
    // queryByText gives null where getByText would throw, which lets the test assert that a
    // collapsed card does not hold its notes.
    expect(within(withNotes).queryByText('Traje esporte fino')).toBeNull();
    fireEvent.press(within(withNotes).getByRole('button'));
    expect(within(withNotes).getByText('Observações')).toBeOnTheScreen();
    expect(within(withNotes).getByText('Traje esporte fino')).toBeOnTheScreen();
    // Notes of two spaces are not shown as an empty area; the card falls back to the text for
    // none.
    fireEvent.press(within(withoutNotes).getByRole('button'));
    expect(within(withoutNotes).getByText('Nenhuma observação disponível')).toBeOnTheScreen();
  });

  it("a failed load shows the failure's text on every tab", async () => {
    // The parameter's type is inferred from the successful default, so a failure needs the cast to
    // be passed.
    await open(err(new ApiError('Sem conexão com a internet')) as never);
    for (const type of ['current', 'next', 'previous']) {
      expect(within(page(type)).getByText('Sem conexão com a internet')).toBeOnTheScreen();
      expect(within(page(type)).queryByText('Vazio')).toBeNull();
    }
  });
});
