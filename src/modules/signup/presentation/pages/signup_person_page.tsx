/*
 * Collects the student's personal data and password, then opens the next step. The fields are
 * bound to the person controller, while the shared store decides how strict the form is: when a
 * guardian step is in use, CPF and RG may stay empty. Submitting validates and saves the form,
 * calls the controller's `next()` and pushes the route `nextStep` gives. Two focus handles lead
 * the keyboard from the email through both password fields.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { SignUpPersonController } from '@/modules/signup/presentation/controllers/signup_person_controller';
import { nextStep, REGISTER, stepIndicator } from '@/modules/signup/presentation/signup_steps';
import { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { SignUpStepFrame } from '@/modules/signup/presentation/widgets/signup_step_frame';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import {
  BirthDateInputField,
  CellPhoneInputField,
  CpfInputField,
  EmailInputField,
  type FieldHandle,
  OptionInputField,
  PasswordInputField,
  PhoneInputField,
  RgInputField,
  TextInputField,
} from '@/shared/widgets/inputs';
import { HeaderTile } from '@/shared/widgets/tiles';
import { useFormKey } from '@/shared/widgets/utils';

/**
 * Display text only: the check itself is `ValidatorHelper.isValidPassword`, so a change to the
 * password rule has to be made in both places.
 */
export const PASSWORD_RULES =
  'A senha precisa ter no mínimo 8 caracteres alfanuméricos, com pelo menos 1 caracter especial ( ! @ # $ % & * ).';

/**
 * The student's step. Its `optional` flag comes from `useFamiliarForm`, which the class code
 * lookup sets; when that lookup throws, the flag is set to true, so a failure leads to the lenient
 * form with the guardian step.
 */
export const SignUpPersonPage = observer(function SignUpPersonPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SignUpPersonController));
  // The same store the code step writes to; since the page is an observer, a changed flag redraws
  // labels and validators together.
  const [store] = useState(() => Modular.get(SignUpStore));
  const formKey = useFormKey();
  // Handles for the keyboard's "next" key: submitting the email focuses the password, submitting
  // that focuses the confirmation, and submitting the confirmation hides the keyboard. The `?.`
  // covers a field that isn't mounted, when the ref is null.
  const passwordFocus = useRef<FieldHandle>(null);
  const confirmFocus = useRef<FieldHandle>(null);
  // With a guardian, the student's own documents may be left out.
  const optional = store.useFamiliarForm;

  const onSubmit = () => {
    // Stops on a refused form, so neither the controller's `next()` nor the navigation runs with
    // invalid fields.
    if (!formKey.validate()) return;
    formKey.save();
    controller.next();
    // Asked after `controller.next()`, so the choice is made from the store as that call leaves
    // it.
    const next = nextStep('person', store);
    if (next !== REGISTER) void NavigatorHelper.push(next);
  };

  // With `optional` true the CPF is labelled 'CPF (opcional)' and switches to the validator that
  // also takes an empty value, while RG loses its validator altogether. With it false, both must
  // be filled. The confirmation's validator ignores the field's text and asks the controller when
  // validation runs.
  return (
    <SignUpStepFrame
      formKey={formKey}
      indicator={stepIndicator('person', store.steps)}
      bannerTitle="Dados pessoais do formando"
      bannerSubtitle="Vamos nos conhecer melhor."
      buttonLabel="Continuar"
      onSubmit={onSubmit}
      testID="sign_up.person.submit"
    >
      <TextInputField
        label="Nome completo do formando"
        value={controller.name}
        onChanged={(t) => controller.setName(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <OptionInputField value={controller.gender} onChanged={(t) => controller.setGender(t)} />
      <CpfInputField
        label={`CPF ${optional ? '(opcional)' : ''}`}
        helperText={optional ? 'Campo opcional' : undefined}
        value={controller.cpf}
        onChanged={(t) => controller.setCpf(t)}
        validator={optional ? ValidatorHelper.isValidCpfOrEmpty : ValidatorHelper.isValidCpf}
      />
      <RgInputField
        label={`RG ${optional ? '(opcional)' : ''}`}
        value={controller.rg}
        onChanged={(t) => controller.setRg(t)}
        validator={optional ? undefined : ValidatorHelper.isNotEmptyText}
      />
      <BirthDateInputField
        value={controller.birthDate}
        onChanged={(t) => controller.setBirthDate(t)}
        validator={ValidatorHelper.isValidDate}
      />
      <CellPhoneInputField
        value={controller.cellPhone}
        onChanged={(t) => controller.setCellPhone(t)}
        validator={ValidatorHelper.isValidCellPhone}
      />
      <PhoneInputField
        label="Telefone (opcional)"
        value={controller.phone}
        onChanged={(t) => controller.setPhone(t)}
      />
      <EmailInputField
        value={controller.email}
        onChanged={(t) => controller.setEmail(t)}
        validator={ValidatorHelper.isValidEmail}
        textInputAction="next"
        onSubmitted={() => passwordFocus.current?.focus()}
      />
      <View style={{ height: 10 }} />
      <HeaderTile
        title="Segurança"
        subtitle={PASSWORD_RULES}
        fontSize={16}
        textColor="#000000"
        backgroundColor="#FFFFFF"
      />
      <PasswordInputField
        label="Senha"
        value={controller.password}
        onChanged={(t) => controller.setPassword(t)}
        validator={ValidatorHelper.isValidPassword}
        textInputAction="next"
        purpose="new"
        focusNode={passwordFocus}
        onSubmitted={() => confirmFocus.current?.focus()}
      />
      <PasswordInputField
        label="Confirmar senha"
        value={controller.confirmPassword}
        onChanged={(t) => controller.setConfirmPassword(t)}
        validator={() => controller.isValidConfirmPassword}
        textInputAction="next"
        purpose="new"
        focusNode={confirmFocus}
        onSubmitted={() => Keyboard.dismiss()}
      />
    </SignUpStepFrame>
  );
});
