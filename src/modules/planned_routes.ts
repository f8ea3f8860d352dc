/**
 * Screens that buttons already lead to but no module draws yet: pushing one logs and stays.
 * The feature that builds one declares it in its own `<feature>_routes.ts` with `route(...)`,
 * moves the callers there and drops it here (the route table test fails until then).
 */
// Declared with `mountAt(path).planned(local)` from src/shared/modular/route_ref.ts; none is left.
export const PlannedRoutes = {};
