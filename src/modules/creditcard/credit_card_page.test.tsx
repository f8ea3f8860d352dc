/*
 * Drives the card payment page through its form with a real controller whose pay method is spied
 * on, so no charge is made. The tests cover field masks, validation, and what the page does with
 * each outcome of pay: success, failure, or no plan pending. Dialog, snackbar and navigator are
 * replaced before each test, and their calls are the evidence. A test that pays must set the
 * outcome after renderPage and before the press.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { err, ok } from 'neverthrow';
import React from 'react';

import { ApiError } from '@/shared/api/api_error';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import { LoadingDialog } from '@/shared/widgets/dialogs';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { Confirmation } from './domain/entities/confirmation';
import type { PayPlan } from './domain/usecases/pay_plan';
import { CreditCardController } from './presentation/controllers/credit_card_controller';
import { CreditCardPage } from './presentation/pages/credit_card_page';

// Replaces Jest's default limit of 5 seconds per test; the forms here are typed key by key.
jest.setTimeout(30_000);

const HOLDER = 'Nome do títular';
const NUMBER = 'Número do cartão';
const EXPIRY = 'Validade (MM/AAAA)';
const CVV = 'CVV';
const field = (label: string) => screen.getByLabelText(label);

function renderPage(payments = new PaymentsInProgress()) {
  // The clock stands at 15 January 2027, as months count from 0, so the expiry 03/2029 typed below
  // lies ahead whatever day the tests run. The plan use case is an empty object, which is why
  // paying tests stub pay.
  const controller = new CreditCardController({} as PayPlan, new UserStore(), payments, () =>
    new Date(2027, 0, 15, 12).getTime(),
  );
  // Without a stubbed outcome the spy still calls the real method, so tests that expect no payment
  // check that it was not called.
  const pay = jest.spyOn(controller, 'pay');
  renderScreen(<CreditCardPage quota={10} value={1500} monthly={150} description="Formatura" />, {
    binds: [bindValue(CreditCardController, controller)],
  });
  return { controller, pay };
}

/**
 * Types bare digits and leaves the separators to the masks: 032029 ends up as 03/2029.
 */
async function fillValid(): Promise<void> {
  const user = userEvent.setup({ delay: 0 });
  await user.type(field(HOLDER), 'ANA');
  await user.type(field(NUMBER), '4111111111111111');
  await user.type(field(EXPIRY), '032029');
  await user.type(field(CVV), '123');
}

const payButton = () => screen.getByRole('button', { name: 'PAGAR AGORA' });

beforeEach(() => {
  jest.spyOn(LoadingDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingDialog, 'hide').mockResolvedValue(undefined);
  jest.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  jest.spyOn(SnackbarHelper, 'showFailure').mockImplementation(() => undefined);
  fakeNavigator();
});
afterEach(() => {
  // Some tests switch to fake timers and may fail before their end, so the real ones are put back
  // here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreditCardPage', () => {
  it('takes the route arguments into the store once it is drawn', () => {
    const { controller } = renderPage();
    // The value prop arrives as the controller's money, the total, and not as the monthly amount.
    expect([controller.quota, controller.money, controller.description]).toEqual([10, 1500, 'Formatura']);
  });

  it('an empty form shows "Campo inválido" under all four fields and sends nothing', async () => {
    const { pay } = renderPage();
    await userEvent.setup({ delay: 0 }).press(payButton());
    expect(screen.getAllByText('Campo inválido')).toHaveLength(4);
    expect(pay).not.toHaveBeenCalled();
    expect(LoadingDialog.show).not.toHaveBeenCalled();
  });

  it('an approved charge still to be confirmed is confirmed without reading the card again', async () => {
    const payments = new PaymentsInProgress();
    const confirmation = new Confirmation('c0de', 'T-1', '00', 'A-1', 'R-1', 'ok', 'visa');
    // Kept before the page is rendered, so that the page finds the approved charge when it looks
    // for one on opening.
    await payments.keep('', { codigo: 'c0de', confirmation: confirmation.toMap() });
    const { controller, pay } = renderPage(payments);
    pay.mockResolvedValue(ok('paid'));
    // The kept charge shows up on the controller some time after rendering. Pressing earlier would
    // run into the checks of the empty form.
    await waitFor(() => expect(controller.approved).toEqual(confirmation));
    // The form is empty: its checks would refuse it, but the card was already approved.
    await userEvent.setup({ delay: 0 }).press(payButton());
    expect(pay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Campo inválido')).toBeNull();
  });

  // Each number is typed with one digit too many: the 16th of the amex and the 17th of the visa
  // are dropped. Both rows type 12345 as the code and keep four or three digits of it.
  it.each([
    [
      'an amex number groups 4-6-5 and takes a 4-digit code',
      '3714496353984319',
      '3714 496353 98431',
      '12345',
      '1234',
    ],
    [
      'a visa number groups by 4 and takes a 3-digit code',
      '41111111111111112',
      '4111 1111 1111 1111',
      '12345',
      '123',
    ],
  ])('%s', async (_, typed, shown, cvvTyped, cvvShown) => {
    const { controller } = renderPage();
    const user = userEvent.setup({ delay: 0 });
    // The number goes first, because the brand found from it decides how long the code may be.
    await user.type(field(NUMBER), typed);
    await user.type(field(CVV), cvvTyped);
    expect(field(NUMBER).props.value).toBe(shown);
    expect(field(CVV).props.value).toBe(cvvShown);
    // The controller holds the number as shown, with its spaces, and not the bare digits.
    expect([controller.cardNumber, controller.cvvCode]).toEqual([shown, cvvShown]);
  });

  // Each row has twelve digits. With 4 in front they group as 4-4-4; with 37 in front the same
  // length becomes 4-6-2, so 3711 1111 1111 turns into 3711 111111 11.
  it.each([
    ['turns into amex', '4111 1111 1111', '3711 1111 1111', '3711 111111 11'],
    ['stops being amex', '3711 111111 11', '4711 111111 11', '4711 1111 1111'],
  ])('a number that %s takes the new grouping', async (_, before, edited, regrouped) => {
    const { controller } = renderPage();
    // Set in an act of its own, so the page has drawn the old brand before the first digit
    // changes.
    await act(async () => {
      controller.setCardNumber(before);
    });
    // The first digit changed in place: the brand, and with it the mask, changes.
    await act(async () => {
      controller.setCardNumber(edited);
    });
    expect(field(NUMBER).props.value).toBe(regrouped);
    expect(controller.cardNumber).toBe(regrouped);
  });

  it('tapping the code turns the card to its back, tapping another field to its front', () => {
    const { controller } = renderPage();
    fireEvent(field(CVV), 'pressIn');
    expect(controller.showBackSide).toBe(true);
    fireEvent(field(HOLDER), 'pressIn');
    expect(controller.showBackSide).toBe(false);
    // Turned to the back once more; otherwise the front would already be showing and the expiry
    // field would prove nothing.
    fireEvent(field(CVV), 'pressIn');
    fireEvent(field(EXPIRY), 'pressIn');
    expect(controller.showBackSide).toBe(false);
  });

  it('a paid plan: "Pagando...", the success text, and 3 s later both screens close', async () => {
    const { pay, controller } = renderPage();
    // The stub replaces the whole method, including what it does to the controller, so settled is
    // set by hand before the result is returned.
    pay.mockImplementation(async () => {
      runInAction(() => (controller.settled = true));
      return ok('paid');
    });
    await fillValid();
    // Switched on after the typing but before the press, so the timer that the payment starts is
    // one the test can move.
    jest.useFakeTimers();
    // The async act lets the awaited steps after the press finish, so dialog and snackbar can be
    // checked straight away.
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(LoadingDialog.show).toHaveBeenCalledWith('Pagando...');
    expect(LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(SnackbarHelper.showSuccess).toHaveBeenCalledWith('Pagamento realizado com sucesso!');
    // Nothing can be paid again while the screen waits to close.
    expect(payButton()).toBeDisabled();
    // Stops one millisecond short of 3000; the single step after it must be what closes the
    // screens.
    act(() => jest.advanceTimersByTime(2999));
    expect(NavigatorHelper.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(NavigatorHelper.pop).toHaveBeenCalledWith(routeTo('/creditcard'), true, 2);
  });

  it('a failure: its text in the bar, the dialog closed, everything typed kept', async () => {
    const { pay } = renderPage();
    pay.mockResolvedValue(err(new ApiError('Problemas nos dados do cartão de crédito')));
    await fillValid();
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(LoadingDialog.hide).toHaveBeenCalledTimes(1);
    expect(SnackbarHelper.showFailure).toHaveBeenCalledWith('Problemas nos dados do cartão de crédito');
    expect(NavigatorHelper.pop).not.toHaveBeenCalled();
    // The values are compared in their masked form, so the failure has neither cleared nor
    // reformatted the fields.
    expect([HOLDER, NUMBER, EXPIRY, CVV].map((l) => field(l).props.value)).toEqual([
      'ANA',
      '4111 1111 1111 1111',
      '03/2029',
      '123',
    ]);
  });

  it('no plan pending any more: its bar, and both screens close at once', async () => {
    const { pay } = renderPage();
    // This outcome is an ok result and not an err, yet the page reports it in the failure bar.
    pay.mockResolvedValue(ok('nothing pending'));
    await fillValid();
    await act(async () => {
      fireEvent.press(payButton());
    });
    expect(SnackbarHelper.showFailure).toHaveBeenCalledWith('Não há plano de pagamento pendente.');
    expect(SnackbarHelper.showSuccess).not.toHaveBeenCalled();
    // No clock was moved here: unlike after a success, the pop follows without the wait of 3
    // seconds.
    expect(NavigatorHelper.pop).toHaveBeenCalledWith(routeTo('/creditcard'), true, 2);
  });

  it('the amount line above "PAGAR AGORA" follows the terms the controller holds', async () => {
    const { controller } = renderPage();
    expect(await screen.findByText('Valor: 10x de R$ 150,00 (total R$ 1.500,00)')).toBeOnTheScreen();
    // Total and monthly amount are separate fields, so both are set; changing only one would leave
    // a line that does not add up, as 10 x 180 = 1800.
    act(() => {
      controller.setMoney(1800);
      controller.setMonthly(180);
    });
    expect(screen.getByText('Valor: 10x de R$ 180,00 (total R$ 1.800,00)')).toBeOnTheScreen();
  });

  it('leaving during the 3 seconds pops nothing', async () => {
    const { pay } = renderPage();
    pay.mockResolvedValue(ok('paid'));
    await fillValid();
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(payButton());
    });
    screen.unmount();
    // Goes well past the 3 seconds, so a closing timer that outlived the page would have popped by
    // now.
    act(() => jest.advanceTimersByTime(5000));
    expect(NavigatorHelper.pop).not.toHaveBeenCalled();
  });
});
