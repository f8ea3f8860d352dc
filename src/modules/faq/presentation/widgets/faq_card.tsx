/*
 * Draws one message thread as a tappable card and hands the whole message back when it is pressed.
 * A pending thread differs only in style, with a bold, coloured date and a larger subject. The
 * card observes the message, so a change in an observable member redraws this card without its
 * parent.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/modules/faq/domain/entities/message';
import { AppTheme } from '@/shared/core/app_theme';
import { DateHelper } from '@/shared/helpers/date_helper';
import { AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';

export interface FaqCardProps {
  message: Message;
  /**
   * Receives the same message object the card was given, which the list page passes on to the chat
   * route.
   */
  onTap: (message: Message) => void;
}

/** One thread of the messages: group and date, the subject, the start of the text. */
export const FaqCard = observer(function FaqCard({ message, onTap }: FaqCardProps): ReactElement {
  // Read once and used for both the date and the subject, so the two styles cannot disagree within
  // a render.
  const pending = message.isPending;
  return (
    <Tappable
      style={styles.card}
      onPress={() => onTap(message)}
      accessibilityRole="button"
      accessibilityLabel={message.subject}
      testID="faq_card"
    >
      <View style={styles.row}>
        <AppText style={[AppTextStyles.bodySmall, styles.group]} numberOfLines={2} ellipsizeMode="tail">
          {message.group.description}
        </AppText>
        <AppText style={[styles.date, pending ? styles.pendingDate : styles.plainDate]}>
          {DateHelper.formatByYear(message.date) ?? ''}
        </AppText>
      </View>
      <View style={styles.gap} />
      <AppText
        style={pending ? AppTextStyles.bodyLarge : AppTextStyles.bodyMedium}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {message.subject}
      </AppText>
      <AppText style={AppTextStyles.bodySmall} numberOfLines={2} ellipsizeMode="tail">
        {message.text}
      </AppText>
    </Tappable>
  );
});

/**
 * The group takes the width the date leaves, so a long description wraps to two lines instead of
 * pushing the date out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.values.card, paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { flex: 1 },
  gap: { height: 4 },
  date: { fontSize: 10 },
  pendingDate: { fontWeight: '700', color: AppTheme.values.secondary },
  plainDate: { fontWeight: '400', color: AppTextStyles.bodyMedium.color },
});
