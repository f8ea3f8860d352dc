/*
 * Works out the cashbook's five summary amounts and draws them as tiles. The totals come in as
 * plain numbers from the caller, pass through one pure function and go out as formatted text.
 * Nothing here reads the store.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoneyHelper } from '@/shared/helpers/money_helper';
import { ThinDivider } from '@/shared/widgets/dividers/thin_divider';
import { AppText } from '@/shared/widgets/misc/app_text';
import { TextTile } from '@/shared/widgets/tiles/text_tile';

/**
 * Amber marks settled amounts, red the pending ones and green the balance.
 */
const AMBER = '#FFC107';
const RED = '#F44336';
const GREEN = '#4CAF50';

/**
 * Each received total is a part of the total it belongs to; for expenses, received means paid. The
 * pending amounts rely on this, since a part larger than its whole would turn them negative.
 */
export interface CashbookTotals {
  totalValueRevenue: number;
  totalValueRevenueReceived: number;
  totalValueExpense: number;
  totalValueExpenseReceived: number;
}

/** The sheet's heading, which names it too. */
export const CASHBOOK_SUMMARY_TITLE = 'Resumo financeiro';

/** The five amounts of the summary: done, pending and the balance of what was received and paid. */
export function cashbookSummary(t: CashbookTotals) {
  // Revenue 1300 with 1000 received and expense 330 with 250 paid give 300 to receive, 80 to pay
  // and a balance of 750. Pending amounts stay out of the balance, which can be negative: 100
  // received and 250 paid give -150.
  return {
    revenueReceived: t.totalValueRevenueReceived,
    revenueToReceive: t.totalValueRevenue - t.totalValueRevenueReceived,
    expensePaid: t.totalValueExpenseReceived,
    expenseToPay: t.totalValueExpense - t.totalValueExpenseReceived,
    balance: t.totalValueRevenueReceived - t.totalValueExpenseReceived,
  };
}

/** The cashbook's summary, with the totals it was opened with; without them (a book not loaded) every amount is "--". */
export function CashbookSumaryBottomSheet({ totals }: { totals: CashbookTotals | undefined }): ReactElement {
  // Without totals `s` is undefined, and each `s?.` below passes undefined on to the formatter.
  // Totals that are all 0 are still an object, so an empty book shows amounts and not dashes.
  const s = totals ? cashbookSummary(totals) : undefined;
  return (
    <View testID="cashbook_sumary_bottom_sheet">
      <AppText style={styles.heading} accessibilityRole="header">
        {CASHBOOK_SUMMARY_TITLE}
      </AppText>
      <View style={styles.halves}>
        <View style={styles.half}>
          <TextTile
            icon="cash"
            iconColor={AMBER}
            label="Receita recebida"
            testID="cashbook_sumary.revenue_received"
            value={MoneyHelper.formatSum(s?.revenueReceived)}
          />
        </View>
        <View style={styles.half}>
          <TextTile
            icon="alert"
            iconColor={RED}
            label="Receita a receber"
            testID="cashbook_sumary.revenue_to_receive"
            value={MoneyHelper.formatSum(s?.revenueToReceive)}
          />
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <TextTile
            icon="cash-off"
            iconColor={AMBER}
            label="Despesa quitada"
            testID="cashbook_sumary.expense_paid"
            value={MoneyHelper.formatSum(s?.expensePaid)}
          />
        </View>
        <View style={styles.half}>
          <TextTile
            icon="alert"
            iconColor={RED}
            label="Despesa a pagar"
            testID="cashbook_sumary.expense_to_pay"
            value={MoneyHelper.formatSum(s?.expenseToPay)}
          />
        </View>
      </View>
      <ThinDivider />
      <TextTile
        icon="cash"
        iconColor={GREEN}
        label="Saldo"
        testID="cashbook_sumary.balance"
        value={MoneyHelper.formatSum(s?.balance)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: '700',
    paddingHorizontal: 20,
    paddingVertical: 12,
    color: 'rgba(0, 0, 0, 0.87)',
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
