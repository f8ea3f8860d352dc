import React, { type ComponentType, type ReactNode, type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextInputKeyPressEventData,
  type TextInputProps,
  View,
  type ViewProps,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { TextEditingControllerWithCursorPosition } from '@/shared/extensions/text_editing_controller_with_cursor_position';
import { type Insets, paddingStyle } from '@/shared/widgets/misc/insets';
import { FieldMessage, useFieldMessage } from './field_message';
import { fieldPadding, plainEdit, type TextEdit } from './text_edits';

/** What holds the box itself (not its overlay or message): a plain view, or a chooser's tap area. */
export type BoxFrame = ComponentType<{ pointerEvents?: ViewProps['pointerEvents']; children?: ReactNode }>;

/** What a page may hold of a field to move the focus to it. */
export type FieldHandle = Pick<
  NativeTextInput,
  'focus' | 'clear' | 'blur' | 'isFocused' | 'setNativeProps' | 'setSelection'
>;

export interface InputBoxProps {
  label: string;
  controller: TextEditingControllerWithCursorPosition;
  /** Called with the accepted text after the filter let an edit through. */
  onEdited?: (text: string) => void;
  edit?: TextEdit;
  message?: string;
  helperText?: string;
  helperLines?: number;
  hint?: string;
  padding?: Insets;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  /** A touch or click on the box (phones, then web), not a focus change by keyboard. */
  onPressIn?: () => void;
  onPointerDown?: () => void;
  secureTextEntry?: boolean;
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** What the browser or the phone may fill in: "email", "current-password", "cc-number" ... */
  autoComplete?: TextInputProps['autoComplete'];
  /** The same for iOS, which has names of its own ("creditCardNumber" ...). */
  textContentType?: TextInputProps['textContentType'];
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  maxLength?: number;
  editable?: boolean;
  disabled?: boolean;
  right?: ReactNode;
  inputRef?: Ref<FieldHandle>;
  /** The box only shows; taps go to the part around it (choosers, date picker). */
  touchThrough?: boolean;
  frame?: BoxFrame;
  /** Drawn over the right end of the box, still tappable when the box is not. */
  overlay?: ReactNode;
  testID?: string;
}

/** The labelled box every shared field draws, with its message underneath. */
export function InputBox({
  label,
  controller,
  onEdited,
  edit = plainEdit,
  message,
  helperText,
  helperLines,
  hint,
  padding = fieldPadding,
  editable = true,
  multiline,
  inputRef,
  touchThrough,
  frame: Frame = View,
  overlay,
  ...rest
}: InputBoxProps) {
  const onChangeText = (raw: string) => {
    const next = edit(controller.text, raw);
    // Refused: the controlled input snaps back to the text it already holds.
    if (!next) return;
    controller.setValue(next);
    onEdited?.(next.text);
  };
  const under = message ?? helperText;
  const error = useFieldMessage(message);

  return (
    <View style={paddingStyle(padding)}>
      <View>
        <Frame pointerEvents={touchThrough ? 'none' : 'auto'}>
          <TextInput
            {...rest}
            ref={inputRef as never}
            mode="flat"
            label={label}
            accessibilityLabel={label}
            {...error.fieldProps}
            placeholder={hint}
            value={controller.text}
            selection={controller.selection}
            onSelectionChange={(e) => {
              controller.setSelection(e.nativeEvent.selection);
            }}
            onChangeText={onChangeText}
            editable={editable}
            multiline={multiline}
            error={!!message}
            allowFontScaling={false}
            style={[styles.input, multiline && styles.area]}
            textAlignVertical={multiline ? 'top' : undefined}
            contextMenuHidden={!editable}
          />
        </Frame>
        {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      </View>
      <FieldMessage {...error.regionProps}>
        {under ? (
          <HelperText
            type={message ? 'error' : 'info'}
            visible
            numberOfLines={helperLines}
            allowFontScaling={false}
            padding="none"
          >
            {under}
          </HelperText>
        ) : null}
      </FieldMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  area: { minHeight: 96 },
  overlay: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
});
