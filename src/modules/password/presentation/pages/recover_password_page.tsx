/*
 * Asks for the account's e-mail, requests a recovery key for it and leads on through the flow. A
 * key that arrives opens the code screen; the code that screen gives back opens the new-password
 * page, together with the same key. The key lives in the success handler's argument and not in the
 * controller, so each request goes on with its own key. A failure leaves the user on this page
 * with a message.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PasswordRoutes } from '@/modules/password/password_routes';
import { RecoverPasswordController } from '@/modules/password/presentation/controllers/recover_password_controller';
import { SecurityCodeRoutes } from '@/modules/security_code/security_code_routes';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { EmailInputField, enterSends } from '@/shared/widgets/inputs';
import { AppIcon, AppText, AppTextStyles } from '@/shared/widgets/misc';
import { ScaffoldBox, useFormKey } from '@/shared/widgets/utils';

export const RecoverPasswordPage = observer(function RecoverPasswordPage(): ReactElement {
  // The initializer runs once, so redraws keep the same controller instead of asking Modular
  // again.
  const [controller] = useState(() => Modular.get(RecoverPasswordController));
  const formKey = useFormKey();

  // The push resolves when the code screen closes, so this function stays suspended for as long as
  // that screen is open. With the key 'k-9' and the code '12345', the second push carries both; if
  // no code comes back, it is skipped and this page is simply shown again.
  const onSuccess = async (key: string) => {
    const code = await NavigatorHelper.push(SecurityCodeRoutes.code, { email: controller.email, token: key });
    // Back from the code screen without a code: the student may send again.
    if (code != null) void NavigatorHelper.push(PasswordRoutes.change, { code, token: key });
  };

  const onSubmit = async () => {
    // An address such as 'ana@' stops here, with the message under the field and no request sent.
    if (!formKey.validate()) return;
    formKey.save();
    await runSubmit(controller, () => controller.next(), {
      // The void keeps the promise from runSubmit, so the submit can finish and close its loading
      // dialog without waiting for the user to leave the code screen.
      onValue: (key) => void onSuccess(key),
    });
  };

  return (
    <ScaffoldBox
      title="Esqueceu a senha?"
      formKey={formKey}
      bottomChild={
        <PrimaryButton label="Enviar" onPressed={() => void onSubmit()} testID="recover_password.submit" />
      }
    >
      <View style={styles.icon}>
        <AppIcon icon="lock-outline" size={80} color={AppTheme.values.secondary} />
      </View>
      <AppText style={[AppTextStyles.bodyMedium, styles.text]}>
        Por favor, informe o e-mail vinculado à sua conta.
      </AppText>
      <EmailInputField
        label="Email"
        value={controller.email}
        onChanged={(text) => controller.setEmail(text)}
        validator={ValidatorHelper.isValidEmail}
        textInputAction="next"
        onSubmitted={enterSends(
          () => void onSubmit(),
          () => Keyboard.dismiss(),
        )}
        testID="recover_password.email"
      />
    </ScaffoldBox>
  );
});

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 40 },
  text: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 10 },
});
