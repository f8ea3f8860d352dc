/*
 * Lists the groups a message can be addressed to and closes with the one tapped. The controller
 * loads them on mount and on a pull to refresh, and narrows them as the search text changes; the
 * page only reads its filtered result. The choice leaves through the navigator's pop, so the
 * screen that pushed this route is the one that receives it.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { Group } from '@/modules/faq/domain/entities/group';
import { FaqRoutes } from '@/modules/faq/faq_routes';
import { FaqGroupController } from '@/modules/faq/presentation/controllers/faq_group_controller';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';
import { ShimmerTextTileListSeparator } from '@/shared/widgets/shimmers';
import { SimpleTextTile } from '@/shared/widgets/tiles';

const groupKey = (g: Group) => String(g.code);
/**
 * Needs nothing from the component, so it lives outside and stays the same function across renders
 * without a callback hook. It hands over the whole group, not just its code.
 */
const groupTile = (g: Group) => (
  <SimpleTextTile
    text={g.description}
    trailingIcon="chevron-right"
    onTap={() => NavigatorHelper.pop(FaqRoutes.group, g)}
  />
);

/** The recipient picker: closes with the group tapped. */
export const GroupPage = observer(function GroupPage(): ReactElement {
  // Resolved once per mount; a lookup in the body would run on every render.
  const [controller] = useState(() => Modular.get(FaqGroupController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  return (
    <ScaffoldListView.separated
      title={Translation.current.faq_group}
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerTextTileListSeparator />}
      onRefresh={() => controller.fetch()}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_faq_group}
          padding={40}
        />
      }
      items={controller.filteredGroups}
      itemKey={groupKey}
      itemBuilder={groupTile}
      testID="faq_group.list"
    />
  );
});
