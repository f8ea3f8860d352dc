/*
 * Lists the promotions under a category row and a text search, and opens the detail of a tapped
 * card. The page keeps no list of its own: it starts the controller's fetch on mount and on
 * refresh, passes filter changes to it and renders its filteredPromotions. Being an observer, it
 * renders again when the controller values it read change.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import { PromotionController } from '@/modules/promotion/presentation/controllers/promotion_controller';
import { PromotionCard } from '@/modules/promotion/presentation/widgets/promotion_card';
import { ShimmerPromotionList } from '@/modules/promotion/presentation/widgets/shimmer_promotion_list';
import { PromotionRoutes } from '@/modules/promotion/promotion_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CategoryRow, CenteredWarningMessage } from '@/shared/widgets/misc';

/**
 * These helpers sit outside the component so that they stay the same functions across renders,
 * which spares memoized cards a needless render.
 */
const openDetail = (id: number) => void NavigatorHelper.push(PromotionRoutes.detail, { id });
const keyOf = (p: PromotionEntity) => String(p.id);
const card = (p: PromotionEntity) => <PromotionCard promotion={p} onTap={openDetail} />;

export const PromotionPage = observer(function PromotionPage(): ReactElement {
  const [controller] = useState(() => Modular.get(PromotionController));
  // The controller is kept in state and does not change, so this loads once per mount and not on
  // every render.
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  // The handlers are arrows so that the controller's methods keep their `this`. onRefresh also
  // returns fetch's promise, so the list can wait for the reload to end.
  return (
    <ScaffoldListView.builder
      // A new category builds a new frame: the chips open on it and the list at its top.
      key={controller.categoryFilter}
      title={Translation.current.promotion}
      onChanged={(text) => controller.setDescriptionFilter(text)}
      bannerChild={
        <CategoryRow
          height={58}
          items={controller.categories}
          selected={controller.categoryFilter}
          onSelected={(text) => controller.setCategoryFilter(text)}
        />
      }
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerPromotionList />}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_promotion}
        />
      }
      onRefresh={() => controller.fetch()}
      items={controller.filteredPromotions}
      itemKey={keyOf}
      itemBuilder={card}
    />
  );
});
