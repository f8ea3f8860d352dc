/*
 * Shows one conversation and sends replies through a ChatController, which is given the thread
 * before the first render. Typed text goes to the controller, and the observer redraws the list
 * and the input as its messages and flags change. The app bar, the back key and the back gesture
 * all hand controller.success to whoever opened the page. On unmount the conversation is closed.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/modules/faq/domain/entities/message';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import { ChatController } from '@/modules/faq/presentation/controllers/chat_controller';
import { ChatInput } from '@/modules/faq/presentation/widgets/chat_input';
import { ChatListView } from '@/modules/faq/presentation/widgets/chat_list_view';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular, onBackKey, router, useStackEntry } from '@/shared/modular';
import { UserStore } from '@/shared/stores/user_store';
import { CustomAppBar } from '@/shared/widgets/bars';

export interface ChatPageProps {
  message?: Message;
}

/** One thread with its replies; closes with true once any reply has been stored. */
export const ChatPage = observer(function ChatPage({ message }: ChatPageProps): ReactElement {
  const [userStore] = useState(() => Modular.get(UserStore));
  const [controller] = useState(() => {
    const c = Modular.get(ChatController);
    // Runs once per mount, so a different message prop on a later render does not replace the
    // conversation. With no message the list is not filled here and the input stays disabled.
    if (message) c.initMessageList(message);
    return c;
  });
  const entry = useStackEntry();
  // The back gesture closes the route with its stored result.
  useEffect(
    () =>
      autorun(() => {
        // Runs at once and again whenever success changes, so the entry already holds the right
        // result when a gesture closes the page without calling pop.
        if (entry) entry.result = controller.success;
      }),
    [entry, controller],
  );
  // The back key (the browser's back button on web) pops this page once, with the same result.
  useEffect(
    () =>
      onBackKey(() => {
        // With another page on top, returning false declines the key, so this page does not pop
        // from underneath it.
        if (entry && router.top !== entry) return false;
        NavigatorHelper.pop(FaqRoutes.chat, controller.success);
        return true;
      }),
    [entry, controller],
  );
  // Moves the controller's conversation number on, so a late answer no longer matches and leaves
  // the balloons alone.
  useEffect(() => () => controller.closeConversation(), [controller]);

  const userName = userStore.name ?? '';
  const onSendMessage = (text: string) => void controller.replayMessage(text, userName);
  return (
    <View style={styles.page} testID="chat.page">
      <CustomAppBar
        title={message?.group.description ?? ''}
        elevation={0.5}
        onBack={() => NavigatorHelper.pop(FaqRoutes.chat, controller.success)}
      />
      <View style={styles.list}>
        <ChatListView messages={controller.reverseMessages} userName={userName} />
      </View>
      <ChatInput
        enabled={!!message && !controller.finished && !controller.reloading}
        onSendMessage={onSendMessage}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9', alignItems: 'stretch' },
  list: { flex: 1 },
});
