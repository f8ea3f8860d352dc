import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { PaymentRoutes } from '@/modules/payment/payment_routes';
import { BankslipController } from '@/modules/payment/presentation/controllers/bankslip_controller';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentOpenedCard } from '@/modules/payment/presentation/widgets/payment_opened_card';
import { DialogHelper } from '@/shared/helpers/dialog_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { LoadingDialog } from '@/shared/widgets/dialogs/loading_dialog';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

export const NOT_AVAILABLE = 'Boleto não disponível para pagamento';

/**
 * The lookup started by a tap on an open slip: the blocking dialog while it runs, then the
 * detail page, or one failure text for every failure and for a slip without a typed line.
 */
export async function onOpenDetails(bankslip: BankslipController, id: number): Promise<void> {
  LoadingDialog.show('Procurando boleto...');
  const result = await bankslip.getBankslipById(id);
  await LoadingDialog.hide();
  if (result.isErr() || !result.value.codeLine) {
    await DialogHelper.showFailure(NOT_AVAILABLE);
    return;
  }
  void NavigatorHelper.push(PaymentRoutes.detail, { id: result.value.code });
}

const keyOf = (p: PaymentOpened) => String(p.id);

/** The "EM ABERTO" tab. */
export const PaymentOpenedPage = observer(function PaymentOpenedPage() {
  const [store] = useState(() => Modular.get(PaymentOpenedController));
  const [bankslip] = useState(() => Modular.get(BankslipController));
  const t = Translation.current;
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
