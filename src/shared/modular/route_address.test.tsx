/*
 * Takes route arguments into a web address and back, and tells a move between an outlet's children
 * from any other move. The early tests call `writeAddress` and `readAddress` on the refs directly.
 * The later ones start a `ModularRouter` on a table with a shell at `/home` and a plain module at
 * `/slips`, then look at its stack.
 */
import React from 'react';
import { Text } from 'react-native';

import { ChildRoute, Module, ModuleRoute } from './module';
import { numbersInAddress, readAddress, writeAddress } from './route_address';
import { mountAt } from './route_ref';
import { ModularRouter, type NavigatorAdapter } from './router';

const slips = mountAt('/slips');
/**
 * `detail` alone gets an `address`, so its `id` can reach the query; `list` and `thread` show
 * their bare path.
 */
const Slips = {
  list: slips.route('/'),
  detail: slips.route<{ id?: number }>('/detail', { address: numbersInAddress('id') }),
  /** Takes an entity: nothing of it goes into the address. */
  thread: slips.route<{ subject: string }>('/thread'),
};
const shell = mountAt('/home');
const Shell = { shell: shell.route('/'), a: shell.route('/a'), b: shell.route('/b') };

class SlipsModule extends Module {
  override get routes() {
    return [
      ChildRoute(Slips.list, { child: () => <Text>list</Text> }),
      ChildRoute(Slips.detail, { child: () => <Text>detail</Text> }),
      ChildRoute(Slips.thread, { child: () => <Text>thread</Text> }),
    ];
  }
}
class ShellModule extends Module {
  override get routes() {
    // Child paths are joined to the outlet's own `/`, so `/a` below the `/home` mount is found at
    // `/home/a`, with the shell route as its parent.
    return [
      ChildRoute(Shell.shell, {
        child: () => <Text>shell</Text>,
        children: [
          ChildRoute(Shell.a, { child: () => <Text>a</Text> }),
          ChildRoute(Shell.b, { child: () => <Text>b</Text> }),
        ],
      }),
    ];
  }
}
class Root extends Module {
  override get routes() {
    return [
      ModuleRoute(shell, { module: new ShellModule() }),
      ModuleRoute(slips, { module: new SlipsModule() }),
    ];
  }
}

/**
 * On a push the router updates its own stack before it calls the adapter, so empty moves are
 * enough here.
 */
const adapter: NavigatorAdapter = { push: () => {}, reset: () => {}, keepOnly: () => {}, pop: () => {} };

/**
 * `init` has to precede `start`, which throws without a root module. Starting at `/home/a` stacks
 * one entry, for `/home`, holding `/home/a` as its child.
 */
function router(): ModularRouter {
  const r = new ModularRouter();
  r.init(new Root());
  r.attach(adapter);
  r.start('/home/a');
  return r;
}

describe('route arguments in the web address', () => {
  // A value that fails `Number.isSafeInteger` is left out, not rounded, and an empty query adds no
  // `?`.
  it.each([
    ['a number the route writes', Slips.detail, { id: 5102 }, '/slips/detail?id=5102'],
    ['no arguments', Slips.detail, undefined, '/slips/detail'],
    ['an absent number', Slips.detail, {}, '/slips/detail'],
    ['a number that is no whole number', Slips.detail, { id: 1.5 }, '/slips/detail'],
    ['an entity of a route that writes nothing', Slips.thread, { subject: 'x' }, '/slips/thread'],
  ])('%s', (_, ref, args, address) => {
    expect(writeAddress(ref, ref.path, args)).toBe(address);
  });

  // The first of two equal keys wins, so `id=7&id=8` gives 7, and the unknown `x` is ignored.
  // `1e3` is refused because the text must be plain digits, though `Number` would take it as 1000.
  it.each([
    ['/slips/detail?id=5102', { args: { id: 5102 } }],
    ['/slips/detail/?id=7&id=8&x=1', { args: { id: 7 } }],
    ['/slips/detail', undefined],
    ['/slips/detail?id=', undefined],
    ['/slips/detail?id=12abc', undefined],
    ['/slips/detail?id=1e3', undefined],
    ['/slips?id=5102', undefined],
  ])('%s reads back as %j', (address, read) => {
    expect(readAddress(Slips.detail, address)).toEqual(read);
  });

  // The wrapping object tells a match without arguments from no match, which is plain undefined.
  it('a route that writes nothing opens from its path alone, with no arguments', () => {
    expect(readAddress(Slips.list, '/slips/')).toEqual({ args: undefined });
    expect(readAddress(Slips.list, '/slips/detail')).toBeUndefined();
  });

  it("each stack entry's address carries what its route writes; an outlet shows its child's path", async () => {
    const r = router();
    expect(r.top?.currentAddress).toBe('/home/a');
    // The promise of a push settles when its entry leaves the stack, so awaiting it here would
    // hang.
    void r.push('/slips/detail', { id: 42 });
    void r.push('/slips/thread', { subject: 'Convites' });
    expect(r.stack.map((e) => e.currentAddress)).toEqual(['/home/a', '/slips/detail?id=42', '/slips/thread']);
    // The address read back opens the same page with the same arguments.
    expect(readAddress(Slips.detail, r.stack[1]!.currentAddress)).toEqual({ args: { id: 42 } });
  });

  it.each([
    ['another child of the outlet on top', '/home/b', true],
    ['the child shown', '/home/a', false],
    ['the outlet route itself', '/home', false],
    ['a page outside the outlet', '/slips', false],
    ['an unknown path', '/nowhere', false],
  ])('%s (%s) is a move between siblings: %s', (_, path, sibling) => {
    expect(router().isSiblingOfTop(path)).toBe(sibling);
  });

  // The pushed entry has no child, so the answer is false although `/home/b` still resolves to the
  // shell's outlet lower in the stack.
  it('with a page pushed over the outlet no path is a sibling move', () => {
    const r = router();
    void r.push('/slips');
    expect(r.isSiblingOfTop('/home/b')).toBe(false);
  });
});
