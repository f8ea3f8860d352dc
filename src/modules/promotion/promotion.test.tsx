/*
 * Tests the promotion module from the server's reply to the screen. The reply tests run the real
 * repository and datasource over a fake client; the controller tests replace the use case with a
 * stub, and the page tests bind such a controller and render the whole screen. Deferred promises
 * hold a load open where the order of replies matters. Mocks and the overlay store are shared by
 * the whole file, so the hooks below put them back to a known state before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { overlays } from '@/shared/stores/overlay_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { PromotionDatasourceImpl } from './data/datasource/promotion_datasource_impl';
import { PromotionRepositoryImpl } from './data/repositories/promotion_repository_impl';
import { PromotionDetailEntity } from './domain/entities/promotion_detail_entity';
import { PromotionEntity } from './domain/entities/promotion_entity';
import type { GetPromotionById } from './domain/usecases/get_promotion_by_id';
import type { ListAllPromotions } from './domain/usecases/list_all_promotions';
import { PromotionController } from './presentation/controllers/promotion_controller';
import { PromotionDetailController } from './presentation/controllers/promotion_detail_controller';
import { PromotionDetailPage } from './presentation/pages/promotion_detail_page';
import { PromotionPage } from './presentation/pages/promotion_page';
import { VoucherDialog } from './presentation/widgets/voucher_dialog';
import { promotionIdOf } from './promotion_module';

/**
 * Made anew for each test, so the pushes seen in one test are not counted in another.
 */
let nav: FakeNavigator;
beforeEach(() => (nav = fakeNavigator()));

// Jest lifts this call above the imports, so the code under test gets these functions too. They
// have no result of their own; the `beforeEach` below gives them one.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * `jest.mocked` changes only the type: this is the same function the app code calls.
 */
const openURL = jest.mocked(Linking.openURL);

// Screen tests render whole pages; a busy machine must not fail them.
jest.setTimeout(30_000);

// The pages read `Translation.current` while they render, so the texts must be there before the
// first test.
beforeAll(() => Translation.ensureLoaded());
beforeEach(() => {
  // `mockReset` drops both the recorded calls and the results of the test before, so the result
  // has to be set again after it.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  // The overlay store outlives a test; a snackbar left open would break the check that a late
  // failure shows nothing.
  overlays.hideSnackbar();
});
// Puts back the real console after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Together with `PNG` it makes the full data URI; the tests send the picture both ways and expect
 * the full form on screen.
 */
const PREFIX = 'data:image/png;base64,';

/**
 * One valid promotion with the server's field names. `over` is spread last and replaces whole
 * top-level fields without merging, so a change inside `fornecedor` has to repeat the rest of that
 * object.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  id: 7,
  descricao: 'Pizza grande',
  titulo: 'Pizza em dobro',
  quantidade: 3,
  categoria: { descricao: 'Alimentação' },
  fornecedor: { empresa: 'Bella', cnpj: '1', site: 'bella.com', telefone: '(11) 4444-5555', logo: 'l.png' },
  imagem: 'p.png',
  ...over,
});

/**
 * The same body answers every request, whatever its address; `sent` keeps the requests so a test
 * can check method and URL.
 */
function clientFor(body: string) {
  const { client, sent } = fakeClient(() => ({ body }));
  return { repository: new PromotionRepositoryImpl(new PromotionDatasourceImpl(client)), sent };
}

describe('the promotion replies', () => {
  it('the list maps each promotion in the server order, with the logo as its picture', async () => {
    // The second entry changes its id, category and texts but keeps the supplier, so both must
    // come out with the same logo.
    const { repository, sent } = clientFor(
      envelope([entry(), entry({ id: 8, categoria: { descricao: 'lazer' }, titulo: 'B', descricao: 'b' })]),
    );
    // `_unsafeUnwrap` throws on an error result, so a reply that fails to decode stops the test
    // here.
    const list = (await repository.fetch())._unsafeUnwrap();
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe('/aluno/promocoes/lista/');
    // The fourth argument is the category's inner `descricao`, and the picture is `l.png` from the
    // supplier, not the promotion's own `p.png`.
    expect(list).toEqual([
      new PromotionEntity(7, 'Pizza em dobro', 'Pizza grande', 'Alimentação', 'l.png'),
      new PromotionEntity(8, 'B', 'b', 'lazer', 'l.png'),
    ]);
  });

  // Unlike the list, the detail takes its picture from `imagem`, here `p.png`. The QR text keeps
  // its prefix: nothing strips it on the way to the entity.
  it('the detail asks by id and maps the supplier, the picture, the QR text and the voucher', async () => {
    const { repository, sent } = clientFor(
      envelope({ voucher: 'PIZZA2X', promocao: entry(), qr_code: `${PREFIX}${PNG}` }),
    );
    const detail = (await repository.getPromotionById(42))._unsafeUnwrap();
    // The id travels in the query string, not in the path.
    expect(sent[0].url).toBe('/aluno/promocoes/detalhes/?id=42');
    expect(detail).toEqual(
      new PromotionDetailEntity(
        'Pizza em dobro',
        'Pizza grande',
        'Bella',
        'bella.com',
        '(11) 4444-5555',
        'p.png',
        `${PREFIX}${PNG}`,
        'PIZZA2X',
      ),
    );
  });

  // Each row spoils one thing in an otherwise valid reply, so a failure can be traced to that
  // field. The quantity of 1.5 is refused although `PromotionEntity` has no quantity: the reply is
  // checked more widely than the entity needs. The last row is not JSON at all.
  it.each([
    ['an id that is a text', envelope([entry({ id: '7' })])],
    ['a missing title', envelope([entry({ titulo: undefined })])],
    ['a null category', envelope([entry({ categoria: null })])],
    ['a logo that is a number', envelope([entry({ fornecedor: { ...entry().fornecedor, logo: 1 } })])],
    ['a real quantity', envelope([entry({ quantidade: 1.5 })])],
    ['an object for the list', envelope({})],
    ['no data', envelope(null)],
    ['an HTML page', '<html>502</html>'],
  ])('a list reply with %s fails with an ApiError', async (_, body) => {
    // The spy has to be in place before the fetch, because the warning is written while the reply
    // is being decoded.
    const warn = spyConsole('warn');
    expect((await clientFor(body).repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/promocoes/lista/'));
  });

  // The supplier row shows that the promotion nested in a detail is checked too, not just the
  // outer fields. A bare list is refused where an object is due.
  it.each([
    ['no voucher', envelope({ promocao: entry(), qr_code: PNG })],
    ['a QR picture that is null', envelope({ voucher: 'V', promocao: entry(), qr_code: null })],
    [
      'a promotion without its supplier',
      envelope({ voucher: 'V', promocao: entry({ fornecedor: undefined }), qr_code: PNG }),
    ],
    ['a list for data', envelope([])],
  ])('a detail reply with %s fails with an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    expect((await clientFor(body).repository.getPromotionById(1))._unsafeUnwrapErr()).toBeInstanceOf(
      ApiError,
    );
    // The expected warning names the whole request, query included, hence the `id=1` that matches
    // the call above.
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/promocoes/detalhes/?id=1'));
  });
});

/**
 * Description and title have defaults built from the id, so tests that look only at categories can
 * leave them out. The picture's name is one that a card treats as a placeholder.
 */
const promo = (id: number, category: string, description = `d${id}`, title = `Promoção ${id}`) =>
  new PromotionEntity(id, title, description, category, 'https://x/noimage.png');

/**
 * Gives one result per call, in order: an array becomes a success, a `Failure` an error. Pass as
 * many results as the test makes fetches; after the last one the stub returns plain undefined.
 */
const listOf = (...results: (PromotionEntity[] | Failure)[]) => {
  const call = jest.fn();
  for (const r of results) call.mockResolvedValueOnce(Array.isArray(r) ? ok(r) : err(r));
  return { call } as unknown as ListAllPromotions;
};

/**
 * Awaits the fetch, so the caller gets a controller whose list and chips are already filled.
 */
async function loaded(promotions: PromotionEntity[]) {
  const c = new PromotionController(listOf(promotions));
  await c.fetch();
  return c;
}

describe('PromotionController categories', () => {
  it.each([
    ['none', [], ['Todos']],
    ['sorted ignoring case', ['Saúde', 'academia', 'Lazer'], ['Todos', 'academia', 'Lazer', 'Saúde']],
    ['distinct by exact text', ['Lazer', 'lazer', 'Lazer'], ['Todos', 'Lazer', 'lazer']],
    ['equal but for case in the order met', ['lazer', 'Lazer'], ['Todos', 'lazer', 'Lazer']],
    ['by code units, not by the alphabet', ['Óptica', 'Zoo', 'árvore'], ['Todos', 'Zoo', 'árvore', 'Óptica']],
    ["the server's own Todos in its sorted place", ['Bar', 'Todos', 'Zoo'], ['Todos', 'Bar', 'Todos', 'Zoo']],
  ])('%s', async (_, categories, chips) => {
    const c = await loaded(categories.map((cat, i) => promo(i, cat)));
    expect(c.categories).toEqual(chips);
  });
});

describe('PromotionController filters', () => {
  // Promotion 4 has "Pizza" only in its title, which shows that the search reads the description
  // alone. Promotions 2 and 3 differ in the case of their category, which the filter must keep
  // apart.
  const all = [
    promo(1, 'Alimentação', 'Pizza GRANDE em dobro'),
    promo(2, 'Lazer', 'Cinema com pipoca'),
    promo(3, 'lazer', 'Boliche e pizza'),
    promo(4, 'Alimentação', 'Hambúrguer', 'Pizza no título'),
  ];

  // The search ignores case while the category must match exactly: "PIPOCA" finds promotion 2, but
  // "Lazer" does not bring in promotion 3. A category that no promotion has gives an empty list,
  // not an error.
  it.each([
    ['Todos', '', [1, 2, 3, 4]],
    ['Todos', 'pizza', [1, 3]],
    ['Todos', 'PIPOCA', [2]],
    ['Todos', 'título', []],
    ['Alimentação', 'pizza', [1]],
    ['Lazer', '', [2]],
    ['lazer', '', [3]],
    ['Saúde', '', []],
  ])('category %p and search %p keep %p', async (category, search, ids) => {
    const c = await loaded(all);
    // The category goes first because setting it clears the search text; in the other order each
    // row would run with an empty search.
    c.setCategoryFilter(category);
    c.setDescriptionFilter(search);
    expect(c.filteredPromotions.map((p) => p.id)).toEqual(ids);
    expect(c.length).toBe(ids.length);
  });

  it('a new category drops the search text, which its new search box no longer shows', async () => {
    const c = await loaded(all);
    c.setDescriptionFilter('pizza');
    expect(c.setCategoryFilter('Lazer')).toBe('Lazer');
    // The search alone kept promotions 1 and 3. With it gone, the category alone decides, so
    // promotion 2 appears although it has no "pizza".
    expect([c.descriptionFilter, c.filteredPromotions.map((p) => p.id)]).toEqual(['', [2]]);
  });
});

describe('PromotionController.fetch', () => {
  it('placeholder while loading, then the list; a failed reload leaves only Todos', async () => {
    // Keeps the second load open until the test resolves it, so the state in the middle of the
    // load can be checked.
    const next = deferred<Result<PromotionEntity[], Failure>>();
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok([promo(1, 'Lazer')]))
      .mockReturnValueOnce(next.promise);
    const c = new PromotionController({ call } as unknown as ListAllPromotions);
    await c.fetch();
    expect([c.loading, c.length, c.categories]).toEqual([false, 1, ['Todos', 'Lazer']]);
    // Not awaited on purpose: `fetch` empties the list and turns `loading` on before it first
    // waits, so the next line can already see both.
    const second = c.fetch();
    expect([c.loading, c.length]).toEqual([true, 0]);
    next.resolve(err(new ApiError('fora do ar')));
    await second;
    // The "Lazer" chip is gone as well: the chips were rebuilt from the emptied list before the
    // load began, and the failure does not bring the old ones back.
    expect([c.loading, c.length, c.categories]).toEqual([false, 0, ['Todos']]);
  });

  // Here the call rejects instead of returning an error result. Without handling for that,
  // `loading` would stay true and the placeholder would never go away.
  it('a use case that throws still ends the load', async () => {
    const c = new PromotionController({
      call: jest.fn().mockRejectedValue(new TypeError('boom')),
    } as unknown as ListAllPromotions);
    await c.fetch();
    expect([c.loading, c.categories]).toEqual([false, ['Todos']]);
  });

  it('a reload keeps both filters while the category still exists, and falls back to Todos when it is gone', async () => {
    // Three replies for three fetches: the second still has "Lazer", the third has only "Bar".
    const c = new PromotionController(
      listOf(
        [promo(1, 'Lazer', 'pizza'), promo(2, 'Lazer', 'x')],
        [promo(1, 'Lazer', 'pizza')],
        [promo(3, 'Bar')],
      ),
    );
    await c.fetch();
    c.setCategoryFilter('Lazer');
    c.setDescriptionFilter('pizz');
    await c.fetch();
    // Of the two promotions in "Lazer" the reload kept one, and its description "pizza" still
    // matches "pizz", so the length is 1.
    expect([c.categoryFilter, c.descriptionFilter, c.length]).toEqual(['Lazer', 'pizz', 1]);
    await c.fetch();
    expect(c.categoryFilter).toBe('Todos');
  });
});

/**
 * The title also goes into the description, so a test can tell the two texts apart on the screen
 * and in the dialog.
 */
const detail = (title: string, qrCode = PNG) =>
  new PromotionDetailEntity(
    title,
    `Descrição de ${title}`,
    'Bella',
    'bella.com.br',
    '(11) 4444',
    'p.png',
    qrCode,
    'V-1',
  );

describe('PromotionDetailController', () => {
  // The two `{}` arguments look alike but are different objects, and the controller compares them
  // by identity. The second call replaces the first as the one awaited, without any call to
  // `leave`.
  it('drops a reply for a screen that another has replaced, and never shows the earlier detail', async () => {
    const first = deferred<Result<PromotionDetailEntity, Failure>>();
    const second = deferred<Result<PromotionDetailEntity, Failure>>();
    const call = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const c = new PromotionDetailController({ call } as unknown as GetPromotionById);
    const a = c.getPromotionById(1, {});
    const b = c.getPromotionById(2, {});
    // Replies come in reverse order: the awaited one first, then the outdated one, which must not
    // overwrite it.
    second.resolve(ok(detail('B')));
    await b;
    first.resolve(ok(detail('A')));
    await a;
    expect(c.promotionDetail?.title).toBe('B');
    // Both requests do go out. The first is not cancelled; only its reply is ignored.
    expect(call.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the reply of a screen that has closed', async () => {
    const next = deferred<Result<PromotionDetailEntity, Failure>>();
    const c = new PromotionDetailController({ call: () => next.promise } as unknown as GetPromotionById);
    const me = {};
    const load = c.getPromotionById(1, me);
    // Leaving before the reply clears the awaited screen, so the comparison after the await fails
    // and the result is dropped, even though it is an error.
    c.leave(me);
    next.resolve(err(new ApiError('x')));
    await expect(load).resolves.toBeUndefined();
    // `loading` stays true because it is derived: with neither a detail nor a failure stored, the
    // controller still counts as waiting. The next screen's load starts from that same state.
    expect([c.promotionDetail, c.failure, c.loading]).toEqual([undefined, undefined, true]);
  });

  it('a failure ends the wait and is given to the screen; the next screen starts clean', async () => {
    const call = jest.fn().mockResolvedValueOnce(err(new ApiError('Promoção não encontrada')));
    const c = new PromotionDetailController({ call } as unknown as GetPromotionById);
    const failure = await c.getPromotionById(1, {});
    expect([failure?.message, c.loading]).toEqual(['Promoção não encontrada', false]);
    // A promise that never settles keeps the second load waiting, so what is checked below is the
    // state right after its start.
    call.mockReturnValueOnce(new Promise(() => undefined));
    void c.getPromotionById(2, {});
    // No await is needed: the old failure is cleared in the part of the method that runs before
    // its first await.
    expect([c.failure, c.loading]).toEqual([undefined, true]);
  });

  // `settle` turns the rejection into an error result, so the caller gets a failure with the
  // original message instead of an exception.
  it('a use case that throws ends the wait too', async () => {
    const c = new PromotionDetailController({
      call: jest.fn().mockRejectedValue(new TypeError('boom')),
    } as unknown as GetPromotionById);
    expect((await c.getPromotionById(1, {}))?.message).toBe('boom');
    expect(c.loading).toBe(false);
  });
});

describe('the detail route', () => {
  it.each([[{ id: 3 }, 3]])('reads the id of %p', (args, id) => expect(promotionIdOf(args)).toBe(id));
  // The id must be a whole number: a numeric text is not converted and a fraction is not rounded.
  // The call sits inside a function so that `expect` can catch what it throws.
  it.each([[{ id: '3' }], [{ id: 1.5 }], [undefined]])('refuses %p', (args) =>
    expect(() => promotionIdOf(args)).toThrow(TypeError),
  );
});

/**
 * Throws when more than one button has the name, so the two chips that both read "Lazer" are
 * fetched with `getAllByRole` instead.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Reads the ids back from the cards on screen, in their order: `promotion_card.5` gives 5. The
 * `queryAll` form returns an empty list when there are no cards, where `getAll` would throw.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^promotion_card\./).map((n) => Number(n.props.testID.split('.')[1]));

describe('PromotionPage', () => {
  // The order is unsorted and the case mixed on purpose, so that chip order and capital letters
  // can be checked. The fifth title has a small word in the middle for the test of the initials.
  const data = [
    promo(1, 'Saúde', 'Consulta'),
    promo(2, 'academia', 'Musculação'),
    promo(3, 'Lazer', 'Cinema'),
    promo(4, 'lazer', 'Boliche'),
    new PromotionEntity(5, 'Desconto em Academia', 'Natação', 'academia', 'https://x/noimage.png'),
  ];

  async function shown(list: PromotionEntity[] = data) {
    const c = new PromotionController(listOf(list));
    // Binding the controller lets the test read the very filters that the page changes.
    const { user } = renderScreen(<PromotionPage />, { binds: [bindValue(PromotionController, c)] });
    // An empty async `act` lets the pending promises run and the page draw their result.
    await act(async () => undefined);
    return { c, user };
  }

  it('chips show a capital first letter, in their order, and select by the stored text', async () => {
    const { c, user } = await shown();
    const labels = within(screen.getByTestId('category_row'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Todos', 'Academia', 'Lazer', 'Lazer', 'Saúde']);
    await user.press(chip('Academia'));
    expect(c.categoryFilter).toBe('academia');
    expect(shownIds()).toEqual([2, 5]);
    // The second "Lazer" chip stands for the stored "lazer", so only promotion 4 is left.
    await user.press(screen.getAllByRole('button', { name: 'Lazer' })[1]);
    expect(shownIds()).toEqual([4]);
    expect(screen.getAllByRole('button', { name: 'Lazer' })[1]).toBeSelected();
  });

  it('the search narrows by description, and a search that matches nothing shows the empty message', async () => {
    const { user } = await shown();
    await user.press(screen.getByLabelText('Procurar'));
    // Upper case on purpose: it has to find "Cinema".
    await user.type(screen.getByLabelText('Procurar por...'), 'CINE');
    expect(shownIds()).toEqual([3]);
    // No description contains an "x", so the list becomes empty. The category row goes with it, as
    // the last check shows.
    await user.type(screen.getByLabelText('Procurar por...'), 'x');
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
    expect(screen.getByText('Não existem promoções')).toBeOnTheScreen();
    expect(screen.queryByTestId('category_row')).toBeNull();
  }, 30_000);

  it('a card shows the initials of its title when the logo is a placeholder, and a tap opens its detail', async () => {
    const { user } = await shown();
    const card = screen.getByTestId('promotion_card.5');
    // "Desconto em Academia" gives D and A: the small word "em" adds no letter.
    expect(within(card).getByText('DA')).toBeOnTheScreen();
    await user.press(card);
    // Only the id is passed on; the detail screen loads the rest by itself.
    expect(nav.push).toHaveBeenCalledWith(routeTo('/promotion/detail'), { id: 5 });
  });

  it('an empty list shows only the empty message', async () => {
    await shown([]);
    expect(screen.getByText('Não existem promoções')).toBeOnTheScreen();
    expect(screen.queryByTestId('category_row')).toBeNull();
  });

  it('shows the placeholder while loading', () => {
    const c = new PromotionController({
      // Never settles, so the page stays in its loading state and the test needs no waiting.
      call: () => new Promise(() => undefined),
    } as unknown as ListAllPromotions);
    renderScreen(<PromotionPage />, { binds: [bindValue(PromotionController, c)] });
    expect(screen.getByTestId('shimmer_promotion_list')).toBeOnTheScreen();
    expect(screen.queryByTestId('category_row')).toBeNull();
  });
});

describe('PromotionDetailPage', () => {
  // Wraps a bare function as the use case and renders the page on a controller bound for the test;
  // `c` is returned so its state can be compared with the screen.
  function showDetail(call: GetPromotionById['call'], id = 9) {
    const c = new PromotionDetailController({ call } as unknown as GetPromotionById);
    const view = renderScreen(<PromotionDetailPage id={id} />, {
      binds: [bindValue(PromotionDetailController, c)],
    });
    return { c, view, user: view.user };
  }

  it('VOUCHER is not offered before the detail; afterwards it opens the description, the QR picture and the code', async () => {
    // Held open so that the screen can be checked before the detail arrives.
    const next = deferred<Result<PromotionDetailEntity, Failure>>();
    const call = jest.fn(() => next.promise);
    const { user } = showDetail(call);
    expect(call).toHaveBeenCalledWith(9);
    expect(screen.getByTestId('shimmer_promotion_detail')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VOUCHER' })).toBeNull();

    // Resolving inside `act` makes the page draw the detail before the next check.
    await act(async () => next.resolve(ok(detail('Pizza em dobro'))));
    expect(screen.getByText('Bella')).toBeOnTheScreen();
    expect(screen.getByText('Pizza em dobro')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'VOUCHER' }));
    const dialog = within(screen.getByTestId('voucher_dialog'));
    expect(dialog.getByText('Descrição de Pizza em dobro')).toBeOnTheScreen();
    expect(dialog.getByText('V-1')).toBeOnTheScreen();
    // The detail carried the bare base64 text; the picture component put the data prefix in front.
    expect(dialog.getByTestId('image64.image').props.source[0].uri).toBe(`${PREFIX}${PNG}`);

    // A tap outside closes it and leaves the screen as it was.
    await user.press(screen.getByTestId('voucher_dialog.scrim'));
    expect(screen.queryByTestId('voucher_dialog')).toBeNull();
    expect(screen.getByText('Bella')).toBeOnTheScreen();
  });

  // Both forms must end in the same URI: the prefix is added where it is missing and not doubled
  // where it is present.
  it.each([
    ['with', `${PREFIX}${PNG}`],
    ['without', PNG],
  ])('a QR picture %s its prefix shows the same picture', async (_, qrCode) => {
    const { user } = showDetail(jest.fn().mockResolvedValue(ok(detail('A', qrCode))));
    await act(async () => undefined);
    await user.press(screen.getByRole('button', { name: 'VOUCHER' }));
    expect(screen.getByTestId('image64.image').props.source[0].uri).toBe(`${PREFIX}${PNG}`);
  });

  // The text is shown inside the page. The voucher button and the phone and site rows all need a
  // detail, so none of them may appear.
  it("a failed detail ends the placeholder with the failure's text in place, and offers none of its actions", async () => {
    showDetail(jest.fn().mockResolvedValue(err(new ApiError('Promoção não encontrada'))));
    await act(async () => undefined);
    expect(screen.queryByTestId('shimmer_promotion_detail')).toBeNull();
    expect(screen.getByText('Promoção não encontrada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VOUCHER' })).toBeNull();
    expect(screen.queryByTestId('promotion_detail.phone')).toBeNull();
    expect(screen.queryByTestId('promotion_detail.site')).toBeNull();
  });

  it('a failure that arrives after the screen closed shows nothing', async () => {
    const next = deferred<Result<PromotionDetailEntity, Failure>>();
    const { view } = showDetail(() => next.promise);
    // Unmounting runs the effect's cleanup, which calls `leave`, so the failure resolved below is
    // no longer awaited by any screen.
    view.unmount();
    await act(async () => next.resolve(err(new ApiError('tarde demais'))));
    expect(overlays.snackbar).toBeUndefined();
  });

  it('the phone row dials the number as sent, the site row opens the site', async () => {
    const { user } = showDetail(jest.fn().mockResolvedValue(ok(detail('A'))));
    await act(async () => undefined);
    await user.press(screen.getByRole('button', { name: 'Telefone' }));
    expect(openURL).toHaveBeenLastCalledWith('tel://(11) 4444');
    await user.press(screen.getByRole('button', { name: 'Site oficial' }));
    expect(openURL).toHaveBeenLastCalledWith('https://bella.com.br');
  });

  // The stub's second reply never comes, so what the second screen shows can only be its
  // placeholder or a leftover of the first.
  it('a second screen shows its placeholder first, never the detail of the first', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(ok(detail('Primeira')))
      .mockReturnValueOnce(new Promise(() => undefined));
    const { c, view } = showDetail(call);
    await act(async () => undefined);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    view.unmount();
    // No binds are passed this time: the binding made by `showDetail` still holds, so this page
    // gets the same controller, and the check on `c` shows that it cleared the old detail.
    renderScreen(<PromotionDetailPage id={10} />);
    expect(c.promotionDetail).toBeUndefined();
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByTestId('shimmer_promotion_detail')).toBeOnTheScreen();
  });
});

describe('VoucherDialog', () => {
  // The dialog's column is 294 wide on a 390-wide phone.
  it.each([
    ['fits at full size', 200, 60],
    ['is wider than the column', 470, 36],
    ['is too long to shrink into reading', 3000, 24],
  ])('a code that %s (%i wide at full size) shows whole, never cut, at size %i', (_, fullWidth, size) => {
    // Rendered directly with its props, without the store or the host, because only the sizing of
    // the code is tested.
    renderScreen(
      <VoucherDialog text="Texto" qrCode={PNG} voucher="FORM-801-7Q2X" onClose={() => undefined} />,
    );
    // The test renderer measures nothing, so the widths are sent in by hand as layout events.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 70 } } });
    // The room for the code: 390 less 24 on each side for the scrim's padding and 24 on each side
    // for the card's content leaves 294.
    fireEvent(screen.getByTestId('voucher_dialog.code_box'), 'layout', layout(294));
    // The measuring copy is hidden from accessibility, and the query skips hidden elements unless
    // told otherwise.
    const measure = screen.getByTestId('voucher_dialog.code_measure', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(fullWidth));
    const code = screen.getByText('FORM-801-7Q2X');
    // With 200 the code fits and stays at 60. With 470 the size is 60 × 294 × 0.98 / 470 = 36.78,
    // rounded down to 36. With 3000 the same sum gives about 5.8, so the minimum of 24 applies and
    // the code wraps.
    expect(code).toHaveStyle({ fontSize: size });
    // A line limit or an ellipsis mode could cut the code; with neither set, a long one runs on to
    // further lines.
    expect(code.props.numberOfLines).toBeUndefined();
    expect(code.props.ellipsizeMode).toBeUndefined();
  });
});
