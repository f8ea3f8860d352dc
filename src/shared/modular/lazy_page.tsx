import React, {
  Component,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/l10n/translation';
import { loadDeferredChunks } from './deferred_chunks';

/** The page's code could not be fetched (on the web: the connection dropped). */
class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PageLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed load only: an error of the page itself goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    const text = Translation.current.no_internet_connection;
    return (
      <Pressable
        style={styles.failure}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={this.props.onRetry}
      >
        <Text allowFontScaling={false} style={styles.failureText}>
          {text}
        </Text>
      </Pressable>
    );
  }
}

/**
 * A page whose code loads when it is first shown: on the web build each such page is its
 * own bundle, so the cold start downloads and parses only what the start screen needs. When
 * the code cannot be fetched the page says so, and a tap tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const makeLazy = () =>
    React.lazy(async () => {
      try {
        await loadDeferredChunks();
        return { default: await load() };
      } catch (e) {
        throw new PageLoadError(e);
      }
    });
  // React keeps a failed load's error: a retry needs a new lazy component.
  let Lazy = makeLazy();
  function LazyPage(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failure: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  failureText: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
