import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Bind, injector, type Key, Module } from '@/shared/modular';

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
export function renderScreen(ui: ReactElement, { binds, ...options }: RenderScreenOptions = {}) {
  if (binds) startInjector(binds);
  const user = userEvent.setup();
  return { ...render(ui, options), user };
}
