/*
 * Checks the browser launcher against a fake window.open: the new page must lose its handle to the
 * app, and a null page must give false.
 */
import { launchWebPage } from './web_page_launcher.web';

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  (globalThis as unknown as { open: typeof open }).open = open;
});

describe('launchWebPage in the browser', () => {
  it('opens the address in a new page, cut off from the app', async () => {
    // The opener starts out set, so finding null afterwards proves that the launcher cleared it.
    const page = { opener: globalThis as unknown };
    open.mockReturnValue(page);
    await expect(launchWebPage('https://escola.com.br')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://escola.com.br', '_blank');
    expect(page.opener).toBeNull();
  });

  it('a blocked pop-up counts as not opened', async () => {
    open.mockReturnValue(null);
    await expect(launchWebPage('https://escola.com.br')).resolves.toBe(false);
  });
});
