/*
 * Shows one survey, its options as a radio group and the button that casts the vote. Rows and
 * arrow keys write the pick into the shared SurveyDetailController, and the page reads it back to
 * decide which row is marked and whether the button works. A tap on the button goes through
 * runSubmit to postVote; on success the controller writes the vote into the survey, the page
 * redraws as voted, and a timer pops it with true. The controller has to be opened with the survey
 * before the first draw, because it may still hold the pick of an earlier page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import type { SurveyOption } from '@/modules/survey/domain/entities/survey_option';
import { SurveyDetailController } from '@/modules/survey/presentation/controllers/survey_detail_controller';
import { SurveyRoutes } from '@/modules/survey/survey_routes';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { Modular, router, useStackEntry } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';
import { PrimaryButton } from '@/shared/widgets/buttons';
import { AppText, AppTextStyles, HIDDEN_GLYPH, Tappable, useArrowKeys } from '@/shared/widgets/misc';
import { ScaffoldBox } from '@/shared/widgets/utils';

/** How long the success message shows before the page closes itself. */
export const CLOSE_AFTER_VOTE_MS = 3000;

/**
 * markVoted writes into this same object, so whoever passed the survey in sees the vote without a
 * reload.
 */
export interface SurveyDetailPageProps {
  survey: Survey;
}

interface OptionRowProps {
  option: SurveyOption;
  checked: boolean;
  enabled: boolean;
  onSelect: (option: SurveyOption) => void;
  /** The group's keys (one tab stop, arrows), for an open survey. */
  keys: object;
}

/**
 * A disabled row keeps its mark, so a recorded vote stays readable after voting has ended; only
 * the colours and the press change.
 */
function OptionRow({ option, checked, enabled, onSelect, keys }: OptionRowProps): ReactElement {
  const color = enabled ? AppTheme.values.secondary : AppColors.black26;
  return (
    <Tappable
      style={styles.option}
      onPress={() => onSelect(option)}
      disabled={!enabled}
      accessibilityRole="radio"
      accessibilityLabel={option.description}
      aria-checked={checked}
      aria-disabled={!enabled}
      {...keys}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={checked ? color : enabled ? 'rgba(0, 0, 0, 0.54)' : AppColors.black26}
        {...HIDDEN_GLYPH}
      />
      <AppText style={[AppTextStyles.bodyLarge, styles.optionText, !enabled && styles.disabledText]}>
        {option.description}
      </AppText>
    </Tappable>
  );
}

export const SurveyDetailPage = observer(function SurveyDetailPage({
  survey,
}: SurveyDetailPageProps): ReactElement {
  // The initializer runs once per mount and before the controller is first read, so the first draw
  // already shows this survey's recorded choice. Opening in an effect would draw one frame with
  // the previous page's pick. A different survey prop on a mounted page would not open again.
  const [controller] = useState(() => {
    const c = Modular.get(SurveyDetailController);
    c.open(survey);
    return c;
  });
  const entry = useStackEntry();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page early cancels the pending close; otherwise the timer would still fire and
  // could pop a page opened later.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Read so that a vote redraws the page with the survey marked voted.
  void controller.votedSurvey;
  // Worked out on each draw from the vote and the clock. Once markVoted has set survey.vote this
  // turns false, which disables both the rows and the button.
  const open = survey.isPending();
  const canVote = open && controller.hasSelected;
  // Arriving on a row by arrow key also picks it, as a press does. The index is checked because
  // the lookup may find no option.
  const keys = useArrowKeys(survey.options.length, {
    onArrive: (i) => {
      const option = survey.options[i];
      if (option) controller.setOptionSelected(option);
    },
  });
  // Gives -1 when nothing is picked, as selectedCode is then -1 and matches no ordinary option
  // code. In that case the first row of an open survey becomes the tab stop, so the group stays
  // reachable by keyboard.
  const checkedAt = survey.options.findIndex((o) => o.code === controller.selectedCode);

  // The survey is marked first, so the page already shows it as voted and refuses another vote
  // while the success message is up.
  const onVoted = () => {
    controller.markVoted(survey);
    SnackbarHelper.showSuccess('Votação realizada com sucesso!');
    closeTimer.current = setTimeout(() => {
      // Only this page closes: not a page the user has gone back to.
      if (!entry || router.top === entry) NavigatorHelper.pop(SurveyRoutes.detail, true);
    }, CLOSE_AFTER_VOTE_MS);
  };

  // The controller is handed over as the store of the submission's progress. The option is read
  // from it inside postVote, so canVote must hold here: without a pick the vote would go out with
  // option code -1.
  const onVote = () => {
    if (!canVote) return;
    void runSubmit(controller, () => controller.postVote(survey.code), {
      message: 'Votando...',
      onValue: onVoted,
    });
  };

  return (
    <ScaffoldBox
      title="Enquete"
      backgroundColor={AppColors.white}
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      bottomChild={<PrimaryButton label="Votar" enabled={canVote} onPressed={onVote} />}
    >
      <View style={styles.body}>
        <AppText style={[AppTextStyles.bodyLarge, styles.justified]} testID="survey_detail.question">
          {survey.question}
        </AppText>
        {survey.hasNote ? (
          <AppText
            style={[AppTextStyles.bodySmall, styles.justified, styles.note]}
            testID="survey_detail.note"
          >
            {survey.note}
          </AppText>
        ) : null}
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={survey.question}>
        {survey.options.map((option, i) => (
          <OptionRow
            key={option.code}
            option={option}
            checked={i === checkedAt}
            enabled={open}
            onSelect={(o) => controller.setOptionSelected(o)}
            keys={
              open
                ? keys(i, i === checkedAt || (checkedAt < 0 && i === 0), () =>
                    controller.setOptionSelected(option),
                  )
                : {}
            }
          />
        ))}
      </View>
      <AppText style={[AppTextStyles.bodySmall, styles.state]} testID="survey_detail.state">
        {survey.stateText()}
      </AppText>
    </ScaffoldBox>
  );
});

/**
 * optionText takes the width left beside the glyph, so a long description wraps inside the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  justified: { textAlign: 'justify' },
  note: { marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { marginLeft: 16, flex: 1 },
  disabledText: { color: 'rgba(0, 0, 0, 0.38)' },
  state: { textAlign: 'right', paddingHorizontal: 20, paddingVertical: 10 },
});
