/*
 * Shows one page per label under a tab bar and keeps the selected index in its own state. The
 * labels become routes keyed by position, and TabView asks for the bar and each page from them. A
 * tap goes through `jumpTo` to TabView, which reports the new index to `change`, as a swipe does.
 * `change` sets the state, which moves the underline and the page styling, and then tells the
 * caller. The platform module decides whether the change slides and how unselected pages are
 * styled.
 */
import React, { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';
import { ANIMATE_TAB_CHANGE, hiddenPageStyle } from './tab_platform';

export const TAB_BAR_HEIGHT = 44;

/**
 * `key` is the tab's position as a string, so it names both the route and the page to draw.
 */
interface TabRoute {
  key: string;
  title: string;
}

export interface AppTabViewProps {
  /** Tab labels; shown, and named for screen readers, in upper case. */
  labels: readonly string[];
  /** Draws page `index`; every page stays mounted while the view lives. */
  renderPage: (index: number) => ReactNode;
  /** Wraps the tab bar, e.g. `(tabBar) => <SearchAppBar tabBar={tabBar} ... />`; default: the bar alone. */
  header?: (tabBar: ReactElement) => ReactNode;
  /**
   * Read on the first render only; changing it later does not move the selection.
   */
  initialIndex?: number;
  /**
   * Told of changes after mounting, not of the initial index.
   */
  onIndexChange?: (index: number) => void;
}

/**
 * Tabs over swipeable pages: the selected tab is underlined in blue, its label blue,
 * the others black at 26 %. The selected index is the view's own.
 */
export function AppTabView({
  labels,
  renderPage,
  header = (tabBar) => tabBar,
  initialIndex = 0,
  onIndexChange,
}: AppTabViewProps): ReactElement {
  const { width } = useScreenSize();
  const [index, setIndex] = useState(initialIndex);
  // Rebuilt when `labels` changes identity, so a caller that passes a constant array keeps the
  // same routes between renders. The locale is fixed, so the upper case does not depend on the
  // device's language.
  const routes = useMemo<TabRoute[]>(
    () => labels.map((label, i) => ({ key: String(i), title: label.toLocaleUpperCase('pt-BR') })),
    [labels],
  );

  // The one place where the index changes, so the state and the caller's callback get the same
  // value.
  const change = (next: number) => {
    setIndex(next);
    onIndexChange?.(next);
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={change}
      initialLayout={{ width }}
      animationEnabled={ANIMATE_TAB_CHANGE}
      renderTabBar={(props) => header(<AppTabBar {...props} />)}
      renderScene={({ route }) => {
        // Turns the key back into the index: the third label has key "2" and draws page 2.
        const page = Number(route.key);
        return (
          <View style={[styles.page, page === index ? null : hiddenPageStyle()]}>{renderPage(page)}</View>
        );
      }}
    />
  );
}

type AppTabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * Draws equal-width tabs from TabView's navigation state and holds no state itself, so it cannot
 * disagree with the page shown.
 */
function AppTabBar({ navigationState, jumpTo }: AppTabBarProps): ReactElement {
  return (
    <View role="tablist" style={styles.bar}>
      {navigationState.routes.map((route, i) => {
        const selected = i === navigationState.index;
        return (
          <Tappable
            key={route.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                { color: selected ? AppTheme.values.primary : AppTheme.values.unselected },
              ]}
            >
              {route.title}
            </AppText>
            {selected ? <View style={styles.indicator} /> : null}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely at the tab's foot, so its coming and going does not shift
 * the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
  indicator: {
    position: 'absolute',
    left: AppTheme.values.tabIndicatorInset,
    right: AppTheme.values.tabIndicatorInset,
    bottom: 0,
    height: AppTheme.values.tabIndicatorHeight,
    backgroundColor: AppTheme.values.primary,
  },
});
