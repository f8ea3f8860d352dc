import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '../../../../l10n/translation';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { Modular } from '../../../../shared/modular';
import { ScaffoldListView } from '../../../../shared/widgets/lists';
import { CategoryRow, CenteredWarningMessage } from '../../../../shared/widgets/misc';
import type { PromotionEntity } from '../../domain/entities/promotion_entity';
import { PromotionRoutes } from '../../promotion_routes';
import { PromotionController } from '../controllers/promotion_controller';
import { PromotionCard } from '../widgets/promotion_card';
import { ShimmerPromotionList } from '../widgets/shimmer_promotion_list';

const openDetail = (id: number) => void NavigatorHelper.push(PromotionRoutes.detail, { id });
const keyOf = (p: PromotionEntity) => String(p.id);
const card = (p: PromotionEntity) => <PromotionCard promotion={p} onTap={openDetail} />;

export const PromotionPage = observer(function PromotionPage(): ReactElement {
  const [controller] = useState(() => Modular.get(PromotionController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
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
