import React, { createContext, type ReactElement, useContext } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { HIDDEN_GLYPH } from '@/shared/widgets/misc/app_icon';
import { type BoxFrame, InputBox, type InputBoxProps } from './input_box';

const WEB = Platform.OS === 'web';

export interface Chooser {
  label: string;
  /** The text the box shows: what a screen reader reads as the field's value. */
  value: string;
  enabled: boolean;
  open: () => void;
  testID?: string;
}

// With the field's error: on phones the frame is what a screen reader meets, so it carries it.
const ChooserContext = createContext<(Chooser & { message?: string }) | undefined>(undefined);

/**
 * The tap area around a chooser's box. On phones it is the one control a screen reader meets:
 * a button named by the label, whose value is the choice, with the box inside kept silent. In the
 * browser the read-only box is that control instead (an input inside a button is no valid page),
 * so the area is neither a button nor a stop of the Tab key.
 */
const ChooserFrame: BoxFrame = ({ pointerEvents, children }) => {
  const chooser = useContext(ChooserContext);
  if (!chooser) return <View pointerEvents={pointerEvents}>{children}</View>;
  const { label, value, enabled, open, testID, message } = chooser;
  return (
    <Pressable
      onPress={enabled ? open : undefined}
      disabled={!enabled}
      testID={testID}
      {...(WEB
        ? { tabIndex: -1 as const }
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel: label,
            accessibilityValue: { text: value },
            accessibilityHint: message,
            'aria-disabled': !enabled,
          })}
    >
      <View
        // In the browser the box takes the click itself, as a user or a test finds it by its label.
        pointerEvents={WEB ? 'auto' : pointerEvents}
        importantForAccessibility={WEB ? undefined : 'no-hide-descendants'}
        accessibilityElementsHidden={!WEB}
      >
        {children}
      </View>
    </Pressable>
  );
};

/** Props that make an icon inside a chooser's box a picture only: no button, no Tab stop. */
export const DECORATION = { ...HIDDEN_GLYPH, focusable: false, tabIndex: -1 } as const;

export type ChooserBoxProps = Omit<InputBoxProps, 'editable' | 'touchThrough' | 'frame' | 'onKeyPress'> & {
  chooser: Chooser;
};

/** A read-only box that opens the caller's chooser on a tap, and in the browser on Enter or Space. */
export function ChooserBox({ chooser, ...box }: ChooserBoxProps): ReactElement {
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (!chooser.enabled || (key !== 'Enter' && key !== ' ')) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    chooser.open();
  };
  return (
    <ChooserContext.Provider value={{ ...chooser, message: box.message }}>
      <InputBox
        {...box}
        editable={false}
        touchThrough
        frame={ChooserFrame}
        onKeyPress={WEB ? onKeyPress : undefined}
      />
    </ChooserContext.Provider>
  );
}
