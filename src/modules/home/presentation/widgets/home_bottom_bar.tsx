/*
 * Draws the row of tabs at the foot of the home area from HOME_TABS and reports presses through
 * onTap. The bar holds no selection of its own: the caller passes selectedIndex, and the highlight
 * moves once the caller passes a new one. A press and the key handling from useArrowKeys end in
 * the same onTap(index) call, so touch and keyboard stay in step.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HOME_TABS } from '@/modules/home/presentation/controllers/home_controller';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, AppText, Tappable, useArrowKeys } from '@/shared/widgets/misc';
import { CountBadge, nameWithCount } from './count_badge';

export interface HomeBottomBarProps {
  selectedIndex: number;
  faqAmount: number;
  onTap: (index: number) => void;
}

/**
 * Five fixed tabs; the Mensagens tab carries the pending-message count. A tab list: one tab
 * stop (the selected tab), the arrows move between the tabs, Space and Enter select.
 */
export const HomeBottomBar = observer(function HomeBottomBar({
  selectedIndex,
  faqAmount,
  onTap,
}: HomeBottomBarProps): ReactElement {
  // The inset is added as padding inside the bar, so its white background reaches the screen edge
  // while the tabs stay above the system area.
  const { bottom } = useSafeAreaInsets();
  const keys = useArrowKeys(HOME_TABS.length);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      {HOME_TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        // One colour drives both icon and label, so the two cannot disagree about which tab is
        // selected.
        const color = selected ? AppTheme.values.primary : AppTheme.values.unselected;
        const icon = <AppIcon icon={tab.icon} color={color} size={24} />;
        return (
          <Tappable
            key={tab.route.path}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={nameWithCount(tab.label, index === 3 ? faqAmount : 0)}
            aria-selected={selected}
            testID={`home.tab.${index}`}
            {...keys(index, selected, () => onTap(index))}
          >
            {index === 3 ? (
              <CountBadge count={faqAmount} testID="home.tab.faq.badge">
                {icon}
              </CountBadge>
            ) : (
              icon
            )}
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </Tappable>
        );
      })}
    </View>
  );
});

/**
 * The negative shadow height casts the shadow upwards, onto the page above the bar; elevation is
 * what Android uses instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: AppTheme.values.bottomBarElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 56 },
  label: { fontSize: 12, marginTop: 2 },
});
