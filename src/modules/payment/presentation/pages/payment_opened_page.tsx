/*
 * Lists the open slips and opens the detail of the one tapped. The list comes from
 * `PaymentOpenedController`, already narrowed by the search, while a tap goes through the separate
 * `BankslipController`. The first load is started by the page that holds the tabs; this one
 * fetches again on refresh.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { PaymentRoutes } from '@/modules/payment/payment_routes';
import { BankslipController } from '@/modules/payment/presentation/controllers/bankslip_controller';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentOpenedCard } from '@/modules/payment/presentation/widgets/payment_opened_card';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

/** The lookup started by a tap on an open slip: the detail page, or the failure dialog. */
async function onOpenDetails(bankslip: BankslipController, id: number): Promise<void> {
  // Uses `payableSlip` rather than the plain lookup, so a slip without a typed line ends in the
  // dialog instead of on a detail page with nothing to copy.
  await runSubmit(bankslip, () => bankslip.payableSlip(id), {
    message: 'Procurando boleto...',
    showFailure: 'dialog',
    // Runs once the store holds the slip. Pushing its own code as `id` lets the detail page
    // recognise it and skip a second lookup.
    onValue: (slip) => void NavigatorHelper.push(PaymentRoutes.detail, { id: slip.code }),
  });
}

const keyOf = (p: PaymentOpened) => String(p.id);

/** The "EM ABERTO" tab. */
export const PaymentOpenedPage = observer(function PaymentOpenedPage() {
  const [store] = useState(() => Modular.get(PaymentOpenedController));
  const [bankslip] = useState(() => Modular.get(BankslipController));
  const t = Translation.current;
  // Kept stable between renders, as `keyOf` is by living outside the component.
  const itemBuilder = useCallback(
    (p: PaymentOpened) => <PaymentOpenedCard payment={p} onTap={() => void onOpenDetails(bankslip, p.id)} />,
    [bankslip],
  );
  return (
    <ScaffoldListView.builder
      testID="payment_opened_page"
      loading={store.loading}
      failure={store.failure}
      loadingChild={<ShimmerCardList height={75} count={5} />}
      emptyChild={<CenteredWarningMessage title={t.empty} subtitle={t.empty_payment_opened} />}
      items={store.filteredPayments}
      itemBuilder={itemBuilder}
      itemKey={keyOf}
      onRefresh={() => store.fetch()}
    />
  );
});
