/** Matches the typed route of a path in a navigation call: `expect(push).toHaveBeenCalledWith(routeTo('/x'))`. */
export function routeTo(path: string) {
  return expect.objectContaining({ path });
}
