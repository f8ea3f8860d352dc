/*
 * Checks one rule across the list screens: a failed load shows the failure's text instead of the
 * message for an empty list, and a later load that finds nothing swaps the two. Each case builds a
 * real controller over a use case that fails once and then succeeds with an empty value. The
 * shared test at the end renders the page, makes sure exactly one load has run, and then triggers
 * the second.
 */
import { act, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { Translation } from '@/l10n/translation';
import { CalendarEventList } from '@/modules/calendar/domain/entities/calendar_event_list';
import { CalendarController } from '@/modules/calendar/presentation/controllers/calendar_controller';
import { CalendarPage } from '@/modules/calendar/presentation/pages/calendar_page';
import { CashbookController } from '@/modules/cashbook/presentation/controllers/cashbook_controller';
import { CashbookPage } from '@/modules/cashbook/presentation/pages/cashbook_page';
import { DocumentController } from '@/modules/document/presentation/controllers/document_controller';
import { DocumentPage } from '@/modules/document/presentation/pages/document_page';
import { FaqController } from '@/modules/faq/presentation/controllers/faq_controller';
import { FaqPage } from '@/modules/faq/presentation/pages/faq_page';
import { BankslipController } from '@/modules/payment/presentation/controllers/bankslip_controller';
import { PaymentClearedController } from '@/modules/payment/presentation/controllers/payment_cleared_controller';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentClearedPage } from '@/modules/payment/presentation/pages/payment_cleared_page';
import { PaymentOpenedPage } from '@/modules/payment/presentation/pages/payment_opened_page';
import { PromotionController } from '@/modules/promotion/presentation/controllers/promotion_controller';
import { PromotionPage } from '@/modules/promotion/presentation/pages/promotion_page';
import { SurveyController } from '@/modules/survey/presentation/controllers/survey_controller';
import { SurveyPage } from '@/modules/survey/presentation/pages/survey_page';
import { TeamController } from '@/modules/team/presentation/controllers/team_controller';
import { TeamPage } from '@/modules/team/presentation/pages/team_page';
import { ApiError } from '@/shared/api/api_error';
import { FailureKinds } from '@/shared/errors/failure';
import type { Bind } from '@/shared/modular';
import { bindValue, renderScreen } from '@/test/render_screen';

// The empty messages come from the translations, so these must be loaded before a page renders.
beforeAll(() => Translation.ensureLoaded());
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the message of the failure and as the text looked for on screen, so the test
 * shows that the failure's own wording is displayed.
 */
const NO_CONNECTION = 'Sem conexão com a internet';

/** A use case whose first load fails for want of a connection and whose next one finds nothing. */
const failingOnce = (empty: unknown) => ({
  call: jest
    .fn()
    .mockResolvedValueOnce(err(new ApiError(NO_CONNECTION, FailureKinds.connection)))
    .mockResolvedValue(ok(empty)),
});
/**
 * The cast lets the one mock pass for whichever use case type a controller's constructor expects.
 */
const useCase = <T,>(empty: unknown) => failingOnce(empty) as unknown as T;
/**
 * Fills a constructor parameter that the test never exercises; calling it would return
 * `undefined`, not a result.
 */
const unused = <T,>() => ({ call: jest.fn() }) as unknown as T;

/**
 * What the shared test needs from a case: the page to render, the store behind it so that loads
 * can be triggered, and the bindings through which the page finds that store.
 */
interface ListCase {
  page: ReactElement;
  store: { fetch: () => Promise<unknown> };
  binds: Bind[];
  /** The tab pages are loaded by the screen around them. */
  loadsItself: boolean;
}

/**
 * Each entry holds the name for the test title, the message for an empty list and a factory. The
 * factory runs inside the test, so every case starts with a fresh store whose use case hasn't
 * failed yet.
 */
const cases: [string, string, () => ListCase][] = [
  [
    'open slips',
    'Não existem boletos abertos',
    () => {
      // The store is created first and then bound, so the page and the test share one instance; a
      // second one would have its own failure still to come.
      const store = new PaymentOpenedController(useCase([]));
      const binds = [
        bindValue(PaymentOpenedController, store),
        bindValue(BankslipController, new BankslipController(unused())),
      ];
      return { page: <PaymentOpenedPage />, store, binds, loadsItself: false };
    },
  ],
  [
    'cleared slips',
    'Não existem boletos quitados',
    () => {
      // Like the open slips, this is a tab page, so the test has to start the first load itself.
      const store = new PaymentClearedController(useCase([]));
      return {
        page: <PaymentClearedPage />,
        store,
        binds: [bindValue(PaymentClearedController, store)],
        loadsItself: false,
      };
    },
  ],
  [
    'cashbook',
    'Não existem lançamentos no livro caixa',
    () => {
      const store = new CashbookController(useCase([]));
      return {
        page: <CashbookPage />,
        store,
        binds: [bindValue(CashbookController, store)],
        loadsItself: true,
      };
    },
  ],
  [
    'threads',
    'Não existem mensagens',
    () => {
      const store = new FaqController(useCase([]));
      return { page: <FaqPage />, store, binds: [bindValue(FaqController, store)], loadsItself: true };
    },
  ],
  [
    'calendar',
    'Não existem eventos',
    () => {
      // The calendar's use case yields an event list object rather than an array, so its empty
      // value is an empty `CalendarEventList`.
      const store = new CalendarController(useCase(new CalendarEventList()));
      return {
        page: <CalendarPage />,
        store,
        binds: [bindValue(CalendarController, store)],
        loadsItself: true,
      };
    },
  ],
  [
    'promotions',
    'Não existem promoções',
    () => {
      const store = new PromotionController(useCase([]));
      return {
        page: <PromotionPage />,
        store,
        binds: [bindValue(PromotionController, store)],
        loadsItself: true,
      };
    },
  ],
  [
    'documents',
    'Não existem documentos',
    () => {
      // The second argument is the use case for the viewed mark, which isn't called because no
      // document is ever listed.
      const store = new DocumentController(useCase([]), unused());
      return {
        page: <DocumentPage />,
        store,
        binds: [bindValue(DocumentController, store)],
        loadsItself: true,
      };
    },
  ],
  [
    'surveys',
    'Não existem enquetes',
    () => {
      const store = new SurveyController(useCase([]));
      return { page: <SurveyPage />, store, binds: [bindValue(SurveyController, store)], loadsItself: true };
    },
  ],
  [
    'classmates',
    'Não existem estudantes',
    () => {
      const store = new TeamController(useCase([]));
      return { page: <TeamPage />, store, binds: [bindValue(TeamController, store)], loadsItself: true };
    },
  ],
];

// The first column fills `%s` in the title. The other two give the empty message and the factory.
describe.each(cases)('%s that could not be loaded', (_, none, make) => {
  it(`shows the failure's text, not "${none}", until a load finds the list empty`, async () => {
    // Must run once per test: the store and the bindings belong together, and the use case fails
    // only on its first call.
    const { page, store, binds, loadsItself } = make();
    renderScreen(page, { binds });
    // Exactly one load may happen here. If a page that loads itself were fetched again, that
    // second call would succeed and the failure would be gone before it is checked. For such pages
    // the empty `act` just lets their own load finish.
    await act(async () => {
      if (!loadsItself) await store.fetch();
    });
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(none)).toBeNull();

    // The second call of the use case succeeds with the empty value, so the failure has to be
    // cleared and the empty message must take its place.
    await act(async () => {
      await store.fetch();
    });
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.getByText(none)).toBeOnTheScreen();
  });
});
