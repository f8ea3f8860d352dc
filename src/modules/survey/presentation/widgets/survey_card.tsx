/*
 * Draws one survey as a pressable card with its question, its state line and an arrow. Both the
 * font weights and the state line are derived from the survey and the current time at each draw,
 * and a tap hands the survey itself back to the parent. Survey's fields are plain, not observable,
 * so a vote written into one does not redraw the card by itself.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import { AppTheme } from '@/shared/core/app_theme';
import { DecorationHelper } from '@/shared/helpers/decoration_helper';
import { AppIcon, AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';

export interface SurveyCardProps {
  survey: Survey;
  onTap: (survey: Survey) => void;
}

/** One survey of the list: the question over its state, bold while it takes votes. */
export const SurveyCard = observer(function SurveyCard({ survey, onTap }: SurveyCardProps): ReactElement {
  // False once there is a vote or the closing has passed. A closing of 2026-12-31 without a time
  // keeps the card bold through that whole day.
  const open = survey.isPending();
  return (
    <View style={styles.card}>
      <Tappable
        style={styles.row}
        onPress={() => onTap(survey)}
        accessibilityRole="button"
        accessibilityLabel={survey.question}
        testID={`survey_card.${survey.code}`}
      >
        <View style={styles.texts}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyles.bodyLarge, { fontWeight: open ? '700' : '400' }]}
          >
            {survey.question}
          </AppText>
          <AppText style={[styles.subtitle, { fontWeight: open ? '700' : '300' }]}>
            {survey.stateText()}
          </AppText>
        </View>
        <AppIcon icon="chevron-right" color={AppTheme.values.icon} />
      </Tappable>
    </View>
  );
});

/**
 * In card, overflow follows the spread and so wins over any value raisedCard returns, while margin
 * precedes it and would lose.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    ...DecorationHelper.raisedCard(),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginRight: 16 },
  subtitle: { fontSize: 12, lineHeight: 16, color: 'rgba(0, 0, 0, 0.54)', marginTop: 2 },
});
