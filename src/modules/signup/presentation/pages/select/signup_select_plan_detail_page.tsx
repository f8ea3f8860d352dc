/*
 * Shows one payment plan with its moments and lets the user pick among its options. It keeps no
 * state: the plan arrives as a prop, and a tap joins plan and option with `PaymentPlanSelected.of`
 * and pops the pair, so the page below needs no second lookup to know which plan the option
 * belongs to.
 */
import React, { type ReactElement } from 'react';

import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import { PaymentPlanSelected } from '@/modules/signup/domain/entities/payment_plan_selected';
import { PlanDetailCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ThinDivider } from '@/shared/widgets/dividers';
import { BannerTile, HeaderTile, TextTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

export const PAYMENT_FORMS = 'Forma(s) de pagamento';

export interface SignUpSelectPlanDetailPageProps {
  plan: PaymentPlan;
}

/** One plan, its moments and its ways to pay; tapping one chooses it. */
export function SignUpSelectPlanDetailPage({ plan }: SignUpSelectPlanDetailPageProps): ReactElement {
  // Two options sharing code 7 at positions 0 and 1 get the keys `0-7` and `1-7`. A plan without
  // moments shows an empty value.
  return (
    <ScaffoldBox
      title={PAYMENT_FORMS}
      bannerChild={<BannerTile title="Selecione uma forma de pagamento." />}
      padding={0}
    >
      <TextTile label={plan.title.toUpperCase()} value={plan.details} />
      <TextTile label="Momento(s)" value={plan.moments.join(', ')} />
      <HeaderTile title={PAYMENT_FORMS} />
      <ThinDivider />
      {plan.options.map((option, i) => (
        // Two options may share a code: the position tells them apart.
        <PlanDetailCard
          key={`${i}-${option.code}`}
          option={option}
          onTap={() =>
            NavigatorHelper.pop(SignUpRoutes.selectPlanDetail, PaymentPlanSelected.of(plan, option))
          }
        />
      ))}
    </ScaffoldBox>
  );
}
