import { joinPath } from './path';

/** Arguments as the router carries them; typed at the route's `RouteRef`. */
export type RouteArgs = unknown;

/**
 * How a route's arguments go into its web address and come back from it, for a page that can
 * be opened again (a reload) from its address alone. `read` gives nothing for an address that
 * does not carry what the page needs.
 */
export interface RouteAddress<A> {
  write(args: A): Record<string, string>;
  read(query: Readonly<Record<string, string>>): A | undefined;
}

/**
 * A typed route: where it is (its full path, and the path below its module's mount) and what
 * goes in and out. `A` is what a push gives the page, `R` what the page pops with. The types
 * are only carried, never set.
 */
export interface RouteRef<A = void, R = void> {
  /** The full path: what the address bar shows and the router resolves. */
  readonly path: string;
  /** The path below the module's mount: what the module's `ChildRoute` declares. */
  readonly local: string;
  /** How the arguments go into the web address, for a page that a reload opens again in place. */
  readonly address?: RouteAddress<A>;
  readonly __args?: A;
  readonly __result?: R;
}

/** Where a module is mounted; its routes are declared from it. */
export interface RouteMount {
  /** The mount's full path. */
  readonly path: string;
  /** The mount's path below its parent's: what `ModuleRoute` declares. */
  readonly local: string;
  /** A route of this module: `local` is its path below the mount; `address` writes its arguments there. */
  route<A = void, R = void>(local: string, options?: { address?: RouteAddress<A> }): RouteRef<A, R>;
  /** A module mounted below this one (a tab of a shell). */
  mount(local: string): RouteMount;
}

const declared: RouteRef<unknown, unknown>[] = [];

/** Every route declared so far, in the order declared (the route table check walks them). */
export function declaredRoutes(): readonly RouteRef<unknown, unknown>[] {
  return declared;
}

function makeMount(path: string, local: string): RouteMount {
  return {
    path,
    local,
    route<A = void, R = void>(l: string, options?: { address?: RouteAddress<A> }): RouteRef<A, R> {
      const ref: RouteRef<A, R> = Object.freeze({
        path: joinPath(path, l),
        local: joinPath('/', l),
        ...(options?.address ? { address: options.address } : {}),
      });
      declared.push(ref as RouteRef<unknown, unknown>);
      return ref;
    },
    mount: (l: string) => makeMount(joinPath(path, l), joinPath('/', l)),
  };
}

/** A module's mount in the app's route table, e.g. `mountAt('/passwd')`. */
export function mountAt(path: string): RouteMount {
  const full = joinPath('/', path);
  return makeMount(full, full);
}
