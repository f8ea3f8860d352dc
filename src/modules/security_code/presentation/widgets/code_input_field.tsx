import React, { type ReactElement, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { FieldMessage, useFieldMessage } from '@/shared/widgets/inputs/field_message';
import { AppText, AppTextStyles } from '@/shared/widgets/misc';

const BOXES = 5;

export interface CodeInputFieldProps {
  boxWidth: number;
  boxHeight: number;
  spacing: number;
  onCompleted: (code: string) => void;
  validator: (code: string) => string | undefined | null;
}

/**
 * Five one-digit boxes; the last one hands the joined code on, complete or not. A pasted or
 * autofilled code fills the boxes from the one it went into.
 */
export function CodeInputField({
  boxWidth,
  boxHeight,
  spacing,
  onCompleted,
  validator,
}: CodeInputFieldProps): ReactElement {
  const [texts, setTexts] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  const [error, setError] = useState('');
  const boxes = useRef<(TextInput | null)[]>([]);
  // The latest texts, for the completion that runs in the same event as the last edit.
  const current = useRef(texts);

  const setBoxes = (index: number, digits: string[]) => {
    const next = current.current.map((t, i) =>
      i >= index && i < index + digits.length ? digits[i - index]! : t,
    );
    current.current = next;
    setTexts(next);
  };

  const advance = (index: number) => {
    if (index < BOXES - 1) {
      boxes.current[index + 1]?.focus();
      return;
    }
    boxes.current[index]?.blur();
    const code = current.current.join('');
    onCompleted(code);
    setError(validator(code) ?? '');
  };

  const onChangeText = (index: number, raw: string) => {
    const digits = raw.replace(/[^0-9]/g, '');
    // A non-digit typed into the box is dropped, and nothing moves.
    if (digits === '' && raw !== '') return;
    if (digits.length > 1) {
      // Pasted or autofilled: one digit a box, as if typed one after the other.
      const spread = [...digits].slice(0, BOXES - index);
      setBoxes(index, spread);
      advance(index + spread.length - 1);
      return;
    }
    if (digits === current.current[index]) return;
    setBoxes(index, [digits]);
    advance(index);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty box goes back to the one before (whose focus clears it).
    if (event.nativeEvent.key === 'Backspace' && current.current[index] === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  const described = useFieldMessage(error === '' ? undefined : error);

  const onFocus = (index: number) => {
    setBoxes(index, ['']);
    setError('');
  };

  return (
    <View>
      <View style={[styles.row, { gap: spacing }]}>
        {texts.map((text, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={text}
            onChangeText={(raw) => onChangeText(index, raw)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onFocus={() => onFocus(index)}
            onSubmitEditing={() => advance(index)}
            autoFocus={index === 0}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType={index < BOXES - 1 ? 'next' : 'done'}
            submitBehavior={index < BOXES - 1 ? 'submit' : 'blurAndSubmit'}
            accessibilityLabel={`Dígito ${index + 1} do código`}
            {...described.fieldProps}
            testID={`security_code.digit.${index + 1}`}
            allowFontScaling={false}
            style={[styles.box, { width: boxWidth, height: boxHeight }]}
          />
        ))}
      </View>
      <FieldMessage {...described.regionProps}>
        {error !== '' ? (
          <AppText style={[AppTextStyles.bodySmall, styles.error]} testID="security_code.error">
            {error}
          </AppText>
        ) : null}
      </FieldMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderColor: AppTheme.values.secondary,
    borderRadius: 4,
    backgroundColor: AppTheme.values.inputFill,
    fontSize: 20,
    textAlign: 'center',
    color: AppColors.black,
  },
  error: { marginTop: 10, textAlign: 'center', color: AppColors.failure },
});
