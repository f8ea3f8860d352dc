/*
 * Draws the cleared slips as a refreshable list, with placeholders for loading and a message for
 * an empty list. Being an observer, it redraws when the controller's loading, failure or filtered
 * list changes. It starts no load on mount; fetch is called here only on refresh.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import { PaymentClearedController } from '@/modules/payment/presentation/controllers/payment_cleared_controller';
import { PaymentClearedCard } from '@/modules/payment/presentation/widgets/payment_cleared_card';
import { Modular } from '@/shared/modular';
import { itemIdentity } from '@/shared/widgets/lists/item_identity';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const itemBuilder = (p: PaymentCleared) => <PaymentClearedCard payment={p} />;

/** The "QUITADO" tab. */
export const PaymentClearedPage = observer(function PaymentClearedPage() {
  const [store] = useState(() => Modular.get(PaymentClearedController));
  // Read on each render, not held in state, so a redraw picks up the translation current at that
  // time.
  const t = Translation.current;
  return (
    <ScaffoldListView.builder
      testID="payment_cleared_page"
      loading={store.loading}
      failure={store.failure}
      loadingChild={<ShimmerCardList height={85} count={5} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_payment_cleared} />}
      items={store.filteredPayments}
      itemBuilder={itemBuilder}
      // Cleared slips carry no id of their own.
      itemKey={itemIdentity}
      onRefresh={() => store.fetch()}
    />
  );
});
