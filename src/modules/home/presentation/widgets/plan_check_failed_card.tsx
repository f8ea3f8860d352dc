/*
 * Shows an alert card with a fixed title and, below it, the text that failedLoadText derives from
 * the given failure. It keeps no state and offers no retry, so whether it appears is up to the
 * parent that renders it.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import type { Failure } from '@/shared/errors/failure';
import { DecorationHelper } from '@/shared/helpers/decoration_helper';
import { failedLoadText } from '@/shared/widgets/lists';
import { AppIcon, AppText } from '@/shared/widgets/misc';

export const PLAN_CHECK_FAILED = 'Não foi possível verificar o plano de pagamento.';

/** Where the pending-plan card would be when the server could not say whether a plan waits. */
export function PlanCheckFailedCard({ failure }: { failure: Failure }): ReactElement {
  return (
    <View style={styles.card} role="alert" testID="dashboard.plan_check_failed">
      <AppIcon icon="alert-circle-outline" color={AppColors.failure} />
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{PLAN_CHECK_FAILED}</AppText>
        <AppText style={styles.text}>{failedLoadText(failure)}</AppText>
      </View>
    </View>
  );
}

/**
 * Shrinking the text column lets a long failure text wrap beside the icon; without it the row
 * could grow past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    ...DecorationHelper.raisedCard(),
    marginHorizontal: 20,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 20 },
  texts: { flexShrink: 1 },
  title: { fontWeight: '300', fontSize: 14 },
  text: { marginTop: 4, fontSize: 12, color: AppColors.failure },
});
