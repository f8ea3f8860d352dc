import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { Bind, injector, type Key, Module, StackEntryScope, type StackEntry } from '@/shared/modular';

/** A binding to an instance the test made (a store over fake use cases, a fake client). */
export function bindValue<T>(key: Key<T>, value: T): Bind<T> {
  return Bind.lazySingleton(key, () => value);
}

export interface RenderScreenOptions extends RenderOptions {
  /**
   * What the screen may look up; anything else throws `BindNotFoundError`, as in the app. Left
   * out, the injector stays as the test set it up (a feature's real module over a fake client).
   */
  binds?: Bind[];
  /**
   * The stack entry the screen is the page of (what its `useStackEntry` gives): a stand-in with
   * what the screen reads or writes, e.g. `{ result: undefined }`. Left out, it has none.
   */
  entry?: Partial<StackEntry>;
}

/** Starts the real injector with a test module of `binds` (for tests that render later themselves). */
export function startInjector(binds: Bind[]): void {
  injector.init(
    new (class TestModule extends Module {
      override get binds() {
        return binds;
      }
    })(),
  );
}

/**
 * Renders a screen over the real injector, started with a test module of `binds` when given, and
 * returns the render result with a user-event handle.
 */
export function renderScreen(ui: ReactElement, { binds, entry, ...options }: RenderScreenOptions = {}) {
  if (binds) startInjector(binds);
  const user = userEvent.setup();
  const Outer = options.wrapper;
  // A wrapper stays around the screen through a rerender.
  const wrapper = entry
    ? ({ children }: { children: ReactNode }) => (
        <StackEntryScope entry={entry as StackEntry}>
          {Outer ? <Outer>{children}</Outer> : children}
        </StackEntryScope>
      )
    : Outer;
  return { ...render(ui, { ...options, wrapper }), user };
}
