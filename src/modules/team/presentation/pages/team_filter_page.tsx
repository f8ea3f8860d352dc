/*
 * Draws the filter screen as two groups of checkbox rows, statuses first and then classes, and
 * keeps no ticks of its own. A tap calls a setter of the controller, which puts a new array in an
 * observable field, and the page, being an observer, renders again with the new ticks. The
 * statuses are a fixed list while the classes come from the loaded students, so before a first
 * load the page shows the statuses alone, all unticked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TeamController } from '@/modules/team/presentation/controllers/team_controller';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { Modular } from '@/shared/modular';
import { AppText, AppTextStyles, HIDDEN_GLYPH, Tappable } from '@/shared/widgets/misc';
import { HeaderTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

interface CheckRowProps {
  title: string;
  checked: boolean;
  onTap: () => void;
}

/**
 * `checked` comes from the caller, so a tap changes the icon once the controller has changed and
 * the page has rendered again.
 */
function CheckRow({ title, checked, onTap }: CheckRowProps): ReactElement {
  return (
    <Tappable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
    >
      <AppText style={[AppTextStyles.bodyLarge, styles.title]}>{title}</AppText>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? AppTheme.values.secondary : 'rgba(0, 0, 0, 0.54)'}
        {...HIDDEN_GLYPH}
      />
    </Tappable>
  );
}

function Header({ title }: { title: string }): ReactElement {
  return (
    <HeaderTile
      title={title}
      fontSize={16}
      textColor={AppColors.black}
      backgroundColor={AppTheme.values.background}
      padding={{ left: 20, right: 20, top: 10, bottom: 10 }}
    />
  );
}

/** The classmates' filters: every tap applies at once, also to the list behind. */
export const TeamFilterPage = observer(function TeamFilterPage(): ReactElement {
  // The lazy initialiser keeps the controller found at mount for later renders.
  const [controller] = useState(() => Modular.get(TeamController));
  // The `includes` calls run while the page renders, which ties it to both filter arrays. Moved
  // into CheckRow, which is no observer, they would let a tap change the filter without redrawing
  // the tick.
  return (
    <ScaffoldBox title="Filtros" backgroundColor="#F9F9F9" padding={{ bottom: 20 }}>
      <Header title="Status" />
      {controller.statuses.map((status) => (
        <CheckRow
          key={`status.${status}`}
          title={status}
          checked={controller.filterbyStatus.includes(status)}
          onTap={() => controller.setFilterByStatus(status)}
        />
      ))}
      <Header title="Cursos" />
      {controller.courses.map((course) => (
        <CheckRow
          key={`course.${course}`}
          title={course}
          checked={controller.filterByCourse.includes(course)}
          onTap={() => controller.setFilterByCourse(course)}
        />
      ))}
    </ScaffoldBox>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: AppTheme.values.card,
  },
  title: { flex: 1 },
});
