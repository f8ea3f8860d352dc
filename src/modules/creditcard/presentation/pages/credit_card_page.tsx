/*
 * Shows the card form for a pending plan and starts its payment. The route's terms are copied into
 * the controller, which the input fields write to and the card preview, amount line and button
 * read from; as an observer, the page redraws when those values change. Submitting validates the
 * form unless an approval is waiting, then runs the controller's payment. Once the plan is paid or
 * no longer pending, the page sets its result and closes together with the screen under it.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type CreditCardArgs, CreditCardRoutes } from '@/modules/creditcard/creditcard_routes';
import {
  CreditCardController,
  NO_PLAN_PENDING,
} from '@/modules/creditcard/presentation/controllers/credit_card_controller';
import {
  CreditCardCvvInputField,
  CreditCardDateInputField,
  CreditCardNameInputField,
  CreditCardNumberInputField,
} from '@/modules/creditcard/presentation/widgets/credit_card_input_fields';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper, useCloseWith } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { CreditCardWidget } from '@/shared/widgets/creditcard/credit_card_widget';
import { enterSends } from '@/shared/widgets/inputs';
import { AppText } from '@/shared/widgets/misc';
import { ScaffoldBox, useFormKey } from '@/shared/widgets/utils';

export type CreditCardPageProps = CreditCardArgs;

const CLOSE_AFTER_MS = 3000;

/** The card form that pays the pending plan's total in the plan's instalments. */
export const CreditCardPage = observer(function CreditCardPage({
  quota,
  value,
  monthly,
  description,
}: CreditCardPageProps): ReactElement {
  // The function form asks Modular once per mounted page, so redraws keep the controller that
  // holds the typed card.
  const [controller] = useState(() => Modular.get(CreditCardController));
  const formKey = useFormKey();
  const closeWith = useCloseWith(CreditCardRoutes.card);
  // A ref, so that storing the timer causes no redraw and the cleanup on leaving can reach it. It
  // stays undefined until a payment succeeds, and clearTimeout ignores undefined.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // These are the terms the payment later compares with the server's. The effect runs again only
  // when a prop changes, so new terms the controller takes from a changed plan are not overwritten
  // by a redraw.
  useEffect(() => {
    controller.setDescription(description);
    controller.setQuota(quota);
    controller.setMoney(value);
    controller.setMonthly(monthly);
  }, [controller, description, quota, value, monthly]);

  // Finds an approval kept from an earlier attempt. Until this finishes `approved` is undefined,
  // and a submit still needs a valid form.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // Leaving before the 3 seconds are up closes the pay-plan screen all the same (it reads the
  // result), so only the timer goes.
  useEffect(() => () => clearTimeout(closing.current), []);

  const submit = async () => {
    // Enter in the security-code field also lands here, so disabling the button alone would not
    // stop a second submit.
    if (controller.settled) return;
    // An approved charge only waits for its confirmation: the card is not read again.
    if (!controller.approved && !formKey.validate()) return;
    await runSubmit(controller, () => controller.pay(), {
      // A failure shows in the failure bar.
      message: 'Pagando...',
      // Gets 'paid' or 'nothing pending'. Changed terms come back from `pay` as a failure instead,
      // so the page stays open with the new amount for the next tap.
      onValue: (end) => {
        // Comes before the wait below, so the result is already set if the student leaves early.
        closeWith(true);
        // This screen and the pay-plan screen under it close together, back to the dashboard,
        // which checks the plan again.
        const close = () => NavigatorHelper.pop(CreditCardRoutes.card, true, 2);
        if (end === 'nothing pending') {
          SnackbarHelper.showFailure(NO_PLAN_PENDING);
          close();
          return;
        }
        SnackbarHelper.showSuccess('Pagamento realizado com sucesso!');
        // Only success waits, leaving its message readable before both screens go. The timer is
        // stored so that unmounting can cancel it; a late pop would otherwise act on whatever
        // screens were open by then.
        closing.current = setTimeout(close, CLOSE_AFTER_MS);
      },
    });
  };

  // Tapping any field but the security code turns the drawn card to its front; that field turns it
  // to the back.
  const front = () => controller.setBackSide(false);
  return (
    <ScaffoldBox
      title="Pagamento"
      backgroundColor="#F9F9F9"
      padding={{ bottom: 20 }}
      loading={false}
      formKey={formKey}
      bottomChild={
        <>
          {/* What the button charges, right above it. */}
          <AppText style={styles.amount}>{controller.amountLine}</AppText>
          <PrimaryButton
            label="PAGAR AGORA"
            radius={8}
            padding={{ left: 20, right: 20, top: 10, bottom: 10 }}
            enabled={!controller.settled}
            onPressed={() => void submit()}
          />
        </>
      }
    >
      <CreditCardWidget
        cardNumber={controller.cardNumber}
        expiryDate={controller.expiryDate}
        holderName={controller.holderName}
        cvvCode={controller.cvvCode}
        showBackSide={controller.showBackSide}
        startColor={AppTheme.values.primary}
        endColor={AppTheme.values.primaryDark}
      />
      <CreditCardNameInputField
        value={controller.holderName}
        onChanged={(t) => controller.setHolderName(t)}
        validator={(t) => controller.isCardHolderNameValid(t)}
        onTap={front}
      />
      <CreditCardNumberInputField
        mask={controller.cardNumberMaskFormatter}
        value={controller.cardNumber}
        onChanged={(t) => controller.setCardNumber(t)}
        validator={(t) => controller.isCardNumberValid(t)}
        onTap={front}
      />
      <CreditCardDateInputField
        value={controller.expiryDate}
        onChanged={(t) => controller.setExpiryDate(t)}
        validator={(t) => controller.isExpiryDateValid(t)}
        onTap={front}
      />
      <CreditCardCvvInputField
        maxLength={controller.maxCvvLength}
        value={controller.cvvCode}
        onChanged={(t) => controller.setCvvCode(t)}
        validator={(t) => controller.isCvvCodeValid(t)}
        onTap={() => controller.setBackSide(true)}
        onSubmitted={enterSends(() => void submit())}
      />
    </ScaffoldBox>
  );
});

const styles = StyleSheet.create({
  amount: { fontSize: 16, fontWeight: '500', paddingHorizontal: 20, paddingTop: 10, color: '#000000' },
});
