import { type ChildRoute, type Module, type ModularRoute, routesOf } from './module';
import { joinPath, normalizePath } from './path';

/** Where a path leads: the page to stack and, for a child of an outlet route, the child. */
export interface ResolvedRoute {
  readonly path: string;
  readonly route: ChildRoute;
  readonly modules: Module[];
  readonly parent?: { readonly path: string; readonly route: ChildRoute; readonly modules: Module[] };
}

/** Remainder of `path` below the mount `prefix`, or undefined when it is not below it. */
function below(prefix: string, path: string): string | undefined {
  if (prefix === '/') return path;
  if (path === prefix) return '/';
  if (path.startsWith(`${prefix}/`)) return path.slice(prefix.length);
  return undefined;
}

interface Match {
  route: ChildRoute;
  modules: Module[];
  parent?: { route: ChildRoute; modules: Module[]; path: string };
}

// `local` is the path below the current mount, `base` the mount's full path.
function matchRoutes(
  routes: ModularRoute[],
  local: string,
  base: string,
  modules: Module[],
): Match | undefined {
  for (const r of routes) {
    const p = normalizePath(r.path);
    if (r.kind === 'module') {
      const rest = below(p, local);
      if (rest === undefined) continue;
      const m = matchRoutes(routesOf(r.module), rest, joinPath(base, p), [...modules, r.module]);
      if (m) return m;
      continue;
    }
    if (p === local) return { route: r, modules };
    const parentPath = joinPath(base, p);
    for (const c of r.children) {
      const cp = joinPath(p, c.path);
      if (c.kind === 'child') {
        if (cp === local) return { route: c, modules, parent: { route: r, modules, path: parentPath } };
      } else {
        const rest = below(cp, local);
        if (rest === undefined) continue;
        const m = matchRoutes(routesOf(c.module), rest, joinPath(base, cp), [...modules, c.module]);
        if (m && !m.parent) return { ...m, parent: { route: r, modules, path: parentPath } };
      }
    }
  }
  return undefined;
}

/** The route a path leads to in the module tree below `root`, or undefined when none matches. */
export function resolveRoute(root: Module, path: string): ResolvedRoute | undefined {
  const full = normalizePath(path);
  const m = matchRoutes(routesOf(root), full, '/', []);
  if (!m) return undefined;
  return { path: full, route: m.route, modules: m.modules, parent: m.parent };
}
