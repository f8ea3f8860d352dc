import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppTheme } from '@/shared/core/app_theme';
import { useDialogFocus } from '@/shared/widgets/dialogs/dialog_focus';
import { AppText } from '@/shared/widgets/misc/app_text';
import { AppTextStyles } from '@/shared/widgets/misc/text_styles';

// The texts are the app's own as users know them ("carateres", "caracter" and the capital R included).
export const PASSWORD_HELP = [
  'Escolha uma senha de acesso, com pelo menos 8 carateres alfanuméricos, contendo no mínimo 1 caracter especial ( ! @ # $ % & * )',
  'São Recomendáveis alguns cuidados na escolha de sua senha:',
  '1. Evite datas comemorativas;',
  '2. Evite palavras triviais ou nomes que possam ser facilmente descobertos;',
  '3. Use caracteres especiais, números, letras maiúsculas e minúsculas na composição da sua senha;',
] as const;

class HelpDialogState {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, open: action, close: action });
  }

  open(): void {
    this.visible = true;
  }

  close(): void {
    this.visible = false;
  }
}

const helpDialog = new HelpDialogState();

export class PasswordDialogHelper {
  /** Opens "Ajuda"; only its "OK" closes it. */
  static show(): void {
    helpDialog.open();
  }

  static get visible(): boolean {
    return helpDialog.visible;
  }

  static hide(): void {
    helpDialog.close();
  }
}

/**
 * Where the help dialog is drawn: over the page that offers the help, which hosts it
 * as its last child (no portal, so it does not depend on how the root provides one).
 */
export const PasswordHelpDialog = observer(function PasswordHelpDialog(): ReactElement {
  // The open state outlives the page (the pop back to sign-in may come while it shows):
  // the next page must not open with it.
  useEffect(() => () => helpDialog.close(), []);
  const box = useRef<View>(null);
  // Only "OK" closes it: Escape, like a tap outside, does nothing.
  useDialogFocus(box, helpDialog.visible);
  const [first, ...rest] = PASSWORD_HELP;
  return (
    <Dialog
      visible={helpDialog.visible}
      dismissable={false}
      dismissableBackButton={false}
      style={styles.dialog}
      theme={AppTheme.standard}
    >
      <View ref={box}>
        <Dialog.Title allowFontScaling={false}>Ajuda</Dialog.Title>
        <Dialog.Content>
          <AppText style={[AppTextStyles.bodyMedium, styles.first]}>{first}</AppText>
          {rest.map((line) => (
            <AppText key={line} style={AppTextStyles.bodyMedium}>
              {line}
            </AppText>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            theme={AppTheme.standard}
            textColor={AppTheme.values.primary}
            accessibilityLabel="OK"
            onPress={() => helpDialog.close()}
          >
            OK
          </Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  first: { marginBottom: 20 },
});
