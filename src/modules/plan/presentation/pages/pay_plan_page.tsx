import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { CreditCardRoutes } from '@/modules/creditcard/creditcard_routes';
import { PlanRoutes } from '@/modules/plan/plan_routes';
import { PlanController } from '@/modules/plan/presentation/controllers/plan_controller';
import { shown, shownDate } from '@/modules/plan/presentation/widgets/plan_rows';
import { ShimmerPlanPage } from '@/modules/plan/presentation/widgets/shimmer_plan_page';
import { AppTheme } from '@/shared/core/app_theme';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { NavigatorHelper, useIsTop } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { Modular } from '@/shared/modular';
import { isPayable, PLAN_MISMATCH } from '@/shared/payments/plan_terms';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { BannerTile, TextTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

/** A plan waiting for its card payment, with the button that opens the card screen. */
export const PayPlanPage = observer(function PayPlanPage(): ReactElement {
  const [controller] = useState(() => Modular.get(PlanController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  const isTop = useIsTop();
  const plan = controller.plan;
  const blue = AppTheme.values.primary;
  const pay = async () => {
    if (!plan) return;
    // Terms that do not add up are never charged: the company has to put them right.
    if (!isPayable(plan.terms)) {
      SnackbarHelper.showFailure(PLAN_MISMATCH);
      return;
    }
    // The card screen charges the plan's total in the plan's number of instalments.
    const paid = await NavigatorHelper.push(CreditCardRoutes.card, {
      quota: plan.quotaCount,
      value: plan.totalValue,
      monthly: plan.monthlyValue,
      description: 'Formatura',
    });
    // Paid, and the student went back during the success pause: this screen closes too, and
    // never offers the paid plan again.
    if (paid === true) {
      if (isTop()) NavigatorHelper.pop(PlanRoutes.pay, true);
      return;
    }
    // The card screen may have found other terms on the server: show what the plan is now.
    await controller.fetch();
  };
  return (
    <ScaffoldBox
      title={Translation.current.plan}
      backgroundColor="#F9F9F9"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<ShimmerPlanPage />}
      bannerChild={
        <BannerTile
          padding={20}
          title="Plano de pagamento pendente"
          subtitle="Clique no botão pagar para realizar o seu pagamento."
        />
      }
      bottomChild={
        // Only a loaded plan gives the card screen its instalments and amount.
        <PrimaryButton
          label="PAGAR"
          padding={20}
          radius={8}
          enabled={plan !== undefined}
          onPressed={() => void pay()}
        />
      }
    >
      <TextTile
        testID="pay_plan.info"
        icon="school"
        iconColor={blue}
        label={plan?.infoDescription}
        value={shown(plan?.infoDetail)}
      />
      <TextTile
        testID="pay_plan.total"
        icon="currency-usd"
        iconColor={blue}
        label="Total"
        value={plan === undefined ? '--' : `${plan.quotaCount}x ${MoneyHelper.format(plan.monthlyValue)}`}
      />
      <TextTile
        testID="pay_plan.first_due"
        icon="calendar"
        iconColor={blue}
        label="Data do primeiro pagamento"
        value={shownDate(plan?.firstDueDate)}
      />
      <TextTile
        testID="pay_plan.moments"
        icon="star"
        iconColor={blue}
        label="Momento(s)"
        value={shown(plan?.momentsText)}
      />
    </ScaffoldBox>
  );
});
