export { onBackKey } from './back_key';
export { BindNotFoundError, Modular, injector } from './injector';
export { Bind, ChildRoute, Module, ModuleRoute, keyName } from './module';
export type { Injector, Key, ModularRoute, RouteArgs, Transition } from './module';
export { ModularApp, RouterOutlet, useStackEntry } from './modular_app';
export { ModularRouter, StackEntry, normalizePath, resolveRoute, router } from './router';
export { Token } from './token';
export { declaredRoutes, mountAt } from './route_ref';
export type { RouteMount, RouteRef } from './route_ref';
