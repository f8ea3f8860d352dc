/*
 * Frames the open and cleared tabs with a shared search bar and a bottom sheet for the menu and
 * the summary. It resolves both list stores and starts their loads itself, so the cleared slips
 * are requested even while the open tab is showing. Search text goes to both stores, and the tabs
 * draw what is left. The summary reads totals that the search does not change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { PaymentClearedController } from '@/modules/payment/presentation/controllers/payment_cleared_controller';
import { PaymentOpenedController } from '@/modules/payment/presentation/controllers/payment_opened_controller';
import { PaymentMenuBottomSheet } from '@/modules/payment/presentation/widgets/payment_menu_bottom_sheet';
import {
  PAYMENT_SUMMARY_TITLE,
  PaymentSumaryBottomSheet,
} from '@/modules/payment/presentation/widgets/payment_sumary_bottom_sheet';
import { PlanRoutes } from '@/modules/plan/plan_routes';
import { AppColors } from '@/shared/core/app_colors';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { SearchAppBar } from '@/shared/widgets/bars/search_app_bar';
import { ModalBottomSheet, useModalBottomSheet } from '@/shared/widgets/sheets';
import { AppTabView } from '@/shared/widgets/tabs';
import { PaymentClearedPage } from './payment_cleared_page';
import { PaymentOpenedPage } from './payment_opened_page';

/** The student's slips: open and cleared tabs under one search, and the menu. */
const MENU_LABEL = 'Menu';

export const PaymentPage = observer(function PaymentPage() {
  const [opened] = useState(() => Modular.get(PaymentOpenedController));
  const [cleared] = useState(() => Modular.get(PaymentClearedController));
  const sheet = useModalBottomSheet();
  const t = Translation.current;
  const started = useRef(false);

  // The ref outlives a repeated run of the effect, as under React's strict mode in development, so
  // a mounted page starts its pair of loads once.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both requests run together.
    void cleared.fetch();
    void opened.fetch();
  }, [opened, cleared]);

  // The bar keeps the action it was first given, so the action reads the sheet through a ref.
  const sheetRef = useRef(sheet);
  // Renewed on each render, so an action created in an earlier render still reaches the current
  // sheet.
  sheetRef.current = sheet;

  const onOpenSummary = () => {
    // The amounts of this moment: the panel does not follow later changes. A list that is not
    // loaded counts nothing.
    const openCounted = opened._payments !== undefined;
    // Late slips are part of the open amount: 100 on day and 50 late give `open` 150 and `late`
    // 50. Undefined marks a list that is loading or failed, which a plain 0 would confuse with
    // having no slips.
    sheetRef.current.open(
      <PaymentSumaryBottomSheet
        open={openCounted ? opened.totalOnDay + opened.totalLate : undefined}
        late={openCounted ? opened.totalLate : undefined}
        paid={cleared._payments !== undefined ? cleared.totalCleared : undefined}
      />,
      PAYMENT_SUMMARY_TITLE,
    );
  };
  const onOpenPlan = () => {
    // Closed before the push, so the menu is not still open when the student returns from the plan
    // page.
    sheetRef.current.close();
    void NavigatorHelper.push(PlanRoutes.plan);
  };
  // The menu shows no title: it takes the name of the button that opens it.
  const openMenu = () =>
    sheetRef.current.open(
      <PaymentMenuBottomSheet onOpenSummary={onOpenSummary} onOpenPlan={onOpenPlan} />,
      MENU_LABEL,
    );

  // Both lists take the text whichever tab is showing, so changing tabs keeps the search.
  const onSearch = (text: string) => {
    cleared.setFilter(text);
    opened.setFilter(text);
  };

  return (
    <View style={styles.page} testID="payment_page">
      <AppTabView
        labels={[t.payment_opened, t.payment_cleared]}
        header={(tabBar) => (
          <SearchAppBar
            title={t.payment}
            hint="Procurar por..."
            elevation={0.5}
            onChanged={onSearch}
            tabBar={tabBar}
            actions={
              <Appbar.Action
                icon="dots-vertical"
                accessibilityLabel={MENU_LABEL}
                color={AppColors.black}
                onPress={openMenu}
              />
            }
          />
        )}
        renderPage={(index) => (index === 0 ? <PaymentOpenedPage /> : <PaymentClearedPage />)}
      />
      <ModalBottomSheet
        content={sheet.content}
        title={sheet.title}
        onDismiss={sheet.close}
        testID="payment_page.sheet"
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
