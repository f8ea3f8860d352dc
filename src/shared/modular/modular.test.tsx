/*
 * Exercises path resolution, late-loading modules, the lifetime of binding sets and stack
 * navigation over one small module tree. Resolution tests call `resolveRoute` on a root directly,
 * while the binding and navigation tests go through `setup()`, which joins a new router to an
 * array standing for the screens shown. Router calls change that array through the adapter, and
 * `back` works the other way round, telling the router what the screens already did. The injector
 * is shared between tests, so `setup()` has to run before any lookup: its `init` hands the
 * injector a new root.
 */
import React from 'react';
import { Text } from 'react-native';

import { BindNotFoundError, injector, Modular } from './injector';
import { Bind, ChildRoute, DeferredModuleRoute, loadModules, Module, ModuleRoute } from './module';
import { resolveRoute } from './route_match';
import { mountAt } from './route_ref';
import { ModularRouter, type NavigatorAdapter, type StackEntry } from './router';

// Route paths below each module's mount; the mounts below say where each module sits.
const local = mountAt('/');

class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}
/**
 * Abstract on purpose: a `Key` may be an abstract class, so a binding can be looked up by a type
 * that is never constructed itself.
 */
abstract class Greeter {
  abstract hi(): string;
}
class Other {}

class PayModule extends Module {
  override get binds() {
    return [Bind.lazySingleton(Counter, () => new Counter())];
  }
  override get routes() {
    return [
      ChildRoute(local.route('/'), { child: () => <Text>pay</Text> }),
      ChildRoute(local.route('/detail'), { child: () => <Text>detail</Text>, transition: 'rightToLeft' }),
    ];
  }
}
class TabModule extends Module {
  override get routes() {
    return [ChildRoute(local.route('/'), { child: () => <Text>tab</Text> })];
  }
}
class ShellModule extends Module {
  override get binds() {
    // The factory returns a plain object that merely has the shape of `Greeter`; nothing here
    // relies on `instanceof`.
    return [Bind.lazySingleton(Greeter, () => ({ hi: () => 'shell' }))];
  }
  override get routes() {
    return [
      ChildRoute(local.route('/'), {
        // The outlet route: its children match below `/home`, and a match carries this route as
        // `parent`. `/home/tab` leaves `/tab` below the mount, which is not `/`, so the children
        // are tried and `TabModule` answers with its own `/`.
        child: () => <Text>shell</Text>,
        children: [
          ModuleRoute(local.mount('/tab'), { module: new TabModule() }),
          ModuleRoute(local.mount('/financial'), { module: new PayModule() }),
        ],
      }),
    ];
  }
}
class SignModule extends Module {
  override get routes() {
    return [ChildRoute(local.route('/'), { child: () => <Text>sign</Text> })];
  }
}
class Root extends Module {
  override get binds() {
    return [Bind.lazySingleton(Other, () => new Other())];
  }
  override get routes() {
    // A mount at `/` takes in any path, so this module is tried first for all of them. When it has
    // no match the search goes on: `/payment/detail` fails here and is found at the `/payment`
    // mount.
    return [
      ModuleRoute(mountAt('/'), { module: new SignModule() }),
      ModuleRoute(mountAt('/financial'), { module: new PayModule() }),
      ModuleRoute(mountAt('/home'), { module: new ShellModule() }),
      ModuleRoute(mountAt('/payment'), { module: new PayModule() }),
      ModuleRoute(mountAt('/signin'), { module: new SignModule() }),
    ];
  }
}

/** A navigator that applies every change at once, as a screen navigator would after its animation. */
function setup() {
  const r = new ModularRouter();
  r.log = jest.fn();
  const shown: string[] = [];
  const adapter: NavigatorAdapter = {
    push: (e: StackEntry) => shown.push(e.id),
    // Splices in place, because `shown` is returned to the test and must stay the same array.
    reset: (e: StackEntry) => shown.splice(0, shown.length, e.id),
    keepOnly: (e: StackEntry) => shown.splice(0, shown.length, e.id),
    // With three ids and `n` of 2 this is `splice(1, 2)`, which leaves the first.
    pop: (n: number) => shown.splice(shown.length - n, n),
  };
  r.init(new Root());
  r.attach(adapter);
  // `start` does not tell the adapter about the first entry, so its id is added to `shown` by
  // hand. It needs the root from `init` and throws without one.
  const first = r.start('/');
  shown.push(first.id);
  // The screen goes first and the router hears of it afterwards, as with a gesture. `syncStack`
  // retires the entry whose id is missing, which settles its push.
  const back = () => {
    shown.pop();
    r.syncStack([...shown]);
  };
  return { r, shown, back };
}

describe('route resolution', () => {
  const root = new Root();
  it.each([
    ['/', 'SignModule', undefined],
    ['/signin', 'SignModule', undefined],
    ['/signin/', 'SignModule', undefined],
    ['/payment/detail', 'PayModule', undefined],
    ['/home', 'ShellModule', undefined],
    ['/home/tab', 'TabModule', '/home'],
    ['/home/financial/detail', 'PayModule', '/home'],
  ])('%s', (path, kind, parent) => {
    const res = resolveRoute(root, path);
    // The last module of the chain is the one that draws the page; the ones before it are the
    // modules it is mounted in.
    expect(res?.modules[res.modules.length - 1]?.constructor.name).toBe(kind);
    expect(res?.parent?.path).toBe(parent);
  });

  // `/home/nowhere` shows that an outlet route does not answer for an unknown child.
  it.each(['/nowhere', '/home/nowhere', '/signin/x'])('%s matches nothing', (path) => {
    expect(resolveRoute(root, path)).toBeUndefined();
  });
});

describe('a module whose code loads later', () => {
  function deferredRoot(load: () => Promise<Module>) {
    class Late extends Module {
      override get routes() {
        return [
          ModuleRoute(mountAt('/'), { module: new SignModule() }),
          DeferredModuleRoute(mountAt('/payment'), { load }),
        ];
      }
    }
    return new Late();
  }

  it('resolves nowhere until loaded, then as a mounted module; loads once however often asked', async () => {
    const load = jest.fn(async () => new PayModule());
    const root = deferredRoot(load);
    expect(resolveRoute(root, '/payment/detail')).toBeUndefined();
    expect(resolveRoute(root, '/')).toBeDefined();
    // Both calls start before the load has finished and share one promise; the later call gets
    // that same promise, already settled.
    await Promise.all([loadModules(root), loadModules(root)]);
    await loadModules(root);
    const first = resolveRoute(root, '/payment/detail');
    expect(first?.modules.at(-1)).toBeInstanceOf(PayModule);
    expect(resolveRoute(root, '/payment')?.modules.at(-1)).toBe(first?.modules.at(-1));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again by the next call', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new PayModule());
    const root = deferredRoot(load);
    // The rejection clears the remembered promise, so the second `loadModules` calls `load` again.
    await expect(loadModules(root)).rejects.toThrow('offline');
    expect(resolveRoute(root, '/payment')).toBeUndefined();
    await loadModules(root);
    expect(resolveRoute(root, '/payment')?.modules.at(-1)).toBeInstanceOf(PayModule);
  });
});

describe('binding sets', () => {
  it('two mounts of one module kind share one set while either is on the stack', async () => {
    const { r } = setup();
    r.navigate('/home/financial');
    const a = Modular.get(Counter);
    // This mount holds another `PayModule` instance than the one in the shell, yet the same
    // `Counter` comes back: sets go by the module's class.
    void r.push('/payment/detail');
    expect(Modular.get(Counter)).toBe(a);
    r.pop();
    expect(Modular.get(Counter)).toBe(a);
  });

  it('a module entered afresh starts with new instances; the root set lives on', () => {
    const { r } = setup();
    // The root is not in the module chain of any resolved route, so retiring an entry cannot
    // release its set.
    const other = Modular.get(Other);
    r.navigate('/payment/detail');
    const a = Modular.get(Counter);
    // Retires the only entry that holds `PayModule`, and its set goes with it.
    r.navigate('/');
    expect(() => Modular.get(Counter)).toThrow(BindNotFoundError);
    r.navigate('/payment/detail');
    expect(Modular.get(Counter)).not.toBe(a);
    expect(Modular.get(Other)).toBe(other);
  });

  it('a miss names the type', () => {
    setup();
    expect(() => Modular.get(Greeter)).toThrow(/Greeter/);
  });

  it('searches the newest set first', () => {
    const { r } = setup();
    r.navigate('/home/tab');
    // `TabModule` binds nothing, so the lookup goes on to the shell's set, which was tagged before
    // it.
    expect(Modular.get(Greeter).hi()).toBe('shell');
    expect(injector.liveKinds()[0]?.name).toBe('TabModule');
  });
});

describe('navigation', () => {
  it('push resolves with the popped result, the back key gives nothing', async () => {
    const { r, back } = setup();
    const withResult = r.push<boolean>('/signin');
    r.pop(true);
    await expect(withResult).resolves.toBe(true);
    const withoutResult = r.push('/signin');
    back();
    await expect(withoutResult).resolves.toBeUndefined();
  });

  it('pop with times closes that many screens and hands each the result', async () => {
    const { r } = setup();
    const a = r.push('/payment');
    const b = r.push('/payment/detail');
    // Three screens are stacked, so the count is the smaller of 2 and 3 - 1, and both pushed
    // entries get the result before they are retired.
    r.pop('done', 2);
    await expect(Promise.all([a, b])).resolves.toEqual(['done', 'done']);
    expect(r.stack).toHaveLength(1);
  });

  it.each<[string, (r: ModularRouter, back: () => void) => void, unknown]>([
    ['the back key', (_r, back) => back(), 'paid'],
    ['a pop without a result', (r) => r.pop(), 'paid'],
    ['a pop with its own result', (r) => r.pop('other'), 'other'],
  ])('a result set ahead is what the screen closes with after %s', async (_, leave, result) => {
    const { r, back } = setup();
    const closed = r.push('/signin');
    // Has to come before leaving: once the entry is retired its promise is settled. A later `pop`
    // overwrites this value only when it passes a result of its own.
    r.closeWith(r.top!, 'paid');
    leave(r, back);
    await expect(closed).resolves.toBe(result);
  });

  it('never pops the last screen', () => {
    const { r } = setup();
    // With one screen the count is 0, and `pop` returns before it reaches the adapter.
    r.pop();
    expect(r.stack).toHaveLength(1);
  });

  it('popUntil leaves the named route on top', () => {
    const { r } = setup();
    r.navigate('/signin');
    void r.push('/payment');
    void r.push('/payment/detail');
    // `/signin` is at index 0 of three entries, so 3 - 1 - 0 = 2 screens are popped.
    r.popUntil('/signin');
    expect(r.top?.path).toBe('/signin');
  });

  it('an unknown path is logged and leaves the stack as it is', async () => {
    const { r } = setup();
    const before = r.stack.slice();
    r.navigate('/nowhere');
    // An unmatched push still resolves, so a caller awaiting it does not hang.
    await expect(r.push('/nowhere/else')).resolves.toBeUndefined();
    expect(r.stack).toEqual(before);
    expect(r.log).toHaveBeenCalledTimes(2);
  });

  it('navigating to a sibling child keeps the outlet route and swaps the child', () => {
    const { r } = setup();
    r.navigate('/home/tab');
    const shell = r.top!;
    const greeter = Modular.get(Greeter);
    r.navigate('/home/financial');
    // The same entry stays because the top's route is the very object the new path resolves to as
    // parent. That depends on `routesOf` reading a module's routes once.
    expect(r.stack).toEqual([shell]);
    expect(shell.child?.path).toBe('/home/financial');
    expect(Modular.get(Greeter)).toBe(greeter);
    expect(injector.liveKinds().map((k) => k.name)).not.toContain('TabModule');
  });

  it('a screen pushed over the outlet route is replaced by a fresh one', () => {
    const { r } = setup();
    r.navigate('/home/tab');
    const shell = r.top!;
    void r.push('/payment/detail');
    // The top is now the payment page, so the child swap does not apply even though the shell lies
    // beneath it; both entries are retired and a new one is built.
    r.navigate('/home/financial');
    expect(r.stack).toHaveLength(1);
    expect(r.top).not.toBe(shell);
    expect(r.top?.child?.path).toBe('/home/financial');
  });

  it('navigate calls the replace hooks (the loading dialog closes)', () => {
    const { r } = setup();
    const hook = jest.fn();
    r.onBeforeReplace(hook);
    r.navigate('/signin');
    expect(hook).toHaveBeenCalledTimes(1);
  });
});
