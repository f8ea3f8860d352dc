import { observer } from 'mobx-react-lite';
import React, {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

import type { ChildState, StackEntry } from './router';
import { registerScreenTitle } from './screen_focus';

const EntryContext = createContext<StackEntry | undefined>(undefined);
// The screen being drawn: a stack entry's page, or the outlet child shown inside it.
const ScreenKey = createContext<string | undefined>(undefined);

/** The key under which the focus finds a screen's title after a move (an entry's or outlet child's id). */
export function screenKeyOf(entry: StackEntry): string {
  return entry.child?.id ?? entry.id;
}

/** A ref for the title of the screen being drawn: the focus goes there when the screen comes on top. */
export function useScreenTitle(): (node: unknown) => () => void {
  const key = useContext(ScreenKey);
  return useCallback((node: unknown) => (key ? registerScreenTitle(key, node) : () => undefined), [key]);
}

/** The stack entry of the page being drawn (its arguments, its outlet child). */
export function useStackEntry(): StackEntry | undefined {
  return useContext(EntryContext);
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

/** Draws `children` as the page of `entry`: what their `useStackEntry` gives (a screen test's page too). */
export function StackEntryScope({
  entry,
  children,
}: {
  entry: StackEntry;
  children: ReactNode;
}): ReactElement {
  return <EntryContext.Provider value={entry}>{children}</EntryContext.Provider>;
}

/** One stack entry's page, in the frame of the moment it was first drawn. */
export function EntryPage({ entry }: { entry: StackEntry }): ReactElement | null {
  const [Frame] = useState(() => pageFrame);
  // Built once per mount: a rebuild must not recreate the page and lose its state.
  const page = useMemo(() => entry.route.child(entry.args), [entry]);
  if (!page) return null;
  return (
    <StackEntryScope entry={entry}>
      <ScreenKey.Provider value={entry.id}>{Frame ? <Frame>{page}</Frame> : page}</ScreenKey.Provider>
    </StackEntryScope>
  );
}

const OutletChild = React.memo(function OutletChild({ child }: { child: ChildState }) {
  return <ScreenKey.Provider value={child.id}>{child.route.child(child.args)}</ScreenKey.Provider>;
});

/** Shows the current child of the route that holds it (the home shell's tabs). */
export const RouterOutlet = observer(function RouterOutlet(): ReactElement | null {
  const entry = useStackEntry();
  const child = entry?.child;
  if (!child) return null;
  return <OutletChild key={child.id} child={child} />;
});
