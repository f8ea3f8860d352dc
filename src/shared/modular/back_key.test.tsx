/*
 * Mounts the app around four small routes and presses a simulated back key, then reads the shared
 * router to see which page is left. The platform's listener registration is replaced by a list
 * held here, so a press is a walk over that list. Pages are pushed before the press, and state
 * changes run inside act so that rendering has settled when the checks read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { CustomAppBar } from '@/shared/widgets/bars/custom_app_bar';
import { onBackKey } from './back_key';
import { ModularApp } from './modular_app';
import { ChildRoute, Module } from './module';
import { mountAt } from './route_ref';
import { router } from './router';

// The phone's back key: listeners in the order the platform holds them, the latest first.
let listeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler);
  return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
});

function pressBackKey(): boolean {
  // The copy keeps reverse() from reordering the real list. The walk stops at the first listener
  // that returns true, and false means that nobody took the key.
  return [...listeners].reverse().some((l) => l() === true);
}

function Page({ title }: { title: string }) {
  return (
    <View>
      <CustomAppBar title={title} />
      <Text>{`page ${title}`}</Text>
    </View>
  );
}

/** A page that keeps the back key while it is on top, as sign-in does. */
function Keeper() {
  // The top path is read at each press, not at mount: the page stays mounted under another one,
  // and its listener must then let the key through.
  useEffect(() => onBackKey(() => router.top?.path === '/keeper'), []);
  return <Page title="keeper" />;
}

const at = mountAt('/');

class TestModule extends Module {
  override get routes() {
    return [
      ChildRoute(at.route('/'), { child: () => <Page title="start" /> }),
      ChildRoute(at.route('/a'), { child: () => <Page title="a" /> }),
      ChildRoute(at.route('/b'), { child: () => <Page title="b" /> }),
      ChildRoute(at.route('/keeper'), { child: () => <Keeper /> }),
    ];
  }
}

/**
 * Gives the path of the top route, not the title drawn in its bar.
 */
function topTitle(): string | undefined {
  return router.top?.path;
}

async function open(...paths: string[]) {
  render(<ModularApp module={new TestModule()} />);
  for (const path of paths) {
    // One act per push lets each page render and register its effects before the next one covers
    // it.
    await act(async () => {
      void router.push(path);
    });
  }
}

beforeEach(() => {
  listeners = [];
});

describe('the back key', () => {
  it.each([
    [['/a'], '/'],
    [['/a', '/b'], '/a'],
    [['/b', '/a', '/b'], '/a'],
  ])('after pushing %j pops the top page only, back to %s', async (paths, left) => {
    await open(...paths);
    let taken = false;
    await act(async () => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(topTitle()).toBe(left);
    // The start page adds one entry and the pop takes one away, so two pushes leave two entries.
    expect(router.stack).toHaveLength(paths.length);
  });

  it('on the first page is left to the system', async () => {
    await open();
    expect(pressBackKey()).toBe(false);
    expect(topTitle()).toBe('/');
  });

  it('is kept by a page that asks for it, and works again once it is not on top', async () => {
    await open('/keeper');
    await act(async () => void pressBackKey());
    expect(topTitle()).toBe('/keeper');
    await act(async () => {
      void router.push('/a');
    });
    // With '/a' on top the keeper's listener declines, so this press pops '/a' and uncovers the
    // keeper.
    await act(async () => void pressBackKey());
    expect(topTitle()).toBe('/keeper');
  });
});

describe('the back arrow', () => {
  it('a fast double tap pops only its own page', async () => {
    await open('/a', '/b');
    // The element is looked up once, before either press, so the second tap lands on the arrow of
    // the page already popped. If that tap popped too, the top would be '/' and the stack one
    // entry long.
    const arrow = screen.getAllByLabelText('Voltar').at(-1)!;
    await act(async () => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    expect(topTitle()).toBe('/a');
    expect(router.stack).toHaveLength(2);
  });

  it('the first page has none', async () => {
    await open();
    expect(screen.getByText('page start')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });
});
