import React, { type ComponentType, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import { loadDeferredChunks } from './deferred_chunks';

/**
 * A page whose code loads when it is first shown: on the web build each such page is its
 * own bundle, so the cold start downloads and parses only what the start screen needs.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = React.lazy(async () => {
    await loadDeferredChunks();
    return { default: await load() };
  });
  function LazyPage(props: P): ReactElement {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
