/*
 * Asks for the class code, typed or scanned, and opens the wizard's person step once the code is
 * accepted. A scan only fills the controller's code; the button and the keyboard's send key both
 * run onSubmit, which validates and saves the form before the controller makes its check. The
 * input is keyed by codeKey, so a new key mounts it afresh.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { SignUpTeamCodeController } from '@/modules/signup/presentation/controllers/signup_team_code_controller';
import { SignUpStepFrame } from '@/modules/signup/presentation/widgets/signup_step_frame';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular, router } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { enterSends, QrCodeInputField } from '@/shared/widgets/inputs';
import { useFormKey } from '@/shared/widgets/utils';

export const CODE_LABEL = 'Código da turma';

export const SignUpTeamCodePage = observer(function SignUpTeamCodePage(): ReactElement {
  // The initializer runs once per mount, so re-renders keep the same controller.
  const [controller] = useState(() => Modular.get(SignUpTeamCodeController));
  const formKey = useFormKey();

  const onScan = async () => {
    const text = await NavigatorHelper.push(SignUpRoutes.qrcode, { title: CODE_LABEL });
    // Going back from the scanner empties the field.
    controller.setCode(typeof text === 'string' ? text : undefined);
  };

  const onSubmit = async () => {
    // An empty code stops here, before the form is saved or the check begins.
    if (!formKey.validate()) return;
    formKey.save();
    await runSubmit(controller, () => controller.next(), {
      message: 'Verificando código',
      onValue: () => {
        // The check takes time, so the top page is read when it succeeds: if sign-in is on top by
        // then, the person step is not pushed over it.
        if (router.top?.currentPath !== '/signin') void NavigatorHelper.push(SignUpRoutes.person);
      },
    });
  };

  return (
    <SignUpStepFrame
      formKey={formKey}
      bannerTitle="Turma (código)"
      bannerSubtitle="Digite o código fornecido pela Empresa ou Comissão de Formatura."
      buttonLabel="Usar código"
      onSubmit={() => void onSubmit()}
      testID="sign_up.team_code.submit"
    >
      <QrCodeInputField
        key={controller.codeKey}
        label={CODE_LABEL}
        value={controller.code}
        onChanged={(text) => controller.setCode(text)}
        onScan={() => void onScan()}
        onSubmitted={enterSends(() => void onSubmit())}
        validator={ValidatorHelper.isNotEmptyText}
        testID="sign_up.team_code.input"
      />
    </SignUpStepFrame>
  );
});
