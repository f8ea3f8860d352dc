/**
 * In the browser the app itself is a page: an address opens in a new page, never in place of
 * the app. A blocked pop-up counts as not opened.
 */
export async function launchWebPage(url: string): Promise<boolean> {
  const page = window.open(url, '_blank');
  if (!page) return false;
  // The opened page gets no handle back to the app.
  page.opener = null;
  return true;
}
