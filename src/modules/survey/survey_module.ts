/*
 * Wires the survey feature together: what is built for each dependency and which page each route
 * shows. Dependencies run from controller to use case to repository to datasource to the shared
 * HttpClient. Each factory asks the injector for the next layer by its token, so the choice of
 * implementation stays in the list of binds.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { SurveyDatasource } from './data/datasource/survey_datasource';
import { SurveyDatasourceImpl } from './data/datasource/survey_datasource_impl';
import { SurveyRepositoryImpl } from './data/repositories/survey_repository_impl';
import { Survey } from './domain/entities/survey';
import { SurveyRepository } from './domain/interfaces/survey_repository';
import { GetAllSurvey, GetAllSurveyImpl } from './domain/usecases/get_all_survey';
import { PostSurveyVote, PostSurveyVoteImpl } from './domain/usecases/post_survey_vote';
import { SurveyController } from './presentation/controllers/survey_controller';
import { SurveyDetailController } from './presentation/controllers/survey_detail_controller';
import { SurveyRoutes } from './survey_routes';

/**
 * The pages are named exports, so each import picks its component out of the loaded module before
 * lazyPage gets it.
 */
const SurveyPage = lazyPage(() => import('./presentation/pages/survey_page').then((m) => m.SurveyPage));
const SurveyDetailPage = lazyPage(() =>
  import('./presentation/pages/survey_detail_page').then((m) => m.SurveyDetailPage),
);

/**
 * The check is by class, so a plain object with the same fields, such as one parsed from JSON, is
 * refused as well.
 */
function surveyOf(args: unknown): Survey {
  // A typed push always gives one; anything else is the caller's error.
  if (!(args instanceof Survey)) throw new Error('/survey/detail needs a Survey as its route data');
  return args;
}

export class SurveyModule extends Module {
  /**
   * Each i.get runs inside its factory and not while this list is built, which lets the
   * controllers stand above the things they need.
   */
  override get binds() {
    return [
      Bind.lazySingleton(SurveyController, (i) => new SurveyController(i.get(GetAllSurvey))),
      Bind.lazySingleton(SurveyDetailController, (i) => new SurveyDetailController(i.get(PostSurveyVote))),
      Bind.lazySingleton(SurveyDatasource, (i) => new SurveyDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(SurveyRepository, (i) => new SurveyRepositoryImpl(i.get(SurveyDatasource))),
      Bind.lazySingleton(GetAllSurvey, (i) => new GetAllSurveyImpl(i.get(SurveyRepository))),
      Bind.lazySingleton(PostSurveyVote, (i) => new PostSurveyVoteImpl(i.get(SurveyRepository))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(SurveyRoutes.surveys, {
        child: () => React.createElement(SurveyPage),
        transition: 'rightToLeft',
      }),
      ChildRoute(SurveyRoutes.detail, {
        // The route data is checked while the element is created, so a wrong push throws before
        // the page itself renders.
        child: (args) => React.createElement(SurveyDetailPage, { survey: surveyOf(args) }),
        transition: 'rightToLeft',
      }),
    ];
  }
}
