/*
 * Shows the code entry screen and returns the confirmed code to the route that opened it. After
 * mounting, the token goes into the controller and a notice appears. The last code box and the
 * button both lead to `onConfirmCode`, which checks the form, stores the code and sends it through
 * `runSubmit`; success pops the screen.
 */
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecurityCodeController } from '@/modules/security_code/presentation/controllers/security_code_controller';
import { CodeInputField } from '@/modules/security_code/presentation/widgets/code_input_field';
import { SecurityCodeRoutes } from '@/modules/security_code/security_code_routes';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { AppIcon, AppText, AppTextStyles } from '@/shared/widgets/misc';
import { ScaffoldBox, useFormKey } from '@/shared/widgets/utils';

export const CODE_SENT = 'Um código de segurança será enviado para o seu e-mail';

/**
 * `email` is only displayed, while `token` becomes the key sent along with the code.
 */
export interface SecurityCodePageProps {
  email: string;
  token: string;
}

export function SecurityCodePage({ email, token }: SecurityCodePageProps): ReactElement {
  // The initializer runs once per mount, so later renders keep the same controller.
  const [controller] = useState(() => Modular.get(SecurityCodeController));
  const formKey = useFormKey();

  useEffect(() => {
    // After the first frame, and only while the page is still shown.
    let alive = true;
    const frame = requestAnimationFrame(() => {
      if (!alive) return;
      controller.setKey(token);
      SnackbarHelper.showSuccess(CODE_SENT);
    });
    // Runs on unmount and before the effect repeats for a new token, so a pending frame cannot set
    // an outdated key.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [controller, token]);

  const onConfirmCode = async (code: string) => {
    if (!formKey.validate()) return;
    formKey.save();
    await runSubmit(
      controller,
      async () => {
        // Must come before `confirmCode`, which reads the stored field and takes no argument.
        controller.setCode(code);
        return controller.confirmCode();
      },
      {
        onValue: () => NavigatorHelper.pop(SecurityCodeRoutes.code, controller.code),
      },
    );
  };

  // The button sends `controller.code`, which changes when a submit stores a code, not at each
  // digit. After a refused '11111' it therefore sends '11111' again.
  return (
    <ScaffoldBox
      title="Código de segurança"
      formKey={formKey}
      bottomChild={
        <PrimaryButton
          label="Confirmar"
          onPressed={() => void onConfirmCode(controller.code)}
          testID="security_code.confirm"
        />
      }
    >
      <View style={styles.icon}>
        <AppIcon icon="shield-outline" size={80} color={AppTheme.values.secondary} />
      </View>
      <AppText style={[AppTextStyles.bodyMedium, styles.text]}>
        Por favor, insira o código de validação que enviamos no seu email
      </AppText>
      <AppText style={[AppTextStyles.bodyMedium, styles.text, styles.email]}>{email}</AppText>
      <CodeInputField
        boxWidth={50}
        boxHeight={50}
        spacing={10}
        onCompleted={(code) => void onConfirmCode(code)}
        validator={(code) => controller.isValidateCode(code)}
      />
    </ScaffoldBox>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 40 },
  text: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  email: { fontWeight: '700', paddingTop: 0 },
});
