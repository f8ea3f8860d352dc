import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { Appbar } from 'react-native-paper';

import { Translation } from '../../../../l10n/translation';
import { AppColors } from '../../../../shared/core/app_colors';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { Modular } from '../../../../shared/modular';
import { ScaffoldListView } from '../../../../shared/widgets/lists';
import { CenteredWarningMessage } from '../../../../shared/widgets/misc';
import { TeamController } from '../controllers/team_controller';
import { OpenRows } from '../widgets/open_rows';
import { ShimmerTeamList } from '../widgets/shimmer_team_list';
import { TeamCard } from '../widgets/team_card';

export const TeamPage = observer(function TeamPage(): ReactElement {
  const [controller] = useState(() => Modular.get(TeamController));
  const [rows] = useState(() => new OpenRows());
  useEffect(() => {
    void controller.fetch();
  }, [controller]);

  const openFilters = () => {
    // The filters need the loaded classes.
    if (controller.loading) return;
    void NavigatorHelper.push('/team/filter');
  };

  const students = controller.filteredStudents;
  return (
    <ScaffoldListView.separated
      title={Translation.current.team}
      onChanged={(text) => controller.setFilterByName(text)}
      actions={
        <Appbar.Action
          icon="dots-vertical"
          accessibilityLabel="Filtros"
          color={AppColors.black}
          onPress={openFilters}
        />
      }
      loading={controller.loading}
      loadingChild={<ShimmerTeamList />}
      onRefresh={() => controller.fetch()}
      onScroll={() => rows.closeAll()}
      itemCount={controller.length}
      itemKey={(i) => students[i].email}
      itemBuilder={(i) => <TeamCard student={students[i]} rows={rows} />}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_team}
          padding={40}
        />
      }
    />
  );
});
