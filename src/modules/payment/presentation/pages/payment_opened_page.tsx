/*
 * Lists the open slips and turns a tap on one into a lookup that ends on the detail page or in a
 * dialog. The list, its loading flag and its failure come from one store, while the lookup runs on
 * a second controller. Mounting the page starts no load: it shows what the store holds and fetches
 * only through the refresh callback.
 */
import { observer } from 'mobx-react-lite';
import { err, type Result } from 'neverthrow';
import React, { useCallback, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { Bankslip } from '@/modules/payment/domain/entities/bankslip';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { PaymentRoutes } from '@/modules/payment/payment_routes';
import { BankslipController } from '@/modules/payment/presentation/controllers/bankslip_controller';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentOpenedCard } from '@/modules/payment/presentation/widgets/payment_opened_card';
import { ApiError } from '@/shared/api/api_error';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { ScaffoldListView } from '@/shared/widgets/lists/scaffold_list_view';
import { CenteredWarningMessage } from '@/shared/widgets/misc/centered_warning_message';
import { ShimmerCardList } from '@/shared/widgets/shimmers/shimmer_card_list';

export const NOT_AVAILABLE = 'Boleto não disponível para pagamento';

/** Every failure of the lookup, and a slip without a typed line, read alike. */
async function payableSlip(bankslip: BankslipController, id: number): Promise<Result<Bankslip, Failure>> {
  const result = await bankslip.getBankslipById(id);
  // A slip counts as payable only with a non-empty code line; without one it drops to the error
  // below even though the lookup succeeded.
  if (result.isOk() && result.value.codeLine) return result;
  // The text is replaced but the kind of a failed lookup is kept, so code that branches on the
  // kind still sees the real one.
  return err(new ApiError(NOT_AVAILABLE, result.isErr() ? result.error.kind : FailureKinds.local));
}

/** The lookup started by a tap on an open slip: the detail page, or the failure dialog. */
async function onOpenDetails(bankslip: BankslipController, id: number): Promise<void> {
  await runSubmit(bankslip, () => payableSlip(bankslip, id), {
    message: 'Procurando boleto...',
    showFailure: 'dialog',
    // The detail page gets the code of the slip just loaded, not the id that was tapped.
    onValue: (slip) => void NavigatorHelper.push(PaymentRoutes.detail, { id: slip.code }),
  });
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (p: PaymentOpened) => String(p.id);

/** The "EM ABERTO" tab. */
export const PaymentOpenedPage = observer(function PaymentOpenedPage() {
  // The initializer runs once per mount, so later renders do not resolve the controllers again.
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
