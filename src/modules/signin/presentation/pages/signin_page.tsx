/*
 * Shows the sign-in form and leads on from it. A send passes through validation, then runSubmit
 * drives the controller, and a successful user goes to the dashboard or the contract depending on
 * the accepted contract. The field values live in the controller, and observer redraws the page
 * when they change.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ContractRoutes } from '@/modules/contract/contract_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import { PasswordRoutes } from '@/modules/password/password_routes';
import type { Auth } from '@/modules/signin/domain/entities/auth';
import { SignInController } from '@/modules/signin/presentation/controllers/signin_controller';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular, onBackKey, router, useStackEntry } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton, SecondaryButton } from '@/shared/widgets/buttons';
import { TextDivider } from '@/shared/widgets/dividers/text_divider';
import { ImageAssetBox } from '@/shared/widgets/images/image_asset_box';
import {
  EmailInputField,
  type FieldHandle,
  enterSends,
  ForgetPasswordInputField,
  PasswordInputField,
} from '@/shared/widgets/inputs';
import { Form, useFormKey } from '@/shared/widgets/utils';

/**
 * Only the exact text "Sim" counts as accepted; "Não" or a missing value leads to the contract.
 * Navigate replaces the stack, so back cannot return to sign-in, while push leaves this page
 * underneath.
 */
function onLoginSuccess(auth: Auth): void {
  if (auth.allowed) NavigatorHelper.navigate(HomeRoutes.dashboard);
  else void NavigatorHelper.push(ContractRoutes.first);
}

/** Refuses the back key while sign-in is the top screen. */
function useRefuseBack(): void {
  const entry = useStackEntry();
  useEffect(() => {
    // The top entry is compared when the key is pressed, so a page pushed above this one keeps its
    // own back key. Without a stack entry the key is always refused. The returned function removes
    // the handler on unmount or when the entry changes.
    return onBackKey(() => !entry || router.top === entry);
  }, [entry]);
}

export const SignInPage = observer(function SignInPage(): ReactElement {
  // The initialiser runs once per mounted page, so later renders keep the same controller and
  // typed text.
  const [controller] = useState(() => Modular.get(SignInController));
  const formKey = useFormKey();
  // Lets the next key of the email field move the focus to the password field.
  const passwordFocus = useRef<FieldHandle>(null);
  useRefuseBack();

  const onLogin = async () => {
    // The submitting check comes first, so a second tap during a running request ends here without
    // validating or sending again. Invalid fields also stop the send.
    if (controller.submitting || !formKey.validate()) return;
    formKey.save();
    // The controller is passed as well because it carries the submitting and submitFailure state
    // of this form.
    await runSubmit(controller, () => controller.signIn(), {
      onValue: onLoginSuccess,
      showFailure: 'dialog',
    });
  };

  // Taps are persisted as "handled" so that a button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <View style={styles.page} testID="sign_in.page">
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.flex} />
          <View style={styles.logo}>
            <ImageAssetBox path={AppEnvParams.appLogo} label={AppEnvParams.appName} width={200} />
          </View>
          <View style={styles.gap} />
          <EmailInputField
            label="Email"
            testID="sign_in.email.input"
            value={controller.email}
            onChanged={(t) => controller.setEmail(t)}
            validator={ValidatorHelper.isValidEmail}
            textInputAction="next"
            onSubmitted={() => passwordFocus.current?.focus()}
          />
          <PasswordInputField
            label="Senha"
            testID="sign_in.password.input"
            value={controller.password}
            onChanged={(t) => controller.setPassword(t)}
            validator={ValidatorHelper.isValidPassword}
            textInputAction="done"
            focusNode={passwordFocus}
            onSubmitted={enterSends(
              () => void onLogin(),
              () => Keyboard.dismiss(),
            )}
          />
          <ForgetPasswordInputField
            label="Esqueceu a senha?"
            padding={{ horizontal: 20, vertical: 10 }}
            onTap={() => void NavigatorHelper.push(PasswordRoutes.recover)}
          />
          <PrimaryButton label="Login" enabled onPressed={() => void onLogin()} />
          <TextDivider text="ainda não tem uma conta?" />
          <SecondaryButton
            label="Adesão por código da turma"
            enabled
            onPressed={() => void NavigatorHelper.push(SignUpRoutes.teamCode)}
          />
          <View style={styles.flex} />
        </ScrollView>
      </Form>
    </View>
  );
});

/**
 * The content grows to at least the height of the scroll view, and the two flex spacers share what
 * is left, which centres the form. On a short screen they shrink to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingVertical: 20, alignItems: 'stretch' },
  flex: { flexGrow: 1 },
  logo: { alignItems: 'center' },
  gap: { height: 40 },
});
