import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppEnvParams } from '../../../../shared/core/app_env_params';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { Modular, openedPath } from '../../../../shared/modular';
import type { RouteRef } from '../../../../shared/modular/route_ref';
import type { UserStore } from '../../../../shared/stores/user_store';
import { ImageAssetBox } from '../../../../shared/widgets/images/image_asset_box';
import { CalendarRoutes } from '../../../calendar/calendar_routes';
import { CashbookRoutes } from '../../../cashbook/cashbook_routes';
import { CompanyRoutes } from '../../../company/company_routes';
import { ContractRoutes } from '../../../contract/contract_routes';
import { DocumentRoutes } from '../../../document/document_routes';
import { FaqRoutes } from '../../../faq/faq_routes';
import { HomeRoutes } from '../../../home/home_routes';
import { PaymentRoutes } from '../../../payment/payment_routes';
import { ProfileRoutes } from '../../../profile/profile_routes';
import { PromotionRoutes } from '../../../promotion/promotion_routes';
import { SettingsRoutes } from '../../../settings/settings_routes';
import { SignInRoutes } from '../../../signin/signin_routes';
import { SurveyRoutes } from '../../../survey/survey_routes';
import { TeamRoutes } from '../../../team/team_routes';
import { SplashController } from '../controllers/splash_controller';

export const SPLASH_PAUSE_MS = 2000;

// Screens a signed-in student may open by their web address: each takes no arguments.
const OPENABLE: readonly RouteRef<void, unknown>[] = [
  CalendarRoutes.calendar,
  CashbookRoutes.cashbook,
  CompanyRoutes.company,
  ContractRoutes.contract,
  DocumentRoutes.documents,
  FaqRoutes.faq,
  PaymentRoutes.financial,
  PaymentRoutes.page,
  ProfileRoutes.profile,
  PromotionRoutes.promotions,
  SettingsRoutes.settings,
  SurveyRoutes.surveys,
  TeamRoutes.team,
];

function onSuccess(user: UserStore): void {
  // Only a record without a name goes to sign-in; an empty name is still a name.
  if (user.name === undefined) NavigatorHelper.navigate(SignInRoutes.signIn);
  else if (user.allowed) {
    NavigatorHelper.navigate(HomeRoutes.dashboard);
    // A web page opened (or reloaded) at a screen's address shows it above the dashboard.
    const opened = openedPath()?.replace(/\/+$/, '');
    const screen = OPENABLE.find((r) => r.path === opened);
    if (screen) void NavigatorHelper.push(screen);
  } else void NavigatorHelper.push(ContractRoutes.first);
}

export function SplashPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SplashController));
  const { width } = useWindowDimensions();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void controller.checkLogged().then((result) => {
      if (!alive) return;
      // The pause starts once the record has been read.
      timer = setTimeout(() => {
        result.match(onSuccess, () => NavigatorHelper.navigate(SignInRoutes.signIn));
      }, SPLASH_PAUSE_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [controller]);
  return (
    <View style={styles.page} testID="splash.page">
      <View style={styles.center}>
        <ImageAssetBox path={AppEnvParams.appLogo} label={AppEnvParams.appName} width={width * 0.7} />
      </View>
      <View style={styles.band}>
        <Text allowFontScaling={false} style={styles.version}>
          {`versão ${AppEnvParams.appVersion}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 62, width: '100%', alignItems: 'center', justifyContent: 'center' },
  version: { fontWeight: 'bold', color: '#000000' },
});
