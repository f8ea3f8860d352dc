/*
 * Shows one side of the book as a list, with a placeholder, a failure or an empty message in its
 * place when there is nothing to list. The type selects both the store's list and the test id. As
 * an observer it renders again when the store values it has read change, so a new search text
 * reaches it without passing through props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { type Cashbook, CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import type { CashbookController } from '@/modules/cashbook/presentation/controllers/cashbook_controller';
import { CashbookCard } from '@/modules/cashbook/presentation/widgets/cashbook_card';
import { itemIdentity } from '@/shared/widgets/lists/item_identity';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const itemBuilder = (e: Cashbook) => <CashbookCard entry={e} />;

/**
 * Both tabs are given the same store, so pulling down on one reloads the other too.
 */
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
  return (
    <ScaffoldListView.separated
      testID={`cashbook_historic_page.${type}`}
      loading={store.loading}
      failure={store.failure}
      loadingChild={<ShimmerCardList height={80} count={7} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_cashbook} />}
      items={type === CashbookType.income ? store.incomeCashbook : store.spendCashbook}
      itemBuilder={itemBuilder}
      // Entries carry no id of their own.
      itemKey={itemIdentity}
      onRefresh={() => store.fetch()}
    />
  );
});
