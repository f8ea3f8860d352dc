import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';

import { Translation } from '../../../../l10n/translation';
import { Modular } from '../../../../shared/modular';
import { ScaffoldListView } from '../../../../shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '../../../../shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '../../../../shared/widgets/shimmers/shimmer_card_list';
import { PaymentClearedController } from '../controllers/payment_cleared_controller';
import { PaymentClearedCard } from '../widgets/payment_cleared_card';

/** The "QUITADO" tab. */
export const PaymentClearedPage = observer(function PaymentClearedPage() {
  const [store] = useState(() => Modular.get(PaymentClearedController));
  const t = Translation.current;
  const items = store.filteredPayments;
  const itemBuilder = useCallback((i: number) => <PaymentClearedCard payment={items[i]} />, [items]);
  // Cleared slips carry no id; their place in the reply is what tells them apart.
  const itemKey = useCallback(
    (i: number) => `${items[i].date}|${items[i].payDate}|${items[i].description}|${i}`,
    [items],
  );
  return (
    <ScaffoldListView.builder
      testID="payment_cleared_page"
      loading={store.loading}
      loadingChild={<ShimmerCardList height={85} count={5} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_payment_cleared} />}
      itemCount={store.length}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      onRefresh={() => store.fetch()}
    />
  );
});
