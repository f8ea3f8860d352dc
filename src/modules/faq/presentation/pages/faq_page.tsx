/*
 * Shows the student's message threads in a list that can be filtered and refreshed, and leads from
 * it to a conversation or to the editor. The controller kept in state owns the threads, the filter
 * and the loading and failure values, and the page draws again when the observable ones it reads
 * change. Both screens pushed from here report back through the value they close with, and that
 * value decides whether the list loads again.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import type { Message } from '@/modules/faq/domain/entities/message';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import { FaqController } from '@/modules/faq/presentation/controllers/faq_controller';
import { FaqCard } from '@/modules/faq/presentation/widgets/faq_card';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';
import { ShimmerCardList } from '@/shared/widgets/shimmers';

export const NEW_MESSAGE_BUTTON = 'Nova Mensagem';

/**
 * Turns the numeric code into the text a list key has to be, so code 101 becomes "101". Two
 * threads with the same code would share a key.
 */
const messageKey = (m: Message) => String(m.code);

/** The messages: the student's threads, pending ones first. */
export const FaqPage = observer(function FaqPage(): ReactElement {
  // The lookup runs once per mount, which gives the effect and the callbacks below a stable
  // dependency.
  const [controller] = useState(() => Modular.get(FaqController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);

  const onOpenChat = useCallback(
    async (message: Message) => {
      const result = await NavigatorHelper.push(FaqRoutes.chat, message);
      // Strict comparison: a screen closed with undefined, or with anything else but true, leaves
      // the list as it is.
      if (result === true) void controller.fetch();
    },
    [controller],
  );
  const onAddMessage = async () => {
    const result = await NavigatorHelper.push(FaqRoutes.editor);
    if (result === true) void controller.fetch();
  };

  // Changes only when onOpenChat does, so a render caused by the filter or by loading hands the
  // list the same function.
  const itemBuilder = useCallback(
    (m: Message) => <FaqCard message={m} onTap={(t) => void onOpenChat(t)} />,
    [onOpenChat],
  );
  return (
    <ScaffoldListView.separated
      title={Translation.current.faq}
      onChanged={(text) => controller.setFilter(text)}
      floatingActionButton={
        <FAB
          icon="comment-plus"
          color={AppColors.white}
          style={styles.fab}
          accessibilityLabel={NEW_MESSAGE_BUTTON}
          onPress={() => void onAddMessage()}
        />
      }
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerCardList height={80} count={5} />}
      onRefresh={() => controller.fetch()}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_faq}
          padding={40}
        />
      }
      items={controller.filteredMessages}
      itemKey={messageKey}
      itemBuilder={itemBuilder}
      testID="faq.list"
    />
  );
});

const styles = StyleSheet.create({ fab: { backgroundColor: AppTheme.values.secondary } });
