/*
 * Runs the payment controller against a fake card service and a fake REST server, and checks which
 * payment codes each of them received. A `device` holds both fakes along with the in-memory state,
 * so a scenario can reopen the card screen, restart the app or change the student between
 * attempts. One scenario drives the real screens through the router, while the others call `pay`
 * on the controller directly. A last test reads what is left in storage after a failed
 * confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { ok } from 'neverthrow';
import React from 'react';
import { BackHandler } from 'react-native';

import { Translation } from '@/l10n/translation';
import type { CreditCardArgs } from '@/modules/creditcard/creditcard_routes';
import {
  CreditCardController,
  NOT_CONFIRMED,
  PAY_FAILED,
} from '@/modules/creditcard/presentation/controllers/credit_card_controller';
import { CreditCardPage } from '@/modules/creditcard/presentation/pages/credit_card_page';
import { Plan } from '@/modules/plan/domain/entities/plan';
import type { GetPlan } from '@/modules/plan/domain/usecases/get_plan';
import { PlanController } from '@/modules/plan/presentation/controllers/plan_controller';
import { PayPlanPage } from '@/modules/plan/presentation/pages/pay_plan_page';
import { BuildSettings } from '@/shared/core/build_settings';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { Bind, ChildRoute, ModularApp, Module, mountAt, router } from '@/shared/modular';
import { MemoryLock } from '@/shared/payments/memory_lock';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { Session } from '@/shared/stores/session';
import type { UserStore } from '@/shared/stores/user_store';
import { LoadingDialog } from '@/shared/widgets/dialogs';
import {
  acquirer,
  codeOf,
  type Fate,
  fakeRestServer,
  fill,
  paymentRoad,
  signedIn,
} from '@/test/creditcard_fakes';
import { renderScreen } from '@/test/render_screen';

jest.setTimeout(30_000);

/** One phone: its card service, its REST server, its storage and whoever is signed in. */
function device(fates: Fate[], confirmStatuses: number[] = []) {
  // `card` and `rest` live as long as the device, so their recorded calls run on across reloads
  // and sign-ins.
  const card = acquirer(fates);
  // With [500], n = 1 reads index 0 and answers 500; n = 2 finds no entry and falls back to 200.
  const rest = fakeRestServer((n) => confirmStatuses[n - 1] ?? 200);
  // A minute passes at every look at the clock: a code sent twice was kept, not made twice.
  let time = Date.UTC(2027, 0, 15, 12);
  const clock = {
    get now() {
      // Adds before it returns, so the first read is 12:01, the second 12:02, and no two reads
      // agree.
      return (time += 60_000);
    },
  };
  // These three stand for the app's memory. They are reassigned rather than mutated, and `open`
  // reads them when called, so a controller opened earlier keeps the old objects while the next
  // one gets the new.
  let user: UserStore = signedIn('ana@x.com');
  let payments = new PaymentsInProgress();
  let locks = new MemoryLock();
  return {
    card,
    rest,
    /** The card screen opened afresh, typed in unless `typed` is false. */
    open(typed = true): CreditCardController {
      const { controller } = paymentRoad(card, rest, clock, { user, payments, locks });
      // An untyped form lets a scenario show that a pending confirmation goes through without the
      // card being entered again.
      if (typed) fill(controller);
      return controller;
    },
    /** The app starts again: nothing in memory, the same device storage. */
    reload(): void {
      // Storage is deliberately left alone: whatever a payment still knows after this must have
      // been read back from it.
      payments = new PaymentsInProgress();
      locks = new MemoryLock();
      user = signedIn(user.email ?? '');
    },
    /** Sign-out, then someone signs in. */
    async signInAs(email: string): Promise<void> {
      // The session ends on the old user before `user` is replaced. `payments` and `locks` stay as
      // they are, so a scenario that wants an empty memory as well calls `reload` afterwards.
      await new Session(user, axios.create()).end();
      user = signedIn(email);
    },
  };
}

type Device = ReturnType<typeof device>;

/**
 * Served by the stubbed use case in the back-key scenario; the other scenarios never load a plan.
 */
const plan = new Plan('2027-02-10', 150, 1500, 'Formatura', 10, 'Baile', 'Completo', 'Inclui', 'Baile');

// The phone's back key: the navigator listens for it, the test presses it.
let backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backListeners.push(handler);
  return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
});
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The copy keeps `reverse` from reordering the registered list itself.
 */
const pressBackKey = () => [...backListeners].reverse().some((l) => l() === true);

/** The dashboard opens the pay-plan screen over it; the test stands in for the dashboard. */
async function backDuringTheSuccessPause(d: Device): Promise<void> {
  const at = mountAt('/');
  const cardRoute = at.route<CreditCardArgs, boolean>('/creditcard');
  // The card controller comes from the device, so a payment made through the screens lands in the
  // same fakes that the table checks. Its form starts empty because the test types into the real
  // fields.
  const app = new (class extends Module {
    override get binds() {
      return [
        Bind.lazySingleton(
          PlanController,
          () => new PlanController({ call: async () => ok(plan) } as GetPlan),
        ),
        Bind.lazySingleton(CreditCardController, () => d.open(false)),
      ];
    }
    override get routes() {
      return [
        ChildRoute(at.route('/'), { child: () => <></> }),
        ChildRoute(at.route('/plan/pay'), { child: () => <PayPlanPage /> }),
        ChildRoute(cardRoute, { child: (args) => <CreditCardPage {...args} /> }),
      ];
    }
  })();
  const { user } = renderScreen(<ModularApp module={app} />);
  // Kept outside the `act` callback and not returned from it: the promise settles when the pushed
  // screen closes, and awaiting it inside `act` would block before anything could be pressed.
  let toDashboard: Promise<unknown> = Promise.resolve();
  await act(async () => {
    toDashboard = router.push('/plan/pay');
  });
  await user.press(await screen.findByRole('button', { name: 'PAGAR' }));
  await user.type(screen.getByLabelText('Nome do títular'), 'ANA');
  await user.type(screen.getByLabelText('Número do cartão'), '4111111111111111');
  await user.type(screen.getByLabelText('Validade (MM/AAAA)'), '032029');
  await user.type(screen.getByLabelText('CVV'), '123');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'PAGAR AGORA' }));
  });
  // The success message shows that the payment went through, so the back key below falls after it
  // and not during the charge.
  await waitFor(() => expect(SnackbarHelper.showSuccess).toHaveBeenCalled());

  // Back before the 3 seconds are up: both screens close, and the dashboard learns it is paid.
  await act(async () => void pressBackKey());
  await waitFor(() => expect(router.stack.map((e) => e.path)).toEqual(['/']));
  expect(await toDashboard).toBe(true);
}

/**
 * A zero timer fires after the microtasks already queued, which gives a started payment time to
 * get its request out.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => Translation.ensureLoaded());
// Set up before each test because `afterEach` restores all mocks. The dialog and snackbar are
// silenced, since most scenarios call the controller with no screen mounted, and `showSuccess`
// doubles as the signal that the back-key scenario waits for.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue('http://127.0.0.1:9/getnet/ws');
  jest.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingDialog, 'hide').mockResolvedValue(undefined);
  jest.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(SnackbarHelper, 'showFailure').mockImplementation(() => undefined);
});
// `restoreAllMocks` also removes the BackHandler spy installed when the module loaded, so it is
// put back for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
  });
});

/** The codes in order of first sight as letters: "AAB" is one code twice, then another. */
function lettersOf(codes: string[], names = new Map<string, string>()): string {
  // Letters follow the size of the map: the first new code gets 65, "A", the next 66, "B". Sharing
  // one map between two calls keeps the letters comparable: codes x, y give "AB", and y alone then
  // gives "B".
  return codes
    .map((c) => {
      if (!names.has(c)) names.set(c, String.fromCharCode(65 + names.size));
      return names.get(c);
    })
    .join('');
}

describe('one charge per plan payment, however the student comes back to paying', () => {
  // Columns: title, the card service's fates, the confirmation statuses, the scenario, then the
  // codes expected at the card service and at the REST server, as letters.
  it.each<[string, Fate[], number[], (d: Device) => Promise<void>, string, string]>([
    ['back during the success pause', [], [], backDuringTheSuccessPause, 'A', 'A'],
    [
      'a time-out, then paying again on the screen',
      ['approve, answered too late'],
      [],
      async (d) => {
        // The first attempt is charged but reported as failed. The retry repeats the same code, so
        // the service sees "AA", the server hears of "A" once, and one charge stands.
        const c = d.open();
        expect((await c.pay())._unsafeUnwrapErr().message).toBe(PAY_FAILED);
        expect((await c.pay()).isOk()).toBe(true);
      },
      'AA',
      'A',
    ],
    [
      'a time-out, then the card screen opened again',
      ['approve, answered too late'],
      [],
      async (d) => {
        expect((await d.open().pay())._unsafeUnwrapErr().message).toBe(PAY_FAILED);
        expect((await d.open().pay()).isOk()).toBe(true);
      },
      'AA',
      'A',
    ],
    [
      'a reload while the charge is on its way',
      ['approve, answer still on its way'],
      [],
      async (d) => {
        // Left unawaited since its answer is still on the way. The flush comes before the reload
        // so that the first request is already out when memory is dropped.
        void d.open().pay();
        await flush();
        d.reload();
        expect((await d.open().pay()).isOk()).toBe(true);
      },
      'AA',
      'A',
    ],
    [
      'a failed confirmation, then the card screen opened again',
      ['approve'],
      [500],
      async (d) => {
        // The charge succeeded and the confirmation got the 500, so the second `pay` repeats just
        // the confirmation: "A" at the card service, "AA" at the server.
        expect((await d.open().pay())._unsafeUnwrapErr().message).toBe(NOT_CONFIRMED);
        expect((await d.open(false).pay()).isOk()).toBe(true);
      },
      'A',
      'AA',
    ],
    [
      'a reload with a confirmation pending',
      ['approve'],
      [500],
      async (d) => {
        // As above, but with memory emptied in between, so the pending confirmation has to come
        // from storage.
        expect((await d.open().pay())._unsafeUnwrapErr().message).toBe(NOT_CONFIRMED);
        d.reload();
        expect((await d.open(false).pay()).isOk()).toBe(true);
      },
      'A',
      'AA',
    ],
    [
      'another student signed in on the device, then the first again, each after a new start',
      ['approve', 'approve'],
      [500],
      async (d) => {
        // Confirmations run A (500), B (200), A (200), hence "ABA" against "AB" sent. The second
        // student must not pick up the first one's pending payment, and the first must still find
        // it on returning.
        expect((await d.open().pay())._unsafeUnwrapErr().message).toBe(NOT_CONFIRMED);
        await d.signInAs('bia@x.com');
        d.reload();
        expect((await d.open().pay()).isOk()).toBe(true);
        await d.signInAs('ana@x.com');
        d.reload();
        expect((await d.open(false).pay()).isOk()).toBe(true);
      },
      'AB',
      'ABA',
    ],
    [
      'a refusal, then paying again',
      ['refuse', 'approve'],
      [],
      async (d) => {
        // A refusal is a definite answer, so the next attempt takes a new code: "AB" sent, and B
        // alone confirmed.
        const c = d.open();
        expect((await c.pay())._unsafeUnwrapErr().message).toBe(PAY_FAILED);
        expect((await c.pay()).isOk()).toBe(true);
      },
      'AB',
      'B',
    ],
  ])('%s', async (_, fates, confirmStatuses, scenario, sent, confirmed) => {
    const d = device(fates, confirmStatuses);
    await scenario(d);
    // One map for both checks, so a letter means the same code on either side. The distinct
    // letters confirmed give the number of charges: "ABA" stands for two.
    const names = new Map<string, string>();
    // The codes the card service was sent, then the codes the REST server was told of.
    expect(lettersOf(d.card.calls.map(codeOf), names)).toBe(sent);
    expect(
      lettersOf(
        d.rest.calls.map((c) => c.fields[0]?.[1] ?? ''),
        names,
      ),
    ).toBe(confirmed);
    // One charge per payment that the service answered for certain.
    expect(d.card.charged).toHaveLength(new Set(confirmed).size);
  });
});

describe('what the device keeps of a payment in progress', () => {
  it('the code and the confirmation, never the card', async () => {
    // The 500 leaves the confirmation pending, so there is still an entry in storage to inspect
    // after `pay`.
    const d = device(['approve'], [500]);
    const c = d.open();
    // Replaces the card that `open` typed in with values that are easy to search for.
    fill(c, { number: '3714 496353 98431', cvv: '7319', expiry: '12/2030' });
    await c.pay();
    const stored = await StorageHelper.getPayments();
    expect(JSON.parse(stored)).toEqual({
      'ana@x.com': {
        codigo: codeOf(d.card.calls[0]),
        confirmation: expect.objectContaining({ codigo: codeOf(d.card.calls[0]), bandeira: 'amex' }),
      },
    });
    // Searches the raw text because `objectContaining` above tolerates extra fields; a card value
    // under an unexpected key would still be found here. The number is looked for without the
    // spaces it was typed with.
    for (const secret of ['371449635398431', '7319', '2030']) expect(stored).not.toContain(secret);
  });
});
