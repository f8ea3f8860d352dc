import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { showStack } from './browser_url';
import { EntryPage, screenKeyOf } from './entry_page';
import type { Module } from './module';
import { loadedNavigator, subscribeNavigator } from './navigator_loader';
import { router, type StackEntry } from './router';
import { focusScreenTitle } from './screen_focus';

/**
 * The first page when it was drawn before the navigator's code came: it stays out here for as
 * long as it is on the stack (moving it into the navigator would build it again), shown while
 * it is on top.
 */
const FirstPage = observer(function FirstPage({ entry }: { entry: StackEntry }): ReactElement | null {
  if (!router.stack.includes(entry)) return null;
  return (
    <View style={[StyleSheet.absoluteFill, router.top !== entry && styles.hidden]}>
      <EntryPage entry={entry} />
    </View>
  );
});

interface Start {
  module: Module;
  path: string;
  /** The first entry when the navigator's code had not come yet: it is drawn apart. */
  apart: StackEntry | undefined;
}

// The router starts in a commit, before the first paint, not during a render (which React may
// repeat or throw away); the app draws once it has.
let start: Start | undefined;
const startListeners = new Set<() => void>();

function startRouter(module: Module, path: string): void {
  router.init(module);
  const entry = router.start(path);
  start = { module, path, apart: loadedNavigator() ? undefined : entry };
  startListeners.forEach((l) => l());
}

function subscribeStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

const startedSnapshot = () => start;

export interface ModularAppProps {
  module: Module;
  initialPath?: string;
  title?: () => string;
}

/** Installs the module tree and draws its stack with one native-stack navigator. */
export function ModularApp({ module, initialPath = '/', title }: ModularAppProps): ReactElement {
  const navigator = useSyncExternalStore(subscribeNavigator, loadedNavigator);
  const started = useSyncExternalStore(subscribeStart, startedSnapshot);
  useLayoutEffect(() => startRouter(module, initialPath), [module, initialPath]);
  useLayoutEffect(() => router.attach(navigator?.adapter), [navigator]);
  const apart = started?.apart;
  useEffect(() => {
    const shown = () => (router.top ? screenKeyOf(router.top) : undefined);
    const stopAddress = reaction(
      () => `${router.stack.length} ${shown() ?? ''} ${router.top?.currentAddress ?? ''}`,
      () => showStack(),
      { fireImmediately: true },
    );
    // After a move the new screen's title takes the focus (not on the first screen).
    const stopFocus = reaction(shown, (key) => key && focusScreenTitle(key));
    return () => {
      stopAddress();
      stopFocus();
    };
  }, []);
  useEffect(() => {
    // The navigator names the page once it is up; until then the first page's title stands.
    if (apart && title && typeof document !== 'undefined') document.title = title();
  }, [apart, title]);
  if (started?.module !== module || started.path !== initialPath) return <View />;
  const stack = navigator ? <navigator.StackNavigator drawnApart={apart} title={title} /> : null;
  if (!apart) return stack ?? <View />;
  return (
    <View style={styles.fill}>
      {stack}
      <FirstPage entry={apart} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
