import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '@/shared/core/app_colors';
import { useScreenTitle } from '@/shared/modular';
import { useCanPop, usePopThisPage } from './can_pop';

export const APP_BAR_HEIGHT = 56;
export const APP_BAR_WITH_TABS_HEIGHT = 100;

export interface CustomAppBarProps {
  title: string;
  actions?: ReactNode;
  tabBar?: ReactNode;
  elevation?: number;
  /** In place of a plain pop: a page that closes with a result. */
  onBack?: () => void;
}

/** The screen's title: after a move to the screen the keyboard's focus starts here. */
export function AppBarTitle({ title }: { title?: string }) {
  const titleRef = useScreenTitle();
  return (
    <Text
      ref={titleRef}
      allowFontScaling={false}
      numberOfLines={1}
      style={styles.title}
      accessibilityRole="header"
    >
      {(title ?? '').toLocaleLowerCase('pt-BR')}
    </Text>
  );
}

export function BackArrow({ onPress }: { onPress: (event?: GestureResponderEvent) => void }) {
  return <Appbar.BackAction accessibilityLabel="Voltar" color={AppColors.black} onPress={onPress} />;
}

/** The title bar of the app's pages, its title in lower case. */
export const CustomAppBar = observer(function CustomAppBar({
  title,
  actions,
  tabBar,
  elevation = 0.5,
  onBack,
}: CustomAppBarProps) {
  const canPop = useCanPop();
  const popThisPage = usePopThisPage(onBack);
  return (
    <View style={[styles.shell, { elevation, shadowOpacity: elevation > 0 ? 0.15 : 0 }]}>
      <Appbar style={styles.bar}>
        {canPop ? <BackArrow onPress={popThisPage} /> : null}
        <Appbar.Content title={<AppBarTitle title={title} />} style={styles.content} />
        {actions ?? (canPop ? <View style={styles.balance} /> : null)}
      </Appbar>
      {tabBar}
    </View>
  );
});

export const styles = StyleSheet.create({
  shell: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    zIndex: 1,
  },
  bar: { height: APP_BAR_HEIGHT, backgroundColor: AppColors.white, elevation: 0 },
  title: { color: AppColors.black, fontSize: 20, fontWeight: '500' },
  // The title stands in the middle of the bar, as the theme's bars do.
  content: { alignItems: 'center' },
  // Balances the back arrow so the title is centred on the bar, not on what is left of it.
  balance: { width: 48 },
});
