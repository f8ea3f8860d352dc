import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
import { HomeController, tabIndexOf } from '@/modules/home/presentation/controllers/home_controller';
import { openPagesOfAddress } from '@/modules/home/presentation/opened_address';
import { HomeBottomBar } from '@/modules/home/presentation/widgets/home_bottom_bar';
import { NotificationHelper } from '@/shared/helpers/notification_helper';
import { Modular, RouterOutlet, useStackEntry } from '@/shared/modular';
import { UserStore } from '@/shared/stores/user_store';

async function initialize(
  home: HomeController,
  dashboard: DashboardController,
  user: UserStore,
  shownTab: number,
): Promise<void> {
  // Opened at a tab's address (a reload), the shell keeps that tab; otherwise it selects the first.
  if (shownTab >= 0) home.shown(shownTab);
  else home.bottomTapped(0);
  openPagesOfAddress(user, dashboard);
  void dashboard.fetch();
  try {
    await NotificationHelper.init();
    const id = (await NotificationHelper.getUserId()) ?? '';
    void dashboard.setNotificationUserId(id);
  } catch {
    // A refused permission or a push client that fails stays silent.
  }
}

/** The shell: the selected tab's route above five bottom tabs. */
export const HomePage = observer(function HomePage(): ReactElement {
  const [home] = useState(() => Modular.get(HomeController));
  const [dashboard] = useState(() => Modular.get(DashboardController));
  const [user] = useState(() => Modular.get(UserStore));
  const entry = useStackEntry();
  const started = useRef(false);
  // The tab the route shows: the browser's back and forward move between tabs too.
  const shownTab = tabIndexOf(entry?.child?.path);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initialize(home, dashboard, user, shownTab);
  }, [home, dashboard, user, shownTab]);
  useEffect(() => {
    if (started.current && shownTab >= 0) home.shown(shownTab);
  }, [home, shownTab]);
  return (
    <View style={styles.page} testID="home.page">
      <View style={styles.body}>
        <RouterOutlet />
      </View>
      <HomeBottomBar
        key={dashboard.alertKey}
        selectedIndex={home.selectedIndex}
        faqAmount={dashboard.alerts.faqAmount}
        onTap={(i) => home.bottomTapped(i)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F9F9F9' }, body: { flex: 1 } });
