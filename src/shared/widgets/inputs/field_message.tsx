import React, { type ReactElement, type ReactNode, useEffect, useId } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

/**
 * What ties a field to its error for assistive technology. In the browser the field is invalid and
 * described by the message; on phones the message is the field's hint. The message sits in a polite
 * live region, so it is heard once when it appears; iOS has no live regions and is told instead.
 */
export function useFieldMessage(message: string | undefined) {
  const id = useId();
  useEffect(() => {
    if (message && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    }
  }, [message]);
  const fieldProps =
    Platform.OS === 'web'
      ? { 'aria-invalid': message ? true : undefined, 'aria-describedby': message ? id : undefined }
      : { accessibilityHint: message };
  return { fieldProps, regionProps: { id } };
}

/** The live region under a field; it is there before any message, so a new one is announced. */
export function FieldMessage({ id, children }: { id: string; children?: ReactNode }): ReactElement {
  return (
    <View id={id} aria-live="polite">
      {children}
    </View>
  );
}
