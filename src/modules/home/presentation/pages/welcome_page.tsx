/*
 * Shows the full welcome text, which the dashboard header cuts to a few lines, by reading the
 * company held in the shared DashboardController.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
import { Modular } from '@/shared/modular';
import { AppText } from '@/shared/widgets/misc';
import { ScaffoldBox } from '@/shared/widgets/utils';

/** The whole welcome text that the dashboard loaded; no request of its own. */
export const WelcomePage = observer(function WelcomePage(): ReactElement {
  // This must be the instance the shell fetched into. While `company` is undefined, before the
  // load, during a new one or after a failure, the page stays blank.
  const [controller] = useState(() => Modular.get(DashboardController));
  return (
    <ScaffoldBox title="boas-vindas" backgroundColor="#FFFFFF" padding={20}>
      <AppText style={styles.text} testID="welcome.text">
        {controller.company?.welcome ?? ''}
      </AppText>
    </ScaffoldBox>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'justify', fontSize: 14, lineHeight: 20, color: '#000000' },
});
