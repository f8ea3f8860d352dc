/*
 * Shows the cities of the state given by `uf` as a searchable list and closes with the tapped one
 * as its result. The controller owns the fetch, the filter and the failure, and the page, being an
 * observer, redraws when they change. Rows and failure are asked for by `uf`, so what the
 * controller still holds for another state stays hidden.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { City } from '@/modules/signup/domain/entities/city';
import { SignUpSelectCityController } from '@/modules/signup/presentation/controllers/select/signup_select_city_controller';
import { CityCard } from '@/modules/signup/presentation/widgets/select_cards';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

const cityKey = (city: City) => String(city.code);

export interface SignUpSelectCityPageProps {
  /** The state whose cities are listed. */
  uf: string;
}

/** The cities of one state; a city of any other state is never offered. */
export const SignUpSelectCityPage = observer(function SignUpSelectCityPage({
  uf,
}: SignUpSelectCityPageProps): ReactElement {
  // The lazy initialiser resolves the controller once per mount, so redraws keep the same one.
  const [controller] = useState(() => Modular.get(SignUpSelectCityController));
  // Runs after the first render and again when `uf` changes. The returned result is dropped
  // because the page reads the outcome from the controller.
  useEffect(() => {
    void controller.fetch(uf);
  }, [controller, uf]);
  const cityRow = useCallback(
    (city: City) => (
      <CityCard
        city={city}
        onTap={(c) => {
          // A tap on a city of another state does nothing: the picker stays open.
          if (c.region.uf === uf) NavigatorHelper.pop(SignUpRoutes.selectCity, c);
        }}
      />
    ),
    [uf],
  );
  // Refreshing the same state keeps its cities, so `loading` stays false and the rows remain
  // visible meanwhile.
  return (
    <ScaffoldListView.separated
      title={Translation.current.cities}
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.loading}
      failure={controller.failureFor(uf)}
      onRefresh={() => controller.fetch(uf)}
      items={controller.citiesFor(uf)}
      itemKey={cityKey}
      itemBuilder={cityRow}
      emptyChild={
        <CenteredWarningMessage title={Translation.current.empty} subtitle={Translation.current.empty_city} />
      }
    />
  );
});
