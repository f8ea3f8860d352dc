import React, { type ReactElement, useState } from 'react';

import { QuotaSelected } from '@/modules/signup/domain/entities/quota_selected';
import { SignUpPlanController } from '@/modules/signup/presentation/controllers/signup_plan_controller';
import { QuotaCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { BannerTile } from '@/shared/widgets/tiles';

/**
 * One row per possible number of instalments, at least one: the total divided by the count, the
 * fee added to each instalment, nothing rounded.
 */
export function quotaRows(value: number, maxQuotas: number, ratio: number): QuotaSelected[] {
  const n = Math.max(1, maxQuotas);
  return Array.from({ length: n }, (_, i) => new QuotaSelected(i + 1, value / (i + 1) + ratio));
}

const quotaKey = (quota: QuotaSelected) => String(quota.quotas);
const quotaRow = (quota: QuotaSelected) => (
  <QuotaCard quota={quota} onTap={() => NavigatorHelper.pop(SignUpRoutes.selectQuotas, quota)} />
);

/** The instalments of the chosen option, as it stood when the picker opened. */
export function SignUpSelectPlanQuotasPage(): ReactElement {
  const [{ rows, ratio }] = useState(() => {
    const c = Modular.get(SignUpPlanController);
    const r = c.ratio;
    return { rows: quotaRows(c.value, c.maxQuotas, r), ratio: r };
  });
  return (
    <ScaffoldListView.separated
      title="Parcelas"
      bannerChild={
        <BannerTile
          title="Selecione a parcela deseja."
          subtitle={
            ratio > 0 ? `Taxa administrativa de ${MoneyHelper.format(ratio)} em cada parcela.` : undefined
          }
        />
      }
      items={rows}
      itemKey={quotaKey}
      itemBuilder={quotaRow}
    />
  );
}
