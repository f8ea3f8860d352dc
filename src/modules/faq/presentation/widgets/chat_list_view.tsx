import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Message } from '@/modules/faq/domain/entities/message';
import { ChatCard } from './chat_card';

export interface ChatListViewProps {
  /** Newest first. */
  messages: Message[];
  userName: string;
}

export function chatKey(message: Message): string {
  return message.localId !== undefined ? `l${message.localId}` : `c${message.code}`;
}

/**
 * Laid out from the bottom up: the newest message sits right above the input and the
 * list opens there; only the rows in view are drawn.
 */
export const ChatListView = observer(function ChatListView({
  messages,
  userName,
}: ChatListViewProps): ReactElement {
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item }) => <ChatCard message={item} isOwn={item.sender === userName} />,
    [userName],
  );
  return (
    <FlatList
      inverted
      data={messages}
      renderItem={renderItem}
      keyExtractor={chatKey}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="chat.list"
    />
  );
});

const styles = StyleSheet.create({ content: { padding: 10 } });
