/** A path as routes are compared: no query, one leading slash, no trailing or doubled ones. */
export function normalizePath(path: string): string {
  const noQuery = path.split('?')[0] ?? '';
  const withSlash = noQuery.startsWith('/') ? noQuery : `/${noQuery}`;
  const trimmed = withSlash.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed.replace(/\/{2,}/g, '/');
}

/** `path` below `base`, normalised: the one way mounts, routes and their children are joined. */
export function joinPath(base: string, path: string): string {
  return normalizePath(`${base}/${path}`);
}
