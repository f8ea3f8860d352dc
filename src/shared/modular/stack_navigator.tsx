import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, type ReactElement, useContext, useState } from 'react';

import { EntryPage } from './entry_page';
import type { Transition } from './module';
import { type NavigatorAdapter, router, type StackEntry } from './router';

// How the native stack animates each of the routes' transitions.
function transitionAnimation(t: Transition): 'default' | 'fade' | 'slide_from_bottom' | 'slide_from_right' {
  switch (t) {
    case 'fadeIn':
      return 'fade';
    case 'downToUp':
      return 'slide_from_bottom';
    case 'rightToLeft':
      return 'slide_from_right';
    default:
      return 'default';
  }
}

type Params = { page: { id: string; animation: ReturnType<typeof transitionAnimation> } };

const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

function routeOf(entry: StackEntry) {
  return {
    name: 'page' as const,
    key: entry.id,
    params: { id: entry.id, animation: transitionAnimation(entry.route.transition) },
  };
}

const stackState = () => ({ index: router.stack.length - 1, routes: router.stack.map(routeOf) });

function only(entry: StackEntry): void {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeOf(entry)] }));
}

/** Mirrors the router's moves on the navigator; nothing happens before the navigator is up. */
export const adapter: NavigatorAdapter = {
  push(entry) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('page', routeOf(entry).params));
  },
  // Routes are keyed by their entry, so one reset serves both: a route whose entry stays keeps its page.
  reset: only,
  keepOnly: only,
  pop(count) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
  },
};

function idsOf(state: NavigationState | undefined): string[] | undefined {
  if (!state) return undefined;
  return state.routes.map((r) => (r.params as { id?: string } | undefined)?.id ?? '').filter(Boolean);
}

// The entry whose page is drawn outside the navigator (see ModularApp), which must not draw it again.
const DrawnApart = createContext<StackEntry | undefined>(undefined);

function RouteHost({ route }: NativeStackScreenProps<Params, 'page'>): ReactElement | null {
  const entry = router.entry(route.params.id);
  const apart = useContext(DrawnApart);
  if (!entry || entry === apart) return null;
  return <EntryPage entry={entry} />;
}

export interface StackNavigatorProps {
  /** A stack entry whose page is drawn elsewhere; its route here stays empty. */
  drawnApart?: StackEntry;
  title?: () => string;
}

/** Draws the router's stack with one native-stack navigator, starting from the stack as it is. */
export function StackNavigator({ drawnApart, title }: StackNavigatorProps): ReactElement {
  const [initialState] = useState(stackState);
  return (
    <DrawnApart.Provider value={drawnApart}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        documentTitle={{ formatter: () => title?.() ?? '' }}
        onReady={() => {
          // A move made while the navigator was being built went to the router only.
          const ids = idsOf(navigationRef.getRootState());
          if (ids?.join() !== router.stack.map((e) => e.id).join())
            navigationRef.dispatch(CommonActions.reset(stackState()));
        }}
        onStateChange={(state) => {
          const ids = idsOf(state);
          if (ids) router.syncStack(ids);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="page"
            component={RouteHost}
            options={({ route }) => ({ animation: route.params.animation })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </DrawnApart.Provider>
  );
}
