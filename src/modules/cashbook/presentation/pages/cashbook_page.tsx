/*
 * Shows the class cashbook as two tabs and opens a sheet with its totals. The page takes one
 * controller from the injector, loads it once, and shares it with both tabs, the search field and
 * the summary button, so one load and one filter serve them all. A press on the button copies the
 * current totals into the sheet's content.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import { CashbookController } from '@/modules/cashbook/presentation/controllers/cashbook_controller';
import {
  CASHBOOK_SUMMARY_TITLE,
  CashbookSumaryBottomSheet,
} from '@/modules/cashbook/presentation/widgets/cashbook_sumary_bottom_sheet';
import { AppColors } from '@/shared/core/app_colors';
import { Modular } from '@/shared/modular';
import { SearchAppBar } from '@/shared/widgets/bars/search_app_bar';
import { ModalBottomSheet, useModalBottomSheet } from '@/shared/widgets/sheets';
import { AppTabView } from '@/shared/widgets/tabs';
import { CashbookHistoricPage } from './cashbook_historic_page';

/** The summary button: it does nothing while the book loads. */
const SummaryAction = observer(function SummaryAction({
  store,
  onPress,
}: {
  store: CashbookController;
  onPress: () => void;
}) {
  // The button observes `store.loading` by itself. The header is drawn in a callback that the tab
  // view calls, so the page's own observer cannot be relied on to track what is read there.
  return (
    <Appbar.Action
      icon="chart-pie"
      accessibilityLabel="Resumo financeiro"
      color={AppColors.black}
      disabled={store.loading}
      onPress={store.loading ? undefined : onPress}
    />
  );
});

/** The class cashbook: income and spending tabs under one search, and the summary. */
export const CashbookPage = observer(function CashbookPage() {
  // The initialiser runs once per mount, so later renders keep the same store.
  const [store] = useState(() => Modular.get(CashbookController));
  const sheet = useModalBottomSheet();
  const t = Translation.current;
  const started = useRef(false);

  // The flag blocks a second load when the effect runs again on the same mount, as React's strict
  // mode makes it do in development.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.fetch();
  }, [store]);

  // Refreshed on each render, so an `openSummary` held from an earlier render still opens through
  // the latest sheet handle.
  const sheetRef = useRef(sheet);
  sheetRef.current = sheet;
  // The totals of this moment: the sheet does not follow later changes. A book that is not
  // loaded counts nothing.
  const openSummary = () =>
    sheetRef.current.open(
      <CashbookSumaryBottomSheet
        totals={
          store._cashbook === undefined
            ? undefined
            : {
                totalValueRevenue: store.totalValueRevenue,
                totalValueRevenueReceived: store.totalValueRevenueReceived,
                totalValueExpense: store.totalValueExpense,
                totalValueExpenseReceived: store.totalValueExpenseReceived,
              }
        }
      />,
      CASHBOOK_SUMMARY_TITLE,
    );

  return (
    <View style={styles.page} testID="cashbook_page">
      <AppTabView
        labels={[t.cashbook_income, t.cashbook_spend]}
        header={(tabBar) => (
          <SearchAppBar
            title={t.cashback}
            hint="Procurar por..."
            elevation={0.5}
            onChanged={(text) => store.setFilter(text)}
            tabBar={tabBar}
            actions={<SummaryAction store={store} onPress={openSummary} />}
          />
        )}
        renderPage={(index) => (
          <CashbookHistoricPage type={index === 0 ? CashbookType.income : CashbookType.spend} store={store} />
        )}
      />
      <ModalBottomSheet
        content={sheet.content}
        title={sheet.title}
        onDismiss={sheet.close}
        testID="cashbook_page.sheet"
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
