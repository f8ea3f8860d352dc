/*
 * Draws the dashboard tab: a greeting header with the welcome text, a plan notice when one
 * applies, and a grid of menu buttons. What varies is read from the dashboard controller and the
 * user store while rendering, so the observer wrapper redraws the page when the controller
 * replaces a value. Taps push a route, and the promise of that push carries the follow-up work for
 * when the screen closes: reading the counters again or checking the plan again.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbookRoutes } from '@/modules/cashbook/cashbook_routes';
import { CompanyRoutes } from '@/modules/company/company_routes';
import { DocumentRoutes } from '@/modules/document/document_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
import { DashboardHeader } from '@/modules/home/presentation/widgets/dashboard_header';
import { HomeButton } from '@/modules/home/presentation/widgets/home_button';
import { menuCellSize } from '@/modules/home/presentation/widgets/menu_grid';
import { PlanCheckFailedCard } from '@/modules/home/presentation/widgets/plan_check_failed_card';
import { ShimmerDashboard } from '@/modules/home/presentation/widgets/shimmer_dashboard';
import { WarningGetnetCard } from '@/modules/home/presentation/widgets/warning_getnet_card';
import { PlanRoutes } from '@/modules/plan/plan_routes';
import { PromotionRoutes } from '@/modules/promotion/promotion_routes';
import { SurveyRoutes } from '@/modules/survey/survey_routes';
import { TeamRoutes } from '@/modules/team/team_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { StringHelper } from '@/shared/helpers/string_helper';
import { Modular, type RouteRef } from '@/shared/modular';
import { UserStore } from '@/shared/stores/user_store';
import { failedLoadText } from '@/shared/widgets/lists';
import { type AppIconName, AppText } from '@/shared/widgets/misc';
import { ScaffoldBox } from '@/shared/widgets/utils';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';

interface MenuItem {
  /**
   * Doubles as the React key of the button, so it must be unique within the menu.
   */
  label: string;
  icon: AppIconName;
  /**
   * Entries without a counter pass 0.
   */
  count: number;
  onTap: () => void;
}

function SectionTitle({ text }: { text: string }): ReactElement {
  return <AppText style={styles.section}>{text}</AppText>;
}

export const DashboardPage = observer(function DashboardPage(): ReactElement {
  // The initializer runs once per mount, so later renders keep the same controller.
  const [controller] = useState(() => Modular.get(DashboardController));
  const [user] = useState(() => Modular.get(UserStore));
  const size = menuCellSize(useScreenSize().width);
  // On the first visit the controller ignores this call until the shell's load has ended; mounting
  // again after that fetches everything anew.
  useEffect(() => controller.opened(), [controller]);

  // Reads the counters alone: `loading` stays untouched, and a failed read keeps the previous
  // numbers.
  const reloadAlerts = () => void controller.getAllAlerts();
  // Returns a handler instead of navigating, because it is called while rendering. The `void`
  // argument type limits it to routes that need no arguments.
  const open = (to: RouteRef<void, unknown>, after?: () => void) => () => {
    void NavigatorHelper.push(to).then(() => after?.());
  };

  // Rebuilt on each render so the counts follow the controller. The committee value must equal
  // 'Sim' exactly: a member gets six entries, anyone else four.
  const items: MenuItem[] = [
    ...(user.committee === 'Sim'
      ? [
          { label: 'Minha Turma', icon: 'account-group' as const, count: 0, onTap: open(TeamRoutes.team) },
          {
            label: 'Livro Caixa',
            icon: 'file-document' as const,
            count: 0,
            onTap: open(CashbookRoutes.cashbook),
          },
        ]
      : []),
    {
      label: 'Pasta Digital',
      icon: 'folder',
      count: controller.alerts.documentAmount,
      onTap: open(DocumentRoutes.documents, reloadAlerts),
    },
    {
      label: 'Enquetes',
      icon: 'poll',
      count: controller.alerts.surveyAmount,
      onTap: open(SurveyRoutes.surveys, reloadAlerts),
    },
    { label: 'Clube de Vantagens', icon: 'star-outline', count: 0, onTap: open(PromotionRoutes.promotions) },
    { label: 'Sobre a Empresa', icon: 'information-outline', count: 0, onTap: open(CompanyRoutes.company) },
  ];

  // A failed plan check is tested before `hasPlan`, since a failure leaves the earlier `hasPlan`
  // in place and the pay card could otherwise rest on an outdated answer.
  return (
    <ScaffoldBox
      backgroundColor="#F9F9F9"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<ShimmerDashboard />}
    >
      <DashboardHeader
        greeting={`Olá, ${StringHelper.getFirstWord(user.name)}`}
        welcome={
          controller.failure ? failedLoadText(controller.failure) : (controller.company?.welcome ?? '')
        }
        readMore={!controller.failure}
        height={200}
        onReadMore={open(HomeRoutes.welcome)}
      />
      {controller.planFailure ? (
        <>
          <SectionTitle text="Avisos" />
          <PlanCheckFailedCard failure={controller.planFailure} />
        </>
      ) : controller.hasPlan ? (
        <>
          <SectionTitle text="Avisos" />
          <WarningGetnetCard
            onPay={() => {
              // Only a result of exactly `true` counts as paid, so closing the screen without a
              // result does not. Paid hides the card at once; in both cases the server is then
              // asked again, and its answer can bring the card back.
              void NavigatorHelper.push(PlanRoutes.pay).then((paid) => controller.planClosed(paid === true));
            }}
          />
        </>
      ) : null}
      <SectionTitle text="Opções" />
      <View key={controller.alertKey} style={styles.grid} testID="dashboard.menu">
        {items.map((item) => (
          <HomeButton
            key={item.label}
            label={item.label}
            icon={item.icon}
            count={item.count}
            onTap={item.onTap}
            size={size}
          />
        ))}
      </View>
    </ScaffoldBox>
  );
});

/**
 * The grid's fixed height of 250 includes 20 of bottom padding, leaving 230 for rows, which
 * `alignContent` packs at the top. On a 360 wide screen the side padding leaves 320 for a row's
 * cells and their gaps of 10.
 */
const styles = StyleSheet.create({
  section: { fontSize: 14, fontWeight: '300', paddingHorizontal: 20, paddingVertical: 10, color: '#000000' },
  grid: {
    height: 250,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
