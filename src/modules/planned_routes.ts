import { mountAt } from '../shared/modular/route_ref';

/**
 * Screens that buttons already lead to but no module draws yet: pushing one logs and stays.
 * The feature that builds one declares it in its own `<feature>_routes.ts` with `route(...)`,
 * moves the callers there and drops it here (the route table test fails until then).
 */
export const PlannedRoutes = {
  cashbook: mountAt('/cashbook').planned('/'),
};
