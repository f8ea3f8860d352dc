/*
 * Lists the plans found with the class code and chooses one in two stages. The rows come from the
 * team code controller's last lookup, copied into this page's own controller, which filters them.
 * A tap opens the detail screen, and its answer travels back through this picker to the page that
 * opened it.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import { SignUpSelectPlanController } from '@/modules/signup/presentation/controllers/select/signup_select_plan_controller';
import { SignUpTeamCodeController } from '@/modules/signup/presentation/controllers/signup_team_code_controller';
import { PlanCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

const planKey = (plan: PaymentPlan) => String(plan.code);

/** The option screen's answer closes this picker too, with the same result. */
async function openPlan(plan: PaymentPlan): Promise<void> {
  // The answer is passed on unchecked, so this picker closes even when no option was chosen; the
  // plan page tells the cases apart with its `instanceof` test.
  const selected = await NavigatorHelper.push(SignUpRoutes.selectPlanDetail, plan);
  NavigatorHelper.pop(SignUpRoutes.selectPlan, selected);
}

const planRow = (plan: PaymentPlan) => <PlanCard plan={plan} onTap={(p) => void openPlan(p)} />;

/** The class's payment plans, found with its code. */
export const SignUpSelectPlanPage = observer(function SignUpSelectPlanPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SignUpSelectPlanController));
  useEffect(() => {
    // Read once per mount, outside MobX tracking: a later lookup doesn't reach a picker already
    // open. `paymentsPlan` is null until a lookup succeeds, and then becomes an empty list here.
    controller.setPaymentPlans(Modular.get(SignUpTeamCodeController).paymentsPlan ?? []);
  }, [controller]);
  return (
    <ScaffoldListView.separated
      title="Planos de pagamento"
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.loading}
      items={controller.filteredPaymentPlans}
      itemKey={planKey}
      itemBuilder={planRow}
      emptyChild={
        <CenteredWarningMessage title={Translation.current.empty} subtitle={Translation.current.empty_plan} />
      }
    />
  );
});
