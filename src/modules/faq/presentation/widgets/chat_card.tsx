/*
 * Draws one chat message as a balloon with a status line beneath it. Ownership, decided by the
 * caller, picks the side, the colours and the sharp corner; the message's status picks the wording
 * and colour of the line. Since a reply moves from waiting to stored or failed by being replaced
 * in the list, the card simply redraws from its new props.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/modules/faq/domain/entities/message';
import { MessageStatus } from '@/modules/faq/domain/entities/message_status';
import { AppColors, Blue } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DateHelper } from '@/shared/helpers/date_helper';
import { AppText } from '@/shared/widgets/misc';

export const SENDING_TEXT = 'Enviando...';
export const SEND_FAILED_TEXT = 'Erro ao enviar mensagem';

/** The status line under a balloon; a stored message whose date does not read shows its time alone. */
export function chatStatusText(message: Message): string {
  switch (message.status) {
    case MessageStatus.wait:
      return SENDING_TEXT;
    case MessageStatus.error:
      return SEND_FAILED_TEXT;
    default: {
      const date = DateHelper.format(message.date);
      return date === undefined ? (message.time ?? '') : `${message.time ?? ''}   ${date}`;
    }
  }
}

export interface ChatCardProps {
  message: Message;
  /**
   * Chooses the look alone: true puts the balloon on the right in blue with white text, false on
   * the left in the card colour with black text.
   */
  isOwn: boolean;
}

/** One message in its speech balloon, on its author's side, with its status line under it. */
export const ChatCard = observer(function ChatCard({ message, isOwn }: ChatCardProps): ReactElement {
  // Shared by the sender and the text. It also sets the alignment inside the balloon, right for
  // own messages and left for the others.
  const textColor = isOwn ? styles.ownText : styles.otherText;
  return (
    <View style={[styles.card, isOwn ? styles.end : styles.start]} testID="chat_card">
      <View
        style={[styles.balloon, isOwn ? styles.ownBalloon : styles.otherBalloon]}
        testID="chat_card.balloon"
      >
        <AppText style={[styles.sender, textColor]} numberOfLines={100}>
          {message.sender.trim()}
        </AppText>
        <View style={styles.gap} />
        <AppText style={[styles.text, textColor]} numberOfLines={100}>
          {message.text.trim()}
        </AppText>
      </View>
      <AppText
        style={[styles.status, message.status === MessageStatus.done ? styles.doneStatus : styles.blue]}
        testID="chat_card.status"
      >
        {chatStatusText(message)}
      </AppText>
    </View>
  );
});

/**
 * Corner radius of the nip, against 14 on the other three corners. It must stand above the styles,
 * which read it as the module loads.
 */
const NIP = 2;

/**
 * The corner-specific radius wins over borderRadius, so each balloon style sharpens just one
 * corner. Of the shadow settings, elevation serves Android and the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  end: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
  balloon: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  // The nip: the corner on the author's side, at the bottom, stays sharp.
  ownBalloon: { backgroundColor: Blue.shade500, borderBottomRightRadius: NIP },
  otherBalloon: {
    backgroundColor: AppTheme.values.card,
    borderBottomLeftRadius: NIP,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  sender: { fontSize: 12, fontWeight: '700' },
  text: { fontSize: 16, fontWeight: '400' },
  ownText: { color: AppColors.white, textAlign: 'right' },
  otherText: { color: AppColors.black, textAlign: 'left' },
  gap: { height: 4 },
  status: { marginTop: 8, fontSize: 12, textAlign: 'right' },
  blue: { color: Blue.shade500 },
  doneStatus: { color: AppColors.black },
});
