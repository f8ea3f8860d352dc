/*
 * Draws the form for the new password and carries it through to the way back to sign-in. Typing
 * goes straight into the controller, which feeds the fields again through the observer. Submitting
 * first checks the fields, then runs the controller's update through runSubmit; success shows a
 * message and starts a timer that pops back to sign-in. The help dialog is drawn next to the form
 * and keeps its open state outside the page.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ChangePasswordController } from '@/modules/password/presentation/controllers/change_password_controller';
import {
  PasswordDialogHelper,
  PasswordHelpDialog,
} from '@/modules/password/presentation/widgets/password_dialog_helper';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { type FieldHandle, PasswordInputField } from '@/shared/widgets/inputs';
import { AppIcon, AppText, AppTextStyles } from '@/shared/widgets/misc';
import { ScaffoldBox, useFormKey } from '@/shared/widgets/utils';

/**
 * Long enough to read the success message first; exported so that the tests can move their clock
 * by the same amount.
 */
export const BACK_TO_SIGN_IN_MS = 3000;

export interface ChangePasswordPageProps {
  token: string;
  code: string;
}

export const ChangePasswordPage = observer(function ChangePasswordPage({
  token,
  code,
}: ChangePasswordPageProps): ReactElement {
  // Typed passwords survive a second pass through the code; the key and code are this visit's.
  const [controller] = useState(() => {
    // Runs once per mounted page, before the first drawing, so the controller has this visit's key
    // and code before anything can be submitted. Props that change later on the same mounted page
    // are not copied again.
    const c = Modular.get(ChangePasswordController);
    c.setToken(token);
    c.setCode(code);
    return c;
  });
  const formKey = useFormKey();
  // Lets the keyboard's "next" on the first field move the focus to the confirmation.
  const confirmFocus = useRef<FieldHandle>(null);
  // The way back to sign-in is this page's: a page already gone (the back key) leaves it.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the page goes, not when the effect is set up, so a timer started in
  // between is found. Without one, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The page stays in place while the message shows. The timer's id is kept in a ref because it
  // must outlast redraws without causing one.
  const onSuccess = () => {
    SnackbarHelper.showSuccess('Senha atualizada com sucesso!');
    backTimer.current = setTimeout(() => void NavigatorHelper.popUntil(), BACK_TO_SIGN_IN_MS);
  };

  const onSubmit = async () => {
    // This check looks at each field by itself. 'Nova@1234' and 'Nova@4321' both pass it, and the
    // difference between them is found later, in the controller's update.
    if (!formKey.validate()) return;
    formKey.save();
    // A mismatch comes back as an err Result, so it takes the same path as a refusal from the
    // server: the loading dialog closes and the message appears in the bar.
    await runSubmit(controller, () => controller.update(), {
      onValue: onSuccess,
    });
  };

  return (
    <View style={styles.page}>
      <ScaffoldBox
        title="Trocar a senha?"
        formKey={formKey}
        actions={
          <Appbar.Action
            icon="help-circle-outline"
            color={AppTheme.values.icon}
            accessibilityLabel="Ajuda"
            onPress={() => PasswordDialogHelper.show()}
          />
        }
        bottomChild={
          <PrimaryButton label="Enviar" onPressed={() => void onSubmit()} testID="change_password.submit" />
        }
      >
        <View style={styles.icon}>
          <AppIcon icon="lock-outline" size={80} color={AppTheme.values.secondary} />
        </View>
        {/* "caracter" as the app has always written it. */}
        <AppText style={[AppTextStyles.bodyMedium, styles.text]}>
          A senha precisa ter no mínimo 8 caracteres alfanuméricos, com pelo menos 1 caracter especial ( ! @ #
          $ % & * ).
        </AppText>
        <PasswordInputField
          label="Nova senha"
          value={controller.password}
          onChanged={(text) => controller.setPasword(text)}
          validator={ValidatorHelper.isValidPassword}
          textInputAction="next"
          purpose="new"
          onSubmitted={() => confirmFocus.current?.focus()}
          testID="change_password.password"
        />
        <PasswordInputField
          label="Confirmar senha"
          value={controller.confirmPassword}
          onChanged={(text) => controller.setConfirmPassword(text)}
          validator={ValidatorHelper.isValidPassword}
          textInputAction="next"
          focusNode={confirmFocus}
          purpose="new"
          onSubmitted={() => Keyboard.dismiss()}
          testID="change_password.confirm"
        />
      </ScaffoldBox>
      <PasswordHelpDialog />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  icon: { alignItems: 'center', marginTop: 40 },
  text: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 10 },
});
