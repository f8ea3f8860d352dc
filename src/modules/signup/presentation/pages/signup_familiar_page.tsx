/*
 * Collects the details of the student's financial guardian, then continues or registers. Each
 * field is bound to the familiar controller, except that the bond is chosen in a picker instead of
 * typed. Submitting runs in a fixed order: validate, save the form, call the controller's
 * `next()`, then ask `nextStep` what follows. The answer depends on the shared store, because this
 * step can be the last one for some sign-ups and not for others.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { registerFromStep } from '@/modules/signup/presentation/controllers/registration';
import { SignUpFamiliarController } from '@/modules/signup/presentation/controllers/signup_familiar_controller';
import { nextStep, REGISTER, stepIndicator } from '@/modules/signup/presentation/signup_steps';
import { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { SignUpStepFrame } from '@/modules/signup/presentation/widgets/signup_step_frame';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import {
  CellPhoneInputField,
  CpfInputField,
  EmailInputField,
  PhoneInputField,
  ReadOnlyInputField,
  RgInputField,
  TextInputField,
} from '@/shared/widgets/inputs';
import { useFormKey } from '@/shared/widgets/utils';

/** The student's financial guardian; every field is required. */
export const SignUpFamiliarPage = observer(function SignUpFamiliarPage(): ReactElement {
  // The initialiser runs once per mount, so the fields stay bound to one controller instance
  // however often the page redraws.
  const [controller] = useState(() => Modular.get(SignUpFamiliarController));
  const [store] = useState(() => Modular.get(SignUpStore));
  const formKey = useFormKey();

  const onChooseType = async () => {
    const type = await NavigatorHelper.push(SignUpRoutes.selectFamiliar);
    // The picker pops a plain string, so `typeof` is the test here where the region and city
    // pickers need `instanceof`. Any other answer leaves the earlier bond in place.
    if (typeof type === 'string') controller.setType(type);
  };

  const onSubmit = () => {
    // A refused form stops here, before anything is saved or any step is opened.
    if (!formKey.validate()) return;
    formKey.save();
    controller.next();
    const next = nextStep('familiar', store);
    // `REGISTER` means no page is left: the registration starts from this controller. Any other
    // value is a route to push.
    if (next === REGISTER) void registerFromStep(controller);
    else void NavigatorHelper.push(next);
  };

  // The telephone is required here, unlike the student's own on the person page, which has no
  // validator. The bond field is read-only, so it can only be filled through the picker, yet it is
  // validated like the rest. The button goes off once the registration is done.
  return (
    <SignUpStepFrame
      formKey={formKey}
      indicator={stepIndicator('familiar', store.steps)}
      bannerTitle="Dados do responsável financeiro"
      bannerSubtitle="Todos os campos do responsável são obrigatórios."
      buttonLabel="Continuar"
      buttonEnabled={!controller.registration.registered}
      onSubmit={onSubmit}
      testID="sign_up.familiar.submit"
    >
      <ReadOnlyInputField
        label="Vínculo"
        value={controller.type}
        onTap={() => void onChooseType()}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <TextInputField
        label="Nome"
        value={controller.name}
        onChanged={(t) => controller.setName(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <EmailInputField
        value={controller.email}
        onChanged={(t) => controller.setEmail(t)}
        validator={ValidatorHelper.isValidEmail}
        textInputAction="next"
      />
      <CpfInputField
        label="CPF"
        value={controller.cpf}
        onChanged={(t) => controller.setCpf(t)}
        validator={ValidatorHelper.isValidCpf}
      />
      <RgInputField
        label="RG"
        value={controller.rg}
        onChanged={(t) => controller.setRg(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <CellPhoneInputField
        value={controller.cellPhone}
        onChanged={(t) => controller.setCellPhone(t)}
        validator={ValidatorHelper.isValidCellPhone}
      />
      <PhoneInputField
        label="Telefone"
        value={controller.phone}
        onChanged={(t) => controller.setPhone(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
    </SignUpStepFrame>
  );
});
