/** Shows the top route's path in the address bar; a reload still starts at "/". */
export function showPath(path: string): void {
  if (typeof window !== 'undefined' && window.location.pathname !== path)
    window.history.replaceState(null, '', path);
}
