import { observer } from 'mobx-react-lite';
import type { Result } from 'neverthrow';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Translation } from '../../../../l10n/translation';
import type { Failure } from '../../../../shared/errors/failure';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { SnackbarHelper } from '../../../../shared/helpers/snackbar_helper';
import { Modular } from '../../../../shared/modular';
import { PrimaryButton, SecondaryButton } from '../../../../shared/widgets/buttons';
import { LoadingDialog } from '../../../../shared/widgets/dialogs';
import { ScaffoldBox } from '../../../../shared/widgets/utils';
import { FirstContractController } from '../controllers/first_contract_controller';
import { ContractHtmlView } from '../widgets/contract_html_view';
import { ShimmerContractList } from '../widgets/shimmer_contract_list';

export const FirstContractPage = observer(function FirstContractPage(): ReactElement {
  const [controller] = useState(() => Modular.get(FirstContractController));
  const busy = useRef(false);
  useEffect(() => {
    void controller.read();
  }, [controller]);

  // One step at a time; the dialog covers the screen, this covers a double tap.
  const run = async (step: () => Promise<Result<boolean, Failure>>, next: string) => {
    if (busy.current) return;
    busy.current = true;
    LoadingDialog.show();
    try {
      const result = await step();
      await LoadingDialog.hide();
      if (result.isOk()) NavigatorHelper.navigate(next);
      else SnackbarHelper.showFailure(result.error.message ?? '');
    } catch (e) {
      await LoadingDialog.hide();
      SnackbarHelper.showFailure(e instanceof Error ? e.message : '');
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScaffoldBox
      title={Translation.current.contract}
      loading={controller.loading}
      loadingChild={<ShimmerContractList />}
      bottomChild={
        <View>
          <PrimaryButton
            label="Aceitar contrato"
            enabled={controller.canAccept}
            onPressed={() => void run(() => controller.allow(), '/home')}
          />
          <SecondaryButton
            label="Recusar contrato"
            enabled={!controller.loading}
            onPressed={() => void run(() => controller.deny(), '/')}
          />
        </View>
      }
    >
      <ContractHtmlView html={controller.contract?.text ?? ''} />
    </ScaffoldBox>
  );
});
