import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { Translation } from '../../../../l10n/translation';
import { ScaffoldListView } from '../../../../shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '../../../../shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '../../../../shared/widgets/shimmers/shimmer_card_list';
import { CashbookType } from '../../domain/entities/cashbook';
import type { CashbookController } from '../controllers/cashbook_controller';
import { CashbookCard } from '../widgets/cashbook_card';

export interface CashbookHistoricPageProps {
  type: CashbookType;
  store: CashbookController;
}

/** One tab of the cashbook: its entries, latest due date first. */
export const CashbookHistoricPage = observer(function CashbookHistoricPage({
  type,
  store,
}: CashbookHistoricPageProps) {
  const t = Translation.current;
  const items = type === CashbookType.income ? store.incomeCashbook : store.spendCashbook;
  const itemBuilder = useCallback((i: number) => <CashbookCard entry={items[i]} />, [items]);
  // Entries have no id of their own here; their place in the sorted list tells them apart.
  const itemKey = useCallback(
    (i: number) => `${type}|${items[i].dueDate}|${items[i].description}|${i}`,
    [items, type],
  );
  return (
    <ScaffoldListView.separated
      testID={`cashbook_historic_page.${type}`}
      loading={store.loading}
      loadingChild={<ShimmerCardList height={80} count={7} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_cashbook} />}
      itemCount={type === CashbookType.income ? store.incomeLength : store.spendLength}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      onRefresh={() => store.fetch()}
    />
  );
});
