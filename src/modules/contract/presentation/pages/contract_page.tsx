/*
 * Shows the accepted contract: the controller is fetched from the injector, loads once the page is
 * mounted, and its state decides what the scaffold is given.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { ContractController } from '@/modules/contract/presentation/controllers/contract_controller';
import { ContractHtmlView } from '@/modules/contract/presentation/widgets/contract_html_view';
import { ShimmerContractList } from '@/modules/contract/presentation/widgets/shimmer_contract_list';
import { Modular } from '@/shared/modular';
import { ScaffoldBox } from '@/shared/widgets/utils';

export const ContractPage = observer(function ContractPage(): ReactElement {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // the effect below does not load again.
  const [controller] = useState(() => Modular.get(ContractController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  return (
    <ScaffoldBox
      title={Translation.current.contract}
      loading={controller.loading}
      loadingChild={<ShimmerContractList />}
      failure={controller.failure}
    >
      <ContractHtmlView html={controller.contract?.text ?? ''} />
    </ScaffoldBox>
  );
});
