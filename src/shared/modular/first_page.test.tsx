/*
 * Follows one start page while the navigator's code is held back by a promise that the test
 * resolves itself. The page is drawn alone, covered by a push, uncovered by a pop and finally
 * removed by a navigate. Two counters, fed by its mount effect, show whether it was ever rebuilt
 * on the way.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ModularApp } from './modular_app';
import { ChildRoute, Module } from './module';
import { loadNavigator } from './navigator_loader';
import { mountAt } from './route_ref';
import { router } from './router';

// The web build's navigator, whose code comes with the shared chunks.
let mockChunksArrive: () => void = () => undefined;
const mockChunks = new Promise<void>((resolve) => {
  // A promise runs its executor at once, so the real resolve function is in place before the test
  // begins.
  mockChunksArrive = resolve;
});
jest.mock('./navigator_loader', () => {
  const { lateCode } = jest.requireActual<typeof import('./late_code')>('./late_code');
  // Jest hoists this mock above the imports. The promise is read only when the fetch runs, by
  // which time it exists.
  const code = lateCode(() => mockChunks.then(() => jest.requireActual('./stack_navigator')));
  return { loadedNavigator: code.loaded, loadNavigator: code.load, subscribeNavigator: code.subscribe };
});

let builds = 0;
let removals = 0;
function Start() {
  useEffect(() => {
    builds += 1;
    return () => {
      removals += 1;
    };
  }, []);
  return <Text>start</Text>;
}

const at = mountAt('/');
class TestModule extends Module {
  override get routes() {
    return [
      ChildRoute(at.route('/'), { child: () => <Start /> }),
      ChildRoute(at.route('/a'), { child: () => <Text>page a</Text> }),
      ChildRoute(at.route('/b'), { child: () => <Text>page b</Text> }),
    ];
  }
}

it('draws the first page before the navigator comes, and builds it once for as long as it is on the stack', async () => {
  render(<ModularApp module={new TestModule()} />);
  expect(screen.getByText('start')).toBeVisible();

  // A move made before the navigator's code has come shows once it is up.
  await act(async () => {
    void router.push('/a');
  });
  // The start page is covered but still mounted; without this option the query would skip it as
  // hidden.
  expect(screen.getByText('start', { includeHiddenElements: true })).not.toBeVisible();
  const loaded = loadNavigator();
  await act(async () => {
    mockChunksArrive();
    // Subscribers are told before this promise resolves, so awaiting it inside act lets the
    // navigator appear before the checks.
    await loaded;
  });
  expect(screen.getByText('page a')).toBeVisible();

  await act(async () => router.pop());
  expect(screen.getByText('start')).toBeVisible();
  expect(screen.queryByText('page a')).toBeNull();
  // One build and no removal: the page on show is still the one mounted before the navigator came.
  expect([builds, removals]).toEqual([1, 0]);

  await act(async () => router.navigate('/b'));
  expect(screen.getByText('page b')).toBeVisible();
  expect(screen.queryByText('start', { includeHiddenElements: true })).toBeNull();
  // Navigating replaces the stack, so only now does the start page's cleanup run.
  expect([builds, removals]).toEqual([1, 1]);
  expect(router.stack.map((e) => e.path)).toEqual(['/b']);
});
