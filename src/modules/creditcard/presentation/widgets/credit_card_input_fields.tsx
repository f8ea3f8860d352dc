/*
 * Draws the four text fields of the card form. Each one joins the parent's value and validator to
 * a text controller through useField, and gives the box an edit that limits what can be typed. The
 * name and expiry edits are fixed, while the number and CVV edits follow the brand and are rebuilt
 * when it changes. The number field also regroups the digits already typed when its mask changes.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { formatWithMask } from 'react-native-mask-input';

import { InputBox } from '@/shared/widgets/inputs/input_box';
import {
  digitsOnlyEdit,
  maskEdit,
  maskFromPattern,
  maxLengthEdit,
  type TextEdit,
} from '@/shared/widgets/inputs/text_edits';
import { useField } from '@/shared/widgets/inputs/use_field';
import type { Validator } from '@/shared/widgets/utils';
import { tapProps } from './tap_props';

/**
 * The number's text travels with its spaces, so whoever receives it through onChanged must strip
 * them before counting digits.
 */
export interface CardFieldProps {
  value: string;
  onChanged: (text: string) => void;
  validator: Validator;
  onTap: () => void;
}

const HOLDER_MAX = 22;
const holderEdit = maxLengthEdit(HOLDER_MAX);
/**
 * Gives seven characters such as "03/2029", the length the expiry validator asks for.
 */
const expiryEdit = maskEdit(maskFromPattern('99/9999'));

/**
 * Counts after the digit filter. With a max of 3, a fourth digit gives undefined instead of a
 * shortened text. Text already in the box is not cut when max drops from 4 to 3; the validator
 * then turns it down by its length.
 */
function cvvEdit(max: number): TextEdit {
  return (prev, raw) => {
    const next = digitsOnlyEdit(prev, raw);
    return next && next.text.length > max ? undefined : next;
  };
}

export function CreditCardNameInputField(props: CardFieldProps) {
  const { controller, message } = useField(props.value, props.validator, props);
  return (
    <InputBox
      label="Nome do títular"
      hint="Nome como impresso no cartão"
      controller={controller}
      message={message}
      onEdited={props.onChanged}
      edit={holderEdit}
      maxLength={HOLDER_MAX}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="cc-name"
      textContentType="creditCardName"
      {...tapProps(props.onTap)}
    />
  );
}

/**
 * The amex mask "#### ###### #####" holds 15 digits, the common one 16.
 */
const digitPlaces = (mask: string) => [...mask].filter((c) => c === '#').length;

export function CreditCardNumberInputField(props: CardFieldProps & { mask: string }) {
  const { mask, onChanged } = props;
  const { controller, message } = useField(props.value, props.validator, props);
  const edit = useMemo(() => maskEdit(maskFromPattern(mask)), [mask]);
  // The mask the text is grouped by now. The page passes a new onChanged on each render, so the
  // effect below runs often, and this comparison makes it act only on a real change of mask.
  const shownMask = useRef(mask);
  useEffect(() => {
    if (shownMask.current === mask) return;
    shownMask.current = mask;
    // The brand changed between amex and the others: the digits typed so far take the new grouping.
    const digits = controller.text.replace(/\D/g, '');
    // Sixteen digits do not fit the amex mask, and formatting them would lose the last one, so the
    // text stays as it is.
    if (digits.length > digitPlaces(mask)) return;
    // Going to amex, "3782 8224 6" becomes "3782 82246".
    const { masked } = formatWithMask({ text: digits, mask: maskFromPattern(mask) });
    // Up to eight digits both groupings look the same; stopping here leaves the caret where it
    // was.
    if (masked === controller.text) return;
    // The caret goes to the end because its old position counted the old spaces. The box and the
    // parent are given the same text.
    controller.setValue({ text: masked, selection: { start: masked.length, end: masked.length } });
    onChanged(masked);
  }, [mask, controller, onChanged]);
  return (
    <InputBox
      label="Número do cartão"
      hint="0000 0000 0000 0000"
      controller={controller}
      message={message}
      onEdited={onChanged}
      edit={edit}
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="cc-number"
      textContentType="creditCardNumber"
      {...tapProps(props.onTap)}
    />
  );
}

export function CreditCardDateInputField(props: CardFieldProps) {
  const { controller, message } = useField(props.value, props.validator, props);
  return (
    <InputBox
      label="Validade (MM/AAAA)"
      hint="MM/AAAA"
      controller={controller}
      message={message}
      onEdited={props.onChanged}
      edit={expiryEdit}
      // The browser's card filler writes the year with four digits when the box takes seven.
      maxLength={7}
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="cc-exp"
      textContentType="creditCardExpiration"
      {...tapProps(props.onTap)}
    />
  );
}

export function CreditCardCvvInputField(
  props: CardFieldProps & { maxLength?: number; onSubmitted?: () => void },
) {
  // The limit works through the edit alone, as the box gets no maxLength here.
  const { maxLength = 4, onSubmitted } = props;
  const { controller, message } = useField(props.value, props.validator, props);
  const edit = useMemo(() => cvvEdit(maxLength), [maxLength]);
  return (
    <InputBox
      label="CVV"
      hint="3 ou 4 dígitos (amex)"
      controller={controller}
      message={message}
      onEdited={props.onChanged}
      edit={edit}
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="cc-csc"
      textContentType="creditCardSecurityCode"
      onSubmitEditing={onSubmitted}
      {...tapProps(props.onTap)}
    />
  );
}
