import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translation } from '@/l10n/translation';
import { AppColors } from '@/shared/core/app_colors';
import type { Failure } from '@/shared/errors/failure';
import { AppText } from '@/shared/widgets/misc/app_text';
import { WarningBadge } from '@/shared/widgets/misc/centered_warning_message';

/** What a failed load says: its own text, or the catalogue's when the server gave none. */
export function failedLoadText(failure: Failure): string {
  return failure.message || Translation.current.unexpected_error;
}

/**
 * Where a list that could not be loaded would be: the failure's text under the "!" badge of the
 * empty message, so it never reads as a list that has nothing in it.
 */
export function FailedLoadMessage({ failure, title }: { failure: Failure; title?: string }): ReactElement {
  return (
    <View style={styles.column} role="alert" testID="failed_load_message">
      <WarningBadge />
      {title ? <AppText style={[styles.text, styles.title]}>{title}</AppText> : null}
      <AppText style={styles.text}>{failedLoadText(failure)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 40 },
  title: { fontWeight: '700' },
  text: { marginTop: 20, textAlign: 'center', fontSize: 16, color: AppColors.black },
});
