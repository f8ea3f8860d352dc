/*
 * Checks the app's routes against its modules: the routes files are found on disk and loaded, then
 * the declared routes are compared with the module tree.
 */
import fs from 'fs';
import path from 'path';

import { AppEnvParams } from '@/shared/core/app_env_params';
import { loadModules } from '@/shared/modular';
import { checkRouteTable } from '@/shared/modular/route_check';
import { declaredRoutes } from '@/shared/modular/route_ref';
import { AppModule } from './app_module';

// Every feature's routes file, also one that no module imports yet.
const routeFiles = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => path.join(__dirname, e.name, `${e.name}_routes.ts`))
  .filter((f) => fs.existsSync(f));
// Loading a file runs its `mount.route` calls, so routes of a feature nothing imports are checked
// too.
routeFiles.forEach((f) => jest.requireActual(f));

beforeAll(() => AppEnvParams.load('BASE_URL_API=http://127.0.0.1/api'));

describe('the app route table', () => {
  it('has a routes file for every feature folder', () => {
    const features = fs.readdirSync(__dirname, { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(routeFiles).toHaveLength(features.length);
  });

  it('draws every declared route, and every binding of every module can be built where it is mounted', async () => {
    // Guards the check below, which an empty list of routes could pass without testing anything.
    expect(declaredRoutes().length).toBeGreaterThan(routeFiles.length);
    const root = new AppModule();
    await loadModules(root);
    expect(checkRouteTable(root, declaredRoutes())).toEqual([]);
  });
});
