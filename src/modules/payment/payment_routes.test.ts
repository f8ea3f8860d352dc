/*
 * Checks on the app's own module tree that the money paths lead to the expected module and that
 * the mounts keep their order. One AppModule serves the whole suite and is loaded before the first
 * test.
 */
import { AppModule } from '@/modules/app_module';
import { CashbookModule } from '@/modules/cashbook/cashbook_module';
import { HomeModule } from '@/modules/home/home_module';
import { loadModules, resolveRoute } from '@/shared/modular';
import { PaymentModule } from './payment_module';

describe('the money routes of the app', () => {
  const root = new AppModule();
  beforeAll(() => loadModules(root));

  it.each([
    ['/financial', PaymentModule, undefined],
    ['/financial/detail', PaymentModule, undefined],
    ['/payment', PaymentModule, undefined],
    ['/payment/detail', PaymentModule, undefined],
    ['/home/financial', PaymentModule, '/home'],
    ['/cashbook', CashbookModule, undefined],
  ])('%s is a route of its module', (path, kind, parent) => {
    const resolved = resolveRoute(root, path);
    // The last entry is the innermost module. An unresolved path fails here, before the parent
    // check, where undefined is an accepted value.
    expect(resolved?.modules.at(-1)).toBeInstanceOf(kind);
    expect(resolved?.parent?.path).toBe(parent);
  });

  it('the home tab holds the slips inside the shell', () => {
    expect(resolveRoute(root, '/home/financial')?.modules[0]).toBeInstanceOf(HomeModule);
  });

  it('lists the mounts in the order of the route table', () => {
    const paths = root.routes.map((r) => r.path);
    const order = ['/', '/cashbook', '/company', '/contract', '/financial', '/home', '/passwd', '/payment'];
    // Only relative order is tested: unlisted routes are dropped from one side and absent ones
    // from the other, though a repeated path would still fail.
    const shown = paths.filter((p) => order.includes(p));
    expect(shown).toEqual(order.filter((p) => paths.includes(p)));
  });
});
