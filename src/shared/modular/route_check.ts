import { injector } from './injector';
import { keyName, type Module, routesOf } from './module';
import { resolveRoute } from './route_match';
import type { RouteRef } from './route_ref';

function describeError(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Every module of the table with the modules above it (the bindings it may use). */
function modulesOf(root: Module): { module: Module; chain: Module[] }[] {
  const found: { module: Module; chain: Module[] }[] = [];
  const seen = new Set<Module>();
  const visit = (module: Module, chain: Module[]) => {
    if (seen.has(module)) return;
    seen.add(module);
    found.push({ module, chain });
    for (const r of routesOf(module)) {
      if (r.kind === 'module') visit(r.module, [...chain, r.module]);
      else for (const c of r.children) if (c.kind === 'module') visit(c.module, [...chain, c.module]);
    }
  };
  visit(root, []);
  return found;
}

/**
 * What is wrong with a route table, as one line per fault (empty when sound): a route
 * that resolves nowhere, a binding that cannot be built where its module is mounted. Builds every binding, so run it with a fresh injector.
 */
export function checkRouteTable(root: Module, refs: readonly RouteRef<unknown, unknown>[]): string[] {
  const problems: string[] = [];
  for (const ref of refs) {
    if (resolveRoute(root, ref.path) === undefined) problems.push(`${ref.path}: no route draws it`);
  }
  for (const { module, chain } of modulesOf(root)) {
    injector.init(root);
    chain.forEach((m, i) => injector.addTag(m, `check/${i}`));
    for (const bind of module.binds) {
      try {
        injector.get(bind.key);
      } catch (e) {
        problems.push(`${module.constructor.name} ${keyName(bind.key)}: ${describeError(e)}`);
      }
    }
    chain.forEach((_, i) => injector.removeTag(`check/${i}`));
  }
  return problems;
}
