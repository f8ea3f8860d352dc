/*
 * Lets the user choose a plan option, its instalments and a first payment date, then registers.
 * Both pickers answer with an entity that is checked by type before the plan controller takes it.
 * That controller decides which fields appear, which dates are allowed and whether the button
 * works, so the page mostly mirrors its state. The plan comes first: choosing one clears the
 * earlier choices.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { PaymentPlanSelected } from '@/modules/signup/domain/entities/payment_plan_selected';
import { QuotaSelected } from '@/modules/signup/domain/entities/quota_selected';
import { registerFromStep } from '@/modules/signup/presentation/controllers/registration';
import { SignUpPlanController } from '@/modules/signup/presentation/controllers/signup_plan_controller';
import { stepIndicator } from '@/modules/signup/presentation/signup_steps';
import { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { SignUpStepFrame } from '@/modules/signup/presentation/widgets/signup_step_frame';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { DateHelper } from '@/shared/helpers/date_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import { DateInputField, ReadOnlyInputField } from '@/shared/widgets/inputs';
import { useFormKey } from '@/shared/widgets/utils';

/** The last step: the plan option, its instalments and the first payment date; it registers. */
export const SignUpPlanPage = observer(function SignUpPlanPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SignUpPlanController));
  const [store] = useState(() => Modular.get(SignUpStore));
  const formKey = useFormKey();
  // Runs once on mount. The short arrow also returns the call's result to React, which treats it
  // as a cleanup, so `forgetOtherClass` must return nothing or a function.
  useEffect(() => controller.forgetOtherClass(), [controller]);

  const onChoosePlan = async () => {
    const plan = await NavigatorHelper.push(SignUpRoutes.selectPlan);
    // Checked before anything is cleared: leaving the picker without an option keeps the earlier
    // plan, instalments and date.
    if (!(plan instanceof PaymentPlanSelected)) return;
    // Must come before `setPlanSelected`, or it would wipe the plan just chosen. Clearing also
    // drops instalments picked for the previous plan, which may not exist in the new one.
    controller.clearAll();
    controller.setPlanSelected(plan);
  };

  const onChooseQuota = async () => {
    const quota = await NavigatorHelper.push(SignUpRoutes.selectQuotas);
    if (quota instanceof QuotaSelected) controller.setQuotaSelected(quota);
  };

  // No `nextStep` here: a valid form is saved and goes straight to registration.
  const onSubmit = () => {
    if (!formKey.validate()) return;
    formKey.save();
    void registerFromStep(controller);
  };

  // The field's own date is what is checked: a cleared field is refused.
  const validateDate = (date: Date | undefined) =>
    controller.dateUnavailable ?? ValidatorHelper.isValidDate(DateHelper.formatByDate(date));

  // Undefined means a date can be picked. Otherwise the text does three jobs: it replaces the
  // limit hint, disables the date field and, through `validateDate`, refuses the form.
  const unavailable = controller.dateUnavailable;
  // The names cross over in the date field: `initialDate` receives the date already chosen, while
  // the controller's own `initialDate` goes to `openingDate`. A field that isn't shown isn't
  // rendered at all.
  return (
    <SignUpStepFrame
      formKey={formKey}
      indicator={stepIndicator('plan', store.steps)}
      bannerTitle="Plano (pacotes)"
      bannerSubtitle="Escolha um plano de pagamento"
      buttonLabel="Registrar"
      buttonEnabled={controller.enabled && !controller.registration.registered}
      onSubmit={onSubmit}
      testID="sign_up.plan.submit"
    >
      <ReadOnlyInputField
        label="Plano de pagamento"
        value={controller.planTitle}
        onTap={() => void onChoosePlan()}
        validator={ValidatorHelper.isNotEmptyText}
      />
      {controller.enableQuotaField ? (
        <ReadOnlyInputField
          label="Quantidade de parcelas"
          value={controller.quotaDescription}
          helperText={controller.quotaTextHelper}
          onTap={() => void onChooseQuota()}
          validator={ValidatorHelper.isNotEmptyText}
        />
      ) : null}
      {controller.enableDateField ? (
        <DateInputField
          hint="00/00/0000"
          helperText={unavailable ?? controller.limitDateHelperText}
          enabled={unavailable === undefined}
          firstDate={controller.firstDate}
          lastDate={controller.lastDate}
          initialDate={controller.dateSelected}
          openingDate={controller.initialDate}
          validator={validateDate}
          onChanged={(date) => controller.setDate(date)}
        />
      ) : null}
    </SignUpStepFrame>
  );
});
