import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LgpdController } from '@/modules/settings/presentation/controllers/lgpd_controller';
import { LgpdShimmerPage } from '@/modules/settings/presentation/widgets/lgpd_shimmer_page';
import { AppTheme } from '@/shared/core/app_theme';
import { Modular } from '@/shared/modular';
import { ThinDivider } from '@/shared/widgets/dividers';
import { EmailTile, TextAreaTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

export const LgpdPage = observer(function LgpdPage(): ReactElement {
  const [controller] = useState(() => Modular.get(LgpdController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  const lgpd = controller.lgpd;
  return (
    <ScaffoldBox
      title="Lei nº 13.709/18"
      backgroundColor="#F5F5F5"
      padding={{ bottom: 20 }}
      loading={controller.loading}
      loadingChild={<LgpdShimmerPage />}
      failure={controller.failure}
    >
      <View style={styles.band}>
        {/* Plain text on purpose: markup from the server is shown, never run. */}
        <TextAreaTile
          text={lgpd?.text ?? ''}
          textAlign="justify"
          backgroundColor="#FFFFFF"
          padding={{ left: 16, right: 16 }}
        />
      </View>
      <ThinDivider />
      <EmailTile
        label={`${lgpd?.controller ?? ''} (Controlador)`}
        email={lgpd?.controllerEmail ?? ''}
        testID="lgpd.controller"
      />
      <ThinDivider />
      <EmailTile
        label={`${lgpd?.operator ?? ''} (Operador)`}
        email={lgpd?.operatorEmail ?? ''}
        testID="lgpd.operator"
      />
      <ThinDivider />
      <EmailTile
        label={`${lgpd?.officer ?? ''} (Encarregado)`}
        email={lgpd?.officerEmail ?? ''}
        testID="lgpd.officer"
      />
      <ThinDivider />
    </ScaffoldBox>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: AppTheme.values.card, paddingVertical: 20 },
});
