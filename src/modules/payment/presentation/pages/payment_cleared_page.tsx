import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import { PaymentClearedController } from '@/modules/payment/presentation/controllers/payment_cleared_controller';
import { PaymentClearedCard } from '@/modules/payment/presentation/widgets/payment_cleared_card';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

const itemBuilder = (p: PaymentCleared) => <PaymentClearedCard payment={p} />;

/** The "QUITADO" tab. */
export const PaymentClearedPage = observer(function PaymentClearedPage() {
  const [store] = useState(() => Modular.get(PaymentClearedController));
  const t = Translation.current;
  // Cleared slips carry no id: their place in the reply tells them apart, whatever the search.
  const all = store._payments;
  const places = useMemo(() => new Map((all ?? []).map((p, i) => [p, String(i)])), [all]);
  const itemKey = useCallback((p: PaymentCleared) => places.get(p) ?? '', [places]);
  return (
    <ScaffoldListView.builder
      testID="payment_cleared_page"
      loading={store.loading}
      loadingChild={<ShimmerCardList height={85} count={5} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_payment_cleared} />}
      items={store.filteredPayments}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      onRefresh={() => store.fetch()}
    />
  );
});
