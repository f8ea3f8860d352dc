import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';

import { Translation } from '@/l10n/translation';
import { type Cashbook, CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import type { CashbookController } from '@/modules/cashbook/presentation/controllers/cashbook_controller';
import { CashbookCard } from '@/modules/cashbook/presentation/widgets/cashbook_card';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

const itemBuilder = (e: Cashbook) => <CashbookCard entry={e} />;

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
  // Entries carry no id: their place in the loaded book tells them apart, whatever the search.
  const all = store._cashbook;
  const places = useMemo(() => new Map((all ?? []).map((e, i) => [e, String(i)])), [all]);
  const itemKey = useCallback((e: Cashbook) => places.get(e) ?? '', [places]);
  return (
    <ScaffoldListView.separated
      testID={`cashbook_historic_page.${type}`}
      loading={store.loading}
      loadingChild={<ShimmerCardList height={80} count={7} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_cashbook} />}
      items={type === CashbookType.income ? store.incomeCashbook : store.spendCashbook}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      onRefresh={() => store.fetch()}
    />
  );
});
