import type { ReactElement } from 'react';

import { lateCode } from './late_code';
import type { RouteArgs, RouteMount, RouteRef } from './route_ref';
import { Token } from './token';

export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

export function keyName(key: Key<unknown>): string {
  return key.name;
}

export interface Injector {
  get<T>(key: Key<T>): T;
}

export interface Bind<T = unknown> {
  readonly key: Key<T>;
  readonly factory: (i: Injector) => T;
}

export const Bind = {
  /** Created on first lookup, kept for the life of its binding set. */
  lazySingleton<T>(key: Key<T>, factory: (i: Injector) => T): Bind<T> {
    return { key, factory: factory as (i: Injector) => T };
  },
};

export type Transition = 'default' | 'fadeIn' | 'downToUp' | 'rightToLeft';

export interface ChildRoute {
  readonly kind: 'child';
  /** The path below the module's mount. */
  readonly path: string;
  readonly ref: RouteRef<unknown, unknown>;
  readonly child: (args: RouteArgs) => ReactElement;
  readonly transition: Transition;
  readonly children: ModularRoute[];
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly module: Module;
}

export type ModularRoute = ChildRoute | ModuleRoute;

/** The page of a typed route: `child` gets the arguments the route's pushes must give. */
export function ChildRoute<A>(
  ref: RouteRef<A, unknown>,
  options: { child: (args: A) => ReactElement; transition?: Transition; children?: ModularRoute[] },
): ChildRoute {
  return {
    kind: 'child',
    path: ref.local,
    ref: ref as RouteRef<unknown, unknown>,
    // The router hands over what the typed push gave.
    child: options.child as (args: RouteArgs) => ReactElement,
    transition: options.transition ?? 'default',
    children: options.children ?? [],
  };
}

/** A module mounted where its `mountAt` says. */
export function ModuleRoute(mount: RouteMount, options: { module: Module }): ModuleRoute {
  return { kind: 'module', path: mount.local, module: options.module };
}

/** A module whose code loads later: nothing below its mount resolves until `loadModules` has loaded it. */
export function DeferredModuleRoute(
  mount: RouteMount,
  options: { load: () => Promise<Module> },
): ModuleRoute {
  // After a failed load the next call tries again (the connection may be back).
  const code = lateCode(options.load);
  const route: ModuleRoute = {
    kind: 'module',
    path: mount.local,
    get module() {
      return code.loaded() ?? pending;
    },
  };
  loaders.set(route, () => code.load().then(() => undefined));
  return route;
}

/** Loads every deferred module the root mounts; after a failure the next call tries again. */
export async function loadModules(root: Module): Promise<void> {
  await Promise.all(routesOf(root).map((r) => loaders.get(r)?.()));
}

/** A feature: its lazy bindings and the routes below the path it is mounted under. */
export abstract class Module {
  get binds(): Bind[] {
    return [];
  }
  get routes(): ModularRoute[] {
    return [];
  }
}

class PendingModule extends Module {}

// Stands in for a deferred module until its code is there: no bindings, no routes.
const pending = new PendingModule();
const loaders = new WeakMap<ModularRoute, () => Promise<void>>();

const routeCache = new WeakMap<Module, ModularRoute[]>();

/** A module's routes, read once so that route identity is stable. */
export function routesOf(module: Module): ModularRoute[] {
  let routes = routeCache.get(module);
  if (!routes) {
    routes = module.routes;
    routeCache.set(module, routes);
  }
  return routes;
}
