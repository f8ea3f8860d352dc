/** Opens a web address in a new page, so that the app stays where it was. */
export async function openPage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
