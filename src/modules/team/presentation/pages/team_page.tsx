/*
 * Shows the classmates list with its search field and a button to the filter screen, and starts a
 * load each time it mounts. The load writes to the controller; the page, an observer, reads back
 * the loading flag, the failure and the filtered students and hands them to the list. Cards and
 * scroll handler share one OpenRows, through which a scroll closes the rows that are slid open.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Appbar } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import type { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import { TeamController } from '@/modules/team/presentation/controllers/team_controller';
import { OpenRows } from '@/modules/team/presentation/widgets/open_rows';
import { ShimmerTeamList } from '@/modules/team/presentation/widgets/shimmer_team_list';
import { TeamCard } from '@/modules/team/presentation/widgets/team_card';
import { TeamRoutes } from '@/modules/team/team_routes';
import { AppColors } from '@/shared/core/app_colors';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { itemIdentity, ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

export const TeamPage = observer(function TeamPage(): ReactElement {
  const [controller] = useState(() => Modular.get(TeamController));
  // Kept in state so that the cards and the scroll handler see the same set at every render.
  const [rows] = useState(() => new OpenRows());
  useEffect(() => {
    // The returned result is dropped because the page reads the outcome from the controller. A new
    // mount loads again, and a successful load ticks every filter again.
    void controller.fetch();
  }, [controller]);

  // Reads the flag at the tap, not at render. After a failed load it is false, so the filters open
  // then too.
  const openFilters = () => {
    // The filters need the loaded classes.
    if (controller.loading) return;
    void NavigatorHelper.push(TeamRoutes.filter);
  };

  // `rows` never changes, so the builder keeps its identity while the search text redraws the
  // page.
  const buildCard = useCallback(
    (student: StudentEntity) => <TeamCard student={student} rows={rows} />,
    [rows],
  );

  // The items are already filtered, so an empty list means either no classmates or filters and
  // search that hide them all.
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
      failure={controller.failure}
      loadingChild={<ShimmerTeamList />}
      onRefresh={() => controller.fetch()}
      onScroll={() => rows.closeAll()}
      items={controller.filteredStudents}
      // Not the e-mail: two classmates may share one, or have none, and one may be listed under two classes.
      itemKey={itemIdentity}
      itemBuilder={buildCard}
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
