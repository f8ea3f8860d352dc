/*
 * The screen where a student accepts or refuses the contract. It reads the text on mount, then
 * sends either button through one submit helper, which moves on to the home shell after an
 * acceptance and to the start screen after a refusal.
 */
import { observer } from 'mobx-react-lite';
import type { Result } from 'neverthrow';
import React, { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Translation } from '@/l10n/translation';
import { FirstContractController } from '@/modules/contract/presentation/controllers/first_contract_controller';
import { ContractHtmlView } from '@/modules/contract/presentation/widgets/contract_html_view';
import { ShimmerContractList } from '@/modules/contract/presentation/widgets/shimmer_contract_list';
import { HomeRoutes } from '@/modules/home/home_routes';
import { SplashRoutes } from '@/modules/splash/splash_routes';
import type { Failure } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular, type RouteRef } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton, SecondaryButton } from '@/shared/widgets/buttons';
import { FailedLoadMessage } from '@/shared/widgets/lists';
import { ScaffoldBox } from '@/shared/widgets/utils';

/** Said above the failure's text, so the student knows why accepting is not offered. */
export const CONTRACT_UNREAD = 'Não foi possível ler o contrato.';

/**
 * The buttons have different conditions: accepting needs a text that was read, refusing only needs
 * the load to be over. After a failed load the student sees the reason and can still refuse.
 */
export const FirstContractPage = observer(function FirstContractPage(): ReactElement {
  const [controller] = useState(() => Modular.get(FirstContractController));
  useEffect(() => {
    // The promise is dropped, as the outcome is seen through the controller's observable fields.
    void controller.read();
  }, [controller]);

  // One step at a time: accepting and refusing share the controller's submit.
  const run = (step: () => Promise<Result<boolean, Failure>>, next: RouteRef) =>
    runSubmit(controller, step, {
      // Runs for a successful step only; after a failed one the student stays on this page and can
      // try again.
      onValue: () => NavigatorHelper.navigate(next),
    });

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
            onPressed={() => void run(() => controller.allow(), HomeRoutes.shell)}
          />
          <SecondaryButton
            label="Recusar contrato"
            enabled={!controller.loading}
            onPressed={() => void run(() => controller.deny(), SplashRoutes.start)}
          />
        </View>
      }
    >
      {controller.failure ? (
        <FailedLoadMessage failure={controller.failure} title={CONTRACT_UNREAD} />
      ) : (
        <ContractHtmlView html={controller.contract?.text ?? ''} />
      )}
    </ScaffoldBox>
  );
});
