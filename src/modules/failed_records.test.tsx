/*
 * Puts ten pages through the same scenario: the load fails, the server's text must stand where the
 * content would be, and opening the page again must load again. The table builds each page with a
 * real controller on a fake use case, and names the texts that must be absent. The shared test
 * renders the page, unmounts it and renders it once more with the same controller, so the second
 * opening starts from a controller that still remembers the failure. One more test at the end
 * checks that a contract that could not be read cannot be accepted.
 */
import { act, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { Translation } from '@/l10n/translation';
import { CompanyController } from '@/modules/company/presentation/controllers/company_controller';
import { CompanyPage } from '@/modules/company/presentation/pages/company_page';
import { ContractController } from '@/modules/contract/presentation/controllers/contract_controller';
import { FirstContractController } from '@/modules/contract/presentation/controllers/first_contract_controller';
import { ContractPage } from '@/modules/contract/presentation/pages/contract_page';
import { FirstContractPage } from '@/modules/contract/presentation/pages/first_contract_page';
import { FaqGroupController } from '@/modules/faq/presentation/controllers/faq_group_controller';
import { GroupPage } from '@/modules/faq/presentation/pages/group_page';
import { PlanController } from '@/modules/plan/presentation/controllers/plan_controller';
import { PlanPage } from '@/modules/plan/presentation/pages/plan_page';
import { ProfileController } from '@/modules/profile/presentation/controllers/profiler_controller';
import { ProfileAccountPage } from '@/modules/profile/presentation/pages/profile_account_page';
import { PromotionDetailController } from '@/modules/promotion/presentation/controllers/promotion_detail_controller';
import { PromotionDetailPage } from '@/modules/promotion/presentation/pages/promotion_detail_page';
import { LgpdController } from '@/modules/settings/presentation/controllers/lgpd_controller';
import { LgpdPage } from '@/modules/settings/presentation/pages/lgpd_page';
import { SignUpSelectCityController } from '@/modules/signup/presentation/controllers/select/signup_select_city_controller';
import { SignUpSelectRegionController } from '@/modules/signup/presentation/controllers/select/signup_select_region_controller';
import { SignUpSelectCityPage } from '@/modules/signup/presentation/pages/select/signup_select_city_page';
import { SignUpSelectRegionPage } from '@/modules/signup/presentation/pages/select/signup_select_region_page';
import { ApiError } from '@/shared/api/api_error';
import { FailureKinds } from '@/shared/errors/failure';
import type { Bind } from '@/shared/modular';
import { bindValue, renderScreen } from '@/test/render_screen';

beforeAll(() => Translation.ensureLoaded());

/**
 * The use case fails with this text and the page is searched for the same text, so a general
 * message made up by the page would not pass.
 */
const FAILED = 'Serviço indisponível';

/** A use case whose first loads fail with the server's text; the next one is still on its way. */
function failingOnce<T>(times = 1): { useCase: T; call: jest.Mock } {
  const call = jest.fn().mockReturnValue(new Promise(() => undefined));
  // Queued answers are used up before the default one: with `times` = 2, calls 1 and 2 fail, and
  // call 3 gets the promise that never settles.
  for (let i = 0; i < times; i += 1)
    call.mockResolvedValueOnce(err(new ApiError(FAILED, FailureKinds.server)));
  // The cast lets one object stand for whichever use case `T` names. `call` is its single member,
  // so a controller that needs another one cannot be tested with it.
  return { useCase: { call } as unknown as T, call };
}
/**
 * Fills a constructor place whose use case plays no part in the scenario; its `call` returns
 * undefined, not a promise.
 */
const unused = <T,>() => ({ call: jest.fn() }) as unknown as T;

/**
 * What the shared test needs to know about one page; `before` and `loads` matter when the record
 * was already asked for before the page opened.
 */
interface RecordCase {
  page: ReactElement;
  binds: Bind[];
  call: jest.Mock;
  /** Loaded before the page opens, as the screen that leads to it does. */
  before?: () => Promise<unknown>;
  /** The loads the first opening makes. */
  loads?: number;
  /** What the page would have shown as if the record were empty. */
  empty: string[];
}

/**
 * The entries are functions, so the controller and the mock are made inside the test that uses
 * them and no queued failure or call count passes from one case to the next.
 */
const cases: [string, () => RecordCase][] = [
  [
    'the recipients picker',
    () => {
      // The mock is returned next to the controller because the test counts its calls after the
      // second opening.
      const { useCase, call } = failingOnce();
      const store = new FaqGroupController(useCase as never);
      return {
        page: <GroupPage />,
        binds: [bindValue(FaqGroupController, store)],
        call,
        empty: ['Não existem destinatários'],
      };
    },
  ],
  [
    'the states picker',
    () => {
      const { useCase, call } = failingOnce();
      const store = new SignUpSelectRegionController(useCase as never);
      return {
        page: <SignUpSelectRegionPage />,
        binds: [bindValue(SignUpSelectRegionController, store)],
        call,
        empty: ['Nenhum estado disponível'],
      };
    },
  ],
  [
    'the cities picker',
    () => {
      const { useCase, call } = failingOnce();
      const store = new SignUpSelectCityController(useCase as never);
      return {
        page: <SignUpSelectCityPage uf="SP" />,
        binds: [bindValue(SignUpSelectCityController, store)],
        call,
        empty: ['Nenhuma cidade disponível'],
      };
    },
  ],
  [
    'the personal data page',
    () => {
      // The profile tab's load failed; the page's own load on opening fails as well.
      const { useCase, call } = failingOnce(2);
      // The one controller here that is used before its page opens. `before` takes the first
      // queued failure and the load on opening takes the second, so the page still ends in a
      // failure.
      const store = new ProfileController(useCase as never);
      return {
        page: <ProfileAccountPage />,
        binds: [bindValue(ProfileController, store)],
        call,
        // Counted in `loads` together with the load on opening, which makes 2; opening the page
        // again then brings the total to 3.
        before: () => store.getProfile(),
        loads: 2,
        empty: ['Nome', 'CPF'],
      };
    },
  ],
  [
    'the company page',
    () => {
      const { useCase, call } = failingOnce();
      const store = new CompanyController(useCase as never);
      return {
        page: <CompanyPage />,
        binds: [bindValue(CompanyController, store)],
        call,
        empty: ['Telefone', 'Site oficial'],
      };
    },
  ],
  [
    'the contract',
    () => {
      const { useCase, call } = failingOnce();
      const store = new ContractController(useCase as never);
      // No text is listed as absent, so for the contract the check rests on the failure's text and
      // the second load.
      return { page: <ContractPage />, binds: [bindValue(ContractController, store)], call, empty: [] };
    },
  ],
  [
    'the first contract',
    () => {
      const { useCase, call } = failingOnce();
      // This controller takes three use cases and the scenario reaches just the first, which loads
      // the contract.
      const store = new FirstContractController(useCase as never, unused(), unused());
      return {
        page: <FirstContractPage />,
        binds: [bindValue(FirstContractController, store)],
        call,
        empty: [],
      };
    },
  ],
  [
    'the data-protection page',
    () => {
      const { useCase, call } = failingOnce();
      const store = new LgpdController(useCase as never);
      return {
        page: <LgpdPage />,
        binds: [bindValue(LgpdController, store)],
        call,
        empty: [' (Controlador)', ' (Operador)', ' (Encarregado)'],
      };
    },
  ],
  [
    'the plan page',
    () => {
      const { useCase, call } = failingOnce();
      const store = new PlanController(useCase as never);
      // These are values and not labels: a plan page filled from nothing would show them as if
      // they were real figures.
      return { page: <PlanPage />, binds: [bindValue(PlanController, store)], call, empty: ['--', '0.0'] };
    },
  ],
  [
    'a promotion',
    () => {
      const { useCase, call } = failingOnce();
      const store = new PromotionDetailController(useCase as never);
      // The id has no effect on the result, since the fake use case answers the same for whatever
      // it is given.
      return {
        page: <PromotionDetailPage id={7} />,
        binds: [bindValue(PromotionDetailController, store)],
        call,
        empty: ['Telefone', 'Site oficial', 'VOUCHER'],
      };
    },
  ],
];

describe.each(cases)('%s that could not be loaded', (_, make) => {
  it("shows the failure's text in place of the content, and loads again when opened again", async () => {
    const { page, binds, call, before, loads = 1, empty } = make();
    // Has to finish before the first render, so that the page opens on a controller whose load has
    // already failed.
    await before?.();
    const first = renderScreen(page, { binds });
    // Gives the rejected load time to reach the controller and the page before the texts are
    // looked up.
    await act(async () => undefined);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    for (const text of empty) expect(screen.queryByText(text)).toBeNull();

    // Without unmounting, the second render would add another copy of the page instead of opening
    // it again, and texts of the first copy could still be found.
    first.unmount();
    renderScreen(page, { binds });
    await act(async () => undefined);
    // Two calls for a page that loads once on opening, three for the personal data page. A
    // controller that took the old failure for a finished load would stop one short.
    expect(call).toHaveBeenCalledTimes(loads + 1);
    // The new load is still running at this point, so the old failure must have been cleared when
    // the load started and not when it ended.
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

// The contract page shows its own sentence and the server's text together, and keeps the accept
// button visible but disabled, so nobody can accept a text they could not read.
it('the first contract that could not be read says so, and cannot be accepted', async () => {
  const { useCase } = failingOnce();
  const store = new FirstContractController(useCase as never, unused(), unused());
  renderScreen(<FirstContractPage />, { binds: [bindValue(FirstContractController, store)] });
  await act(async () => undefined);
  expect(screen.getByText('Não foi possível ler o contrato.')).toBeOnTheScreen();
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'ACEITAR CONTRATO' })).toBeDisabled();
});
