import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { showPath } from './browser_url';

import type { Module } from './module';
import { type ChildState, router, type StackEntry, transitionAnimation } from './router';

type Params = { page: { id: string; animation: ReturnType<typeof transitionAnimation> } };

const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

const EntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry of the page being drawn (its arguments, its outlet child). */
export function useStackEntry(): StackEntry | undefined {
  return useContext(EntryContext);
}

function routeOf(entry: StackEntry) {
  return {
    name: 'page' as const,
    key: entry.id,
    params: { id: entry.id, animation: transitionAnimation(entry.route.transition) },
  };
}

const adapter = {
  push(entry: StackEntry) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('page', routeOf(entry).params));
  },
  reset(entry: StackEntry) {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeOf(entry)] }));
  },
  keepOnly(entry: StackEntry) {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeOf(entry)] }));
  },
  pop(count: number) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
  },
};

function idsOf(state: NavigationState | undefined): string[] | undefined {
  if (!state) return undefined;
  return state.routes.map((r) => (r.params as { id?: string } | undefined)?.id ?? '').filter(Boolean);
}

type PageFrame = ComponentType<{ children: ReactNode }>;

let pageFrame: PageFrame | undefined;

/**
 * What every screen opened from now on is drawn inside (the component library's providers,
 * which load after the start screen). A screen keeps the frame it was opened with.
 */
export function setPageFrame(frame: PageFrame | undefined): void {
  pageFrame = frame;
}

function RouteHost({ route }: NativeStackScreenProps<Params, 'page'>): ReactElement | null {
  const entry = router.entry(route.params.id);
  const [Frame] = useState(() => pageFrame);
  // Built once per mount: a rebuild must not recreate the page and lose its state.
  const page = useMemo(() => entry?.route.child(entry.args), [entry]);
  if (!entry || !page) return null;
  return <EntryContext.Provider value={entry}>{Frame ? <Frame>{page}</Frame> : page}</EntryContext.Provider>;
}

const OutletChild = React.memo(function OutletChild({ child }: { child: ChildState }) {
  return child.route.child(child.args);
});

/** Shows the current child of the route that holds it (the home shell's tabs). */
export const RouterOutlet = observer(function RouterOutlet(): ReactElement | null {
  const entry = useStackEntry();
  const child = entry?.child;
  if (!child) return null;
  return <OutletChild key={child.id} child={child} />;
});

export interface ModularAppProps {
  module: Module;
  initialPath?: string;
  title?: () => string;
}

/** Installs the module tree and draws its stack with one native-stack navigator. */
export function ModularApp({ module, initialPath = '/', title }: ModularAppProps): ReactElement {
  const initial = useMemo(() => {
    router.init(module);
    router.attach(adapter);
    return router.start(initialPath);
  }, [module, initialPath]);
  useEffect(
    () =>
      reaction(
        () => `${router.stack.length} ${router.top?.currentPath ?? ''}`,
        () => {
          const path = router.top?.currentPath;
          if (path) showPath(path, router.stack.length);
        },
        { fireImmediately: true },
      ),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 0, routes: [routeOf(initial)] }}
      documentTitle={{ formatter: () => title?.() ?? '' }}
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
  );
}
