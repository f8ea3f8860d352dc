/*
 * Collects a recipient group, a subject and a text, and posts them as a new thread through
 * FaqEditorController. The controller holds the answers and the sent flag, while the page handles
 * validation, notices and closing. A press on send validates the form, saves it and runs the
 * submit. Success shows a notice and closes after a delay; a send without an answer closes at
 * once, and other failures leave the form open for another try.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';

import { FaqRoutes } from '@/modules/faq/faq_routes';
import { FaqEditorController } from '@/modules/faq/presentation/controllers/faq_editor_controller';
import { SEND_UNCONFIRMED } from '@/modules/faq/presentation/send_unconfirmed';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import { Modular, router, useStackEntry } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { AreaInputField, DropDownInputField, TextInputField } from '@/shared/widgets/inputs';
import { ScaffoldBox, useFormKey } from '@/shared/widgets/utils';

/**
 * Time in milliseconds that the success notice stays over the locked form before the page closes,
 * here 3 seconds.
 */
export const CLOSE_AFTER_SENT_MS = 3000;
export const SENT_MESSAGE = 'Mensagem enviada com sucesso!';

const fieldPadding = { horizontal: 20, vertical: 10 };

/** A new thread to a recipient group. */
export const FaqEditorPage = observer(function FaqEditorPage(): ReactElement {
  const [controller] = useState(() => {
    const c = Modular.get(FaqEditorController);
    // Called in the state initializer, so it runs once per mount and before the first render;
    // calling it on each render would wipe what was typed.
    c.open();
    return c;
  });
  const formKey = useFormKey();
  const entry = useStackEntry();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close on unmount; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSelectGroup = async () => {
    const group = await NavigatorHelper.push(FaqRoutes.group);
    // Coming back without a group stores undefined, which empties the field and drops an earlier
    // choice.
    controller.setGroup(group ?? undefined);
  };

  const onSuccess = () => {
    SnackbarHelper.showSuccess(SENT_MESSAGE);
    // The student may have left the editor meanwhile: then there is nothing to close.
    closeTimer.current = setTimeout(() => {
      // Only the top entry may be popped, otherwise the delayed close would hit another page.
      if (!entry || router.top === entry) NavigatorHelper.pop(FaqRoutes.editor, true);
    }, CLOSE_AFTER_SENT_MS);
  };

  const onSave = async () => {
    // Covers the wait before closing: the message is already stored, and a second press would post
    // it again.
    if (controller.sent) return;
    if (!formKey.validate()) return;
    formKey.save();
    await runSubmit(controller, () => controller.save(), {
      onValue: onSuccess,
      onFailure: (failure) => {
        // The server did answer here, so its message is shown and the page stays open with the
        // answers in place.
        if (!failure.noAnswer) return SnackbarHelper.showFailure(failure.message ?? '');
        // It may be stored: the list loads again and shows it, rather than it being sent twice.
        SnackbarHelper.showFailure(SEND_UNCONFIRMED);
        // Closes with true although nothing is confirmed, and without the delay. The controller's
        // save has already marked the answers to be kept, so the next opening shows them again.
        if (!entry || router.top === entry) NavigatorHelper.pop(FaqRoutes.editor, true);
      },
    });
  };

  const enabled = !controller.sent;
  return (
    <ScaffoldBox
      title="Nova Mensagem"
      formKey={formKey}
      backgroundColor="#F9F9F9"
      padding={{ left: 0, top: 0, right: 0, bottom: 20 }}
      bottomChild={
        <PrimaryButton
          label="Enviar"
          enabled={enabled}
          padding={fieldPadding}
          radius={8}
          onPressed={() => void onSave()}
          testID="faq_editor.send"
        />
      }
    >
      <DropDownInputField
        label="Destinatário"
        value={controller.group?.description ?? ''}
        validator={ValidatorHelper.isNotEmptyText}
        onTap={() => void onSelectGroup()}
        padding={fieldPadding}
        enabled={enabled}
        testID="faq_editor.group"
      />
      <TextInputField
        label="Assunto"
        value={controller.subject}
        onChanged={(text) => controller.setSubject(text)}
        validator={ValidatorHelper.isNotEmptyText}
        padding={fieldPadding}
        enabled={enabled}
        testID="faq_editor.subject"
      />
      <AreaInputField
        label="Mensagem"
        value={controller.message}
        onChanged={(text) => controller.setMessage(text)}
        validator={ValidatorHelper.isNotEmptyText}
        padding={fieldPadding}
        enabled={enabled}
        testID="faq_editor.message"
      />
    </ScaffoldBox>
  );
});
