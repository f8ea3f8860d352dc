/*
 * Runs `checkRouteTable` on a small table whose faults are switched on by flags. The flags decide
 * which modules bind `Clock` and whether the pay module binds `Report`, which needs it. A sound
 * table must give an empty list, and a table with one fault exactly one line naming it.
 */
import React from 'react';
import { Text } from 'react-native';

import { Bind, ChildRoute, Module, ModuleRoute } from './module';
import { checkRouteTable } from './route_check';
import { mountAt, type RouteRef } from './route_ref';

class Clock {}
/**
 * Building a `Report` asks the injector for a `Clock`, so it fails wherever no clock can be
 * reached.
 */
class Report {
  constructor(readonly clock: Clock) {}
}

const pay = mountAt('/pay');
const payPage = pay.route('/');
const payDetail = pay.route<{ id: number }>('/detail');
/**
 * The nested mounts add up: `tabPage` has the full path `/home/tab`.
 */
const tab = mountAt('/home').mount('/tab');
const tabPage = tab.route('/');

class PayModule extends Module {
  constructor(private readonly bindReport: boolean) {
    super();
  }
  override get binds() {
    return this.bindReport ? [Bind.lazySingleton(Report, (i) => new Report(i.get(Clock)))] : [];
  }
  override get routes() {
    return [
      ChildRoute(payPage, { child: () => <Text>pay</Text> }),
      ChildRoute(payDetail, { child: ({ id }) => <Text>{id}</Text> }),
    ];
  }
}

class TabModule extends Module {
  override get binds() {
    // Its clock comes from the shell it is mounted in.
    return [Bind.lazySingleton(Report, (i) => new Report(i.get(Clock)))];
  }
  override get routes() {
    // This ref is `/` both in full and locally, so the route sits right at the mount of its
    // module, which the shell puts at `/tab`.
    return [ChildRoute(mountAt('/').route('/'), { child: () => <Text>tab</Text> })];
  }
}

class ShellModule extends Module {
  constructor(private readonly bindClock: boolean) {
    super();
  }
  override get binds() {
    return this.bindClock ? [Bind.lazySingleton(Clock, () => new Clock())] : [];
  }
  override get routes() {
    return [
      ChildRoute(mountAt('/').route('/'), {
        child: () => <Text>shell</Text>,
        children: [ModuleRoute(mountAt('/').mount('/tab'), { module: new TabModule() })],
      }),
    ];
  }
}

/**
 * The defaults are sound: pay binds nothing, and the tab finds its clock in the shell. Each call
 * builds new module instances.
 */
function root({ payReport = false, shellClock = true, rootClock = false } = {}) {
  return new (class Root extends Module {
    /**
     * A clock bound here also reaches the pay module, which the shell's clock does not, as the
     * shell is not above it.
     */
    override get binds() {
      return rootClock ? [Bind.lazySingleton(Clock, () => new Clock())] : [];
    }
    override get routes() {
      return [
        ModuleRoute(pay, { module: new PayModule(payReport) }),
        ModuleRoute(mountAt('/home'), { module: new ShellModule(shellClock) }),
      ];
    }
  })();
}

/**
 * Passed by hand instead of through `declaredRoutes()`, which would also hold the bare `/` refs
 * made inside the modules, and this table draws nothing at `/`.
 */
const sound: RouteRef<unknown, unknown>[] = [payPage, payDetail, tabPage];

describe('checkRouteTable', () => {
  it('finds nothing wrong in a sound table', () => {
    expect(checkRouteTable(root(), sound)).toEqual([]);
    expect(checkRouteTable(root({ payReport: true, rootClock: true }), sound)).toEqual([]);
  });

  it.each<[string, Parameters<typeof root>[0], RouteRef<unknown, unknown>[], RegExp]>([
    ['a route no module draws', {}, [pay.route('/missing')], /^\/pay\/missing: no route/],
    ['a binding whose dependency is bound nowhere', { payReport: true }, sound, /^PayModule Report: .*Clock/],
    // The tab's own module binds no clock: without the shell's it has none.
    [
      'a binding that needs what its shell no longer binds',
      { shellClock: false },
      sound,
      /^TabModule Report/,
    ],
  ])('reports %s', (_, options, refs, problem) => {
    const problems = checkRouteTable(root(options), refs);
    // One line exactly: the rest of the table has to stay sound while one fault is on.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
