/*
 * Wires the promotion feature together and ties its two pages to their routes. The bindings form a
 * chain from the HTTP client through datasource, repository and use cases to the controllers, each
 * link asking the injector for the one below it. The detail route turns its untyped arguments into
 * a checked id before its page is created.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PromotionDatasource } from './data/datasource/promotion_datasource';
import { PromotionDatasourceImpl } from './data/datasource/promotion_datasource_impl';
import { PromotionRepositoryImpl } from './data/repositories/promotion_repository_impl';
import { PromotionRepository } from './domain/interfaces/promotion_repository';
import { GetPromotionById, GetPromotionByIdImpl } from './domain/usecases/get_promotion_by_id';
import { ListAllPromotions, ListAllPromotionsImpl } from './domain/usecases/list_all_promotions';
import { PromotionController } from './presentation/controllers/promotion_controller';
import { PromotionDetailController } from './presentation/controllers/promotion_detail_controller';
import { PromotionRoutes } from './promotion_routes';

/**
 * The import sits inside the function, so the page's code is loaded on demand. The page is a named
 * export, so it is picked out of the module.
 */
const PromotionPage = lazyPage(() =>
  import('./presentation/pages/promotion_page').then((m) => m.PromotionPage),
);
const PromotionDetailPage = lazyPage(() =>
  import('./presentation/pages/promotion_detail_page').then((m) => m.PromotionDetailPage),
);

/** The promotion's number pushed with the detail route. */
export function promotionIdOf(args: unknown): number {
  // Optional chaining turns null or missing arguments into an undefined id, which the check below
  // refuses.
  const id = (args as { id?: unknown } | null | undefined)?.id;
  // Refuses '3', 1.5 and NaN; zero and negative integers pass.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError('The promotion detail needs an integer "id"');
  }
  return id;
}

export class PromotionModule extends Module {
  override get binds() {
    // A dependency may stand below its user, as the factories look it up when they run.
    return [
      Bind.lazySingleton(GetPromotionById, (i) => new GetPromotionByIdImpl(i.get(PromotionRepository))),
      Bind.lazySingleton(ListAllPromotions, (i) => new ListAllPromotionsImpl(i.get(PromotionRepository))),
      Bind.lazySingleton(PromotionController, (i) => new PromotionController(i.get(ListAllPromotions))),
      Bind.lazySingleton(
        PromotionDetailController,
        (i) => new PromotionDetailController(i.get(GetPromotionById)),
      ),
      Bind.lazySingleton(PromotionRepository, (i) => new PromotionRepositoryImpl(i.get(PromotionDatasource))),
      Bind.lazySingleton(PromotionDatasource, (i) => new PromotionDatasourceImpl(i.get(HttpClient))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(PromotionRoutes.promotions, { child: () => React.createElement(PromotionPage) }),
      ChildRoute(PromotionRoutes.detail, {
        child: (args) => React.createElement(PromotionDetailPage, { id: promotionIdOf(args) }),
      }),
    ];
  }
}
