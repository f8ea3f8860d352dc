/*
 * Draws the bar where a reply is typed and sent, or a fixed notice when replies are closed. The
 * text and the field height are local state: typing changes the first, the measured content
 * changes the second, and sending resets both before the text goes to the parent. The parent
 * learns nothing of a draft until then.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, Blue } from '@/shared/core/app_colors';
import { AppText, HIDDEN_GLYPH } from '@/shared/widgets/misc';

export const CHAT_HINT = 'Digite sua mensagem...';
export const FINISHED_TEXT = 'Atendimento concluído!';
export const SEND_BUTTON = 'Enviar';

/**
 * The parent decides with enabled whether the bar or the notice is drawn, and gets each sent text
 * through onSendMessage.
 */
export interface ChatInputProps {
  enabled: boolean;
  onSendMessage: (text: string) => void;
}

/**
 * The floor for the growing field: a content height of 20 still gives 50, while one of 90 gives
 * 90. It equals the height of the send button, so both line up on a single line of text.
 */
const MIN_HEIGHT = 50;

/** The reply bar, or the notice of a concluded service. */
export function ChatInput({ enabled, onSendMessage }: ChatInputProps): ReactElement {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);

  // Has to stay below the state hooks, because React needs the same hooks in the same order when
  // enabled changes between renders.
  if (!enabled) {
    return (
      <View style={styles.finished} testID="chat.finished">
        <AppText style={styles.finishedText}>{FINISHED_TEXT}</AppText>
      </View>
    );
  }

  const send = () => {
    // Blanks only: nothing goes out and the field keeps them.
    if (text.trim() === '') return;
    // The field empties before the parent is called and does not wait for the outcome, so a failed
    // send does not bring the text back here.
    setText('');
    setHeight(MIN_HEIGHT);
    // Passes the text as typed: the trim above only tests for blanks, so " oi " goes out with its
    // spaces.
    onSendMessage(text);
  };

  return (
    <View style={styles.bar} testID="chat.input_bar">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={CHAT_HINT}
        accessibilityLabel={CHAT_HINT}
        multiline
        allowFontScaling={false}
        onContentSizeChange={(e) => setHeight(Math.max(MIN_HEIGHT, e.nativeEvent.contentSize.height))}
        style={[styles.field, { height }]}
        testID="chat.input"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={SEND_BUTTON}
        style={styles.send}
        testID="chat.send"
      >
        <MaterialCommunityIcons name="send-outline" size={24} color={Blue.shade500} {...HIDDEN_GLYPH} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  finished: {
    height: 50,
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishedText: { fontWeight: '300', fontSize: 14, color: AppColors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.white,
    borderTopWidth: 0.2,
    borderTopColor: AppColors.black,
  },
  field: {
    flex: 1,
    marginLeft: 20,
    paddingVertical: 14,
    fontSize: 16,
    color: AppColors.black,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  send: {
    height: 50,
    marginHorizontal: 8,
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
