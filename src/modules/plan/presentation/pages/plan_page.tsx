/*
 * Fetches the plan when the page mounts and lays it out as a fixed list of labelled rows. The
 * controller owns the state: the effect starts the load, and `observer` renders again when the
 * observable fields read here change. The rows are computed on each render, plan or no plan, while
 * ScaffoldBox gets the loading flag, the shimmer and the failure.
 */
import { observer } from 'mobx-react-lite';
import React, { Fragment, type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { PlanController } from '@/modules/plan/presentation/controllers/plan_controller';
import { shown, shownDate } from '@/modules/plan/presentation/widgets/plan_rows';
import { ShimmerPlanPage } from '@/modules/plan/presentation/widgets/shimmer_plan_page';
import { AppTheme } from '@/shared/core/app_theme';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { Modular } from '@/shared/modular';
import { ThinDivider } from '@/shared/widgets/dividers';
import type { AppIconName } from '@/shared/widgets/misc';
import { TextTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

/**
 * `id` is both the React key and the end of the test ID, so "total" gives `plan.total`. `label`
 * can't serve as key: the info row takes its label from the plan and has none before it arrives.
 */
interface Row {
  id: string;
  icon: AppIconName;
  label: string | undefined;
  value: string;
}

/** The student's payment plan, read-only. */
export const PlanPage = observer(function PlanPage(): ReactElement {
  const [controller] = useState(() => Modular.get(PlanController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  const plan = controller.plan;
  // Built even without a plan, hence `plan?.` throughout. The quota count needs its own check,
  // because String(undefined) would reach the screen as the text "undefined".
  const rows: Row[] = [
    { id: 'info', icon: 'school', label: plan?.infoDescription, value: shown(plan?.infoDetail) },
    { id: 'type', icon: 'credit-card', label: 'Tipo', value: shown(plan?.planType) },
    { id: 'total', icon: 'currency-usd', label: 'Total', value: shown(plan?.completeAmountDecription) },
    {
      id: 'quotas',
      icon: 'format-list-numbered',
      label: 'Número de parcela(s)',
      value: shown(plan === undefined ? undefined : String(plan.quotaCount)),
    },
    {
      id: 'monthly',
      icon: 'currency-usd',
      label: 'Valor da mensalidade',
      value: MoneyHelper.format(plan?.monthlyValue),
    },
    {
      id: 'first_due',
      icon: 'calendar',
      label: 'Data do primeiro pagamento',
      value: shownDate(plan?.firstDueDate),
    },
    { id: 'moments', icon: 'star', label: 'Momento(s)', value: shown(plan?.momentsText) },
  ];
  return (
    <ScaffoldBox
      title={Translation.current.plan}
      backgroundColor="#F9F9F9"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<ShimmerPlanPage />}
      failure={controller.failure}
    >
      {rows.map((row) => (
        <Fragment key={row.id}>
          <TextTile
            icon={row.icon}
            iconColor={AppTheme.values.primary}
            label={row.label}
            value={row.value}
            testID={`plan.${row.id}`}
          />
          <ThinDivider />
        </Fragment>
      ))}
    </ScaffoldBox>
  );
});
