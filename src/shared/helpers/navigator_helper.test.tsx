import React from 'react';
import { Text } from 'react-native';

import { ChildRoute, Module, ModuleRoute, router } from '@/shared/modular';
import { mountAt } from '@/shared/modular/route_ref';
import { NavigatorHelper } from './navigator_helper';

const code = mountAt('/code');
const codePage = code.route<{ email: string }, string>('/');
const plain = mountAt('/plain').route('/');

class Root extends Module {
  override get routes() {
    return [
      ModuleRoute(code, {
        module: new (class extends Module {
          override get routes() {
            return [ChildRoute(codePage, { child: ({ email }) => <Text>{email}</Text> })];
          }
        })(),
      }),
      ModuleRoute(mountAt('/plain'), {
        module: new (class extends Module {
          override get routes() {
            return [ChildRoute(plain, { child: () => <Text>plain</Text> })];
          }
        })(),
      }),
    ];
  }
}

beforeEach(() => {
  router.init(new Root());
  router.attach({
    push: () => undefined,
    reset: () => undefined,
    keepOnly: () => undefined,
    pop: () => undefined,
  });
  router.start('/plain');
});

describe('NavigatorHelper', () => {
  it('pushes the route with its arguments and completes with what the page pops with', async () => {
    const done = NavigatorHelper.push(codePage, { email: 'ana@x.com' });
    expect(router.top?.path).toBe('/code');
    expect(router.top?.args).toEqual({ email: 'ana@x.com' });
    NavigatorHelper.pop(codePage, '12345');
    await expect(done).resolves.toBe('12345');
  });

  it('a plain pop completes the push with nothing', async () => {
    const done = NavigatorHelper.push(codePage, { email: 'ana@x.com' });
    NavigatorHelper.pop();
    await expect(done).resolves.toBeUndefined();
    expect(router.top?.path).toBe('/plain');
  });

  it('navigate replaces the stack with the route', () => {
    void NavigatorHelper.push(codePage, { email: 'a@x.com' });
    NavigatorHelper.navigate(plain);
    expect(router.stack.map((e) => e.path)).toEqual(['/plain']);
  });
});

// Never run: `npm run typecheck` fails when one of these lines starts to compile.
export function wrongUsesDoNotCompile(): void {
  // @ts-expect-error a path is not a route
  void NavigatorHelper.push('/code');
  // @ts-expect-error the arguments are missing
  void NavigatorHelper.push(codePage);
  // @ts-expect-error an argument of the wrong kind
  void NavigatorHelper.push(codePage, { email: 5 });
  // @ts-expect-error a route that takes no arguments gets none
  void NavigatorHelper.push(plain, { email: 'x' });
  // @ts-expect-error a route that needs arguments cannot replace the stack without them
  NavigatorHelper.navigate(codePage);
  // @ts-expect-error the result is a text
  NavigatorHelper.pop(codePage, 5);
  const asNumber = async () => {
    // @ts-expect-error what the push completes with is a text, not a number
    const n: number | undefined = await NavigatorHelper.push(codePage, { email: 'x' });
    return n;
  };
  void asNumber;
  // @ts-expect-error a page's arguments are the route's
  ChildRoute(codePage, { child: ({ name }: { name: string }) => <Text>{name}</Text> });
}
