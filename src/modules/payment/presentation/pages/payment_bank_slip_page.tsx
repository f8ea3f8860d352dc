/*
 * Shows one slip from the shared `BankslipController` and lets the student copy its typed line.
 * Coming from the open list, the slip is already in the store and is drawn at once. Opened with an
 * `id` that the store does not hold, the page starts the lookup itself, shows the shimmer while
 * `loading` is set and reports a failure in a dialog.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BankslipController } from '@/modules/payment/presentation/controllers/bankslip_controller';
import { ShimmerBankslipPage } from '@/modules/payment/presentation/widgets/shimmer_bankslip_page';
import { AppColors } from '@/shared/core/app_colors';
import { DateHelper } from '@/shared/helpers/date_helper';
import { DialogHelper } from '@/shared/helpers/dialog_helper';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { Modular } from '@/shared/modular';
import { IconTextButton } from '@/shared/widgets/buttons/icon_text_button';
import { ThinDivider } from '@/shared/widgets/dividers/thin_divider';
import { AppText } from '@/shared/widgets/misc/app_text';
import { CenterTextTile } from '@/shared/widgets/tiles/center_text_tile';
import { TextTile } from '@/shared/widgets/tiles/text_tile';
import { ScaffoldBox } from '@/shared/widgets/utils/scaffold_box';

export const COPIED = 'Linha digitável copiada para área de transferência.';

/**
 * The slip that the list's lookup stored. Opened at its address (a reload) the store holds no
 * slip yet: the page looks up the slip of `id` itself and says so when it cannot be paid.
 */
export const PaymentBankSlipPage = observer(function PaymentBankSlipPage({ id }: { id?: number }) {
  // The initializer runs on the first render, so the page keeps one store for as long as it is
  // mounted.
  const [store] = useState(() => Modular.get(BankslipController));
  const slip = store.bankslip;
  // Skips the lookup when there is no id, when one is already running, or when the store holds
  // this slip: the list pushes `slip.code` as `id`, so that route sends no second request. The
  // stored slip is left out of the dependencies because a failed lookup stores a new blank one,
  // which would set the effect off again.
  useEffect(() => {
    if (id === undefined || store.loading || store.bankslip?.code === id) return;
    void store.payableSlip(id).then((result) => {
      if (result.isErr()) void DialogHelper.showFailure(result.error.message ?? '');
    });
  }, [store, id]);

  const onCopyBarCodeToClipboard = () => {
    void Clipboard.setStringAsync(slip?.codeLine ?? '');
    SnackbarHelper.showSuccess(COPIED);
  };

  // `payableSlip` clears the stored slip when it starts, and the tiles below are created even
  // while the shimmer stands in for them, hence a fallback for each value read from `slip`.
  return (
    <View style={styles.page} testID="payment_bank_slip_page">
      <ScaffoldBox
        title="Detalhes"
        backgroundColor={AppColors.white}
        loading={store.loading}
        loadingChild={<ShimmerBankslipPage />}
      >
        <TextTile label="Descrição" value={slip?.description ?? ''} />
        <TextTile label="Valor do boleto" value={MoneyHelper.format(slip?.value ?? 0)} />
        <TextTile label="Vencimento" value={DateHelper.format(slip?.date) ?? ''} />
        <ThinDivider />
        <CenterTextTile title="Use o número do boleto abaixo para realizar o pagamento" />
        <View style={styles.lineBox}>
          <AppText style={styles.line} selectable>
            {slip?.codeLine ?? ''}
          </AppText>
        </View>
        <IconTextButton
          icon="content-copy"
          label="COPIAR CÓDIGO DO BOLETO"
          onPressed={onCopyBarCodeToClipboard}
        />
      </ScaffoldBox>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  lineBox: {
    height: 60,
    borderRadius: 50,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 150, 243, 0.1)',
  },
  line: { fontSize: 16, textAlign: 'center', color: AppColors.black },
});
