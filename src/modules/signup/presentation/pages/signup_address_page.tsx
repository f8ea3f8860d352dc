/*
 * Collects the student's address and either moves to the next step or registers. The fields read
 * from and write to the address controller; a CEP search goes through `runSubmit`, and state and
 * city come from pickers whose answers are checked before use. On submit the form is validated,
 * the controller's `next()` runs, and `nextStep` then decides from the shared store whether
 * another page follows or this step ends the sign-up.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { City } from '@/modules/signup/domain/entities/city';
import { Region } from '@/modules/signup/domain/entities/region';
import { registerFromStep } from '@/modules/signup/presentation/controllers/registration';
import { SignUpAddressController } from '@/modules/signup/presentation/controllers/signup_address_controller';
import { nextStep, REGISTER, stepIndicator } from '@/modules/signup/presentation/signup_steps';
import { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { SignUpStepFrame } from '@/modules/signup/presentation/widgets/signup_step_frame';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { CepInputField, NumberInputField, ReadOnlyInputField, TextInputField } from '@/shared/widgets/inputs';
import { useFormKey } from '@/shared/widgets/utils';

/**
 * The address step: the state has to be chosen before the city, since the city field stays
 * disabled while `region` is empty.
 */
export const SignUpAddressPage = observer(function SignUpAddressPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SignUpAddressController));
  const [store] = useState(() => Modular.get(SignUpStore));
  const formKey = useFormKey();

  const onSearchCep = async (text: string) => {
    // The controller itself is handed to `runSubmit` along with the search, so the lookup runs
    // under this controller's submit handling.
    await runSubmit(controller, () => controller.searchCep(text));
  };

  const onSearchRegion = async () => {
    const region = await NavigatorHelper.push(SignUpRoutes.selectRegion);
    // Any other answer, such as that of a picker left without a choice, keeps the current state
    // and city.
    if (region instanceof Region) controller.chooseRegion(region);
  };

  const onSearchCity = async () => {
    // The picker lists and accepts only cities of this `uf`, so it needs the region as it stands
    // at the tap.
    const city = await NavigatorHelper.push(SignUpRoutes.selectCity, { uf: controller.region });
    if (city instanceof City) controller.chooseCity(city);
  };

  // Reached only from `onSubmit` when no step follows; it validates once more, then saves the form
  // before the registration starts.
  const onRegister = async () => {
    if (!formKey.validate()) return;
    formKey.save();
    await registerFromStep(controller);
  };

  const onSubmit = () => {
    if (!formKey.validate()) return;
    controller.next();
    const next = nextStep('address', store);
    // `REGISTER` is a marker and not a route, so it must be caught before `push`. For any other
    // value the page is pushed and nothing is registered here.
    if (next === REGISTER) void onRegister();
    else void NavigatorHelper.push(next);
  };

  // Once `registered` is true the button is disabled, which keeps this step from sending a second
  // registration.
  return (
    <SignUpStepFrame
      formKey={formKey}
      indicator={stepIndicator('address', store.steps)}
      bannerTitle="Endereço"
      bannerSubtitle="Digite o CEP para te ajudarmos."
      buttonLabel="Continuar"
      buttonEnabled={!controller.registration.registered}
      onSubmit={onSubmit}
      testID="sign_up.address.submit"
    >
      <CepInputField
        value={controller.cep}
        onSearch={(text) => void onSearchCep(text)}
        validator={controller.validateCep}
      />
      <TextInputField
        label="Endereço completo"
        value={controller.address}
        onChanged={(t) => controller.setAddress(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <NumberInputField
        value={controller.number}
        onChanged={(t) => controller.setNumber(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <TextInputField
        label="Complemento (opcional)"
        value={controller.complement}
        onChanged={(t) => controller.setComplement(t)}
      />
      <TextInputField
        label="Bairro"
        value={controller.neighborhood}
        onChanged={(t) => controller.setNeighborhood(t)}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <ReadOnlyInputField
        label="Estado (UF)"
        value={controller.region}
        onTap={() => void onSearchRegion()}
        validator={ValidatorHelper.isNotEmptyText}
      />
      <ReadOnlyInputField
        label="Cidade"
        value={controller.city}
        enabled={controller.region !== ''}
        onTap={() => void onSearchCity()}
        validator={ValidatorHelper.isNotEmptyText}
      />
    </SignUpStepFrame>
  );
});
