/*
 * Lists the class's surveys with a text filter and pull to refresh, and opens a survey's page on
 * tap. Loading starts on mount; after that the controller's observable state drives what is drawn.
 * When the survey page closes, the list is fetched again if a vote was cast there.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { Survey } from '@/modules/survey/domain/entities/survey';
import { SurveyController } from '@/modules/survey/presentation/controllers/survey_controller';
import { SurveyCard } from '@/modules/survey/presentation/widgets/survey_card';
import { SurveyRoutes } from '@/modules/survey/survey_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';
import { ShimmerCardList } from '@/shared/widgets/shimmers';

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const surveyKey = (survey: Survey) => String(survey.code);

export const SurveyPage = observer(function SurveyPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SurveyController));
  // The controller is held in state and never replaced, so this loads once per mount.
  useEffect(() => {
    void controller.fetch();
  }, [controller]);

  const onOpenSurveyDetail = useCallback(
    async (survey: Survey) => {
      // Must be read before the push, because the survey page writes the vote into this same
      // object.
      const votedBefore = survey.vote !== undefined;
      // Waits until the survey page closes. If the user votes and goes back within the 3 seconds,
      // the result is not true, but the vote has gone from undefined to a value and still triggers
      // the reload. Opening an already voted survey triggers none.
      const result = await NavigatorHelper.push(SurveyRoutes.detail, survey);
      // A vote reloads the list, also when the page was left before it closed itself.
      if (result === true || (!votedBefore && survey.vote !== undefined)) void controller.fetch();
    },
    [controller],
  );

  // Memoized so that typing in the filter does not hand the list a new builder on each render.
  const buildCard = useCallback(
    (survey: Survey) => <SurveyCard survey={survey} onTap={onOpenSurveyDetail} />,
    [onOpenSurveyDetail],
  );

  // Reading loading, failure and filteredSurveys during render is what subscribes the observer to
  // them.
  return (
    <ScaffoldListView.builder
      title={Translation.current.survey}
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerCardList count={5} height={80} />}
      onRefresh={() => controller.fetch()}
      items={controller.filteredSurveys}
      itemKey={surveyKey}
      itemBuilder={buildCard}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_survey}
        />
      }
    />
  );
});
