/*
 * Lets the user pick a state: the controller fetches the list and narrows it by the typed search,
 * and a tap closes the page with that region as the result its opener awaits.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { Region } from '@/modules/signup/domain/entities/region';
import { SignUpSelectRegionController } from '@/modules/signup/presentation/controllers/select/signup_select_region_controller';
import { RegionCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

/**
 * Rows are told apart by code alone, so two regions with the same code would share one key.
 */
const regionKey = (region: Region) => String(region.code);
const regionRow = (region: Region) => (
  <RegionCard region={region} onTap={() => NavigatorHelper.pop(SignUpRoutes.selectRegion, region)} />
);

/** The server's states; each opening fetches them again and shows the last list meanwhile. */
export const SignUpSelectRegionPage = observer(function SignUpSelectRegionPage(): ReactElement {
  // The initializer runs once per mount, so the controller keeps its identity and the effect below
  // does not fetch again on each render.
  const [controller] = useState(() => Modular.get(SignUpSelectRegionController));
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped here.
    void controller.fetch();
  }, [controller]);
  return (
    <ScaffoldListView.separated
      title="Estados"
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.waiting}
      failure={controller.failure}
      onRefresh={() => controller.fetch()}
      items={controller.filteredRegions}
      itemKey={regionKey}
      itemBuilder={regionRow}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_region}
        />
      }
    />
  );
});
