/*
 * Draws one classmate as a row with photo or initials, name, class and a coloured status chip,
 * over an e-mail action that a slide uncovers. The `open` state, set by the swipe callbacks,
 * decides whether that action can be reached and whether the right-hand panel carries its touch
 * area. Both panels call the same send function, which also closes the row. The card reports
 * itself to the optional OpenRows when it opens and once it has closed, so that the list can close
 * it on a scroll.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import { AppColors, Blue } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { StringHelper } from '@/shared/helpers/string_helper';
import { CircleAvatarNetwork } from '@/shared/widgets/images/circle_avatar_network';
import { AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';
import type { OpenRows } from './open_rows';
import { RightPanel } from './right_panel';

/**
 * The keys are the converted status names, not the letters of the reply. "Inativo" has no entry
 * and so comes out grey.
 */
const STATUS_COLORS: Record<string, string> = {
  Ativo: '#4CAF50',
  Aguardando: '#FF9800',
  Pendente: '#F44336',
};
/**
 * Must be six hex digits like the colours above, since the chip appends two alpha digits:
 * "#9E9E9E" becomes "#9E9E9E13".
 */
const GREY = '#9E9E9E';

/** The colour of a status chip: green, orange, red, or grey for any other status. */
export function statusColor(status: string): string {
  // The record's type promises a string for any key, but an unlisted status gives undefined at run
  // time, hence the fallback.
  return STATUS_COLORS[status] ?? GREY;
}

// The action takes half the row.
const ACTION_WIDTH = '50%';

// Alpha 19 of 255, the chip's background under its text.
const CHIP_ALPHA = '13';

export interface TeamCardProps {
  student: StudentEntity;
  /**
   * Without it the card still slides and sends; it just isn't closed by a scroll.
   */
  rows?: OpenRows;
}

/** Behind the row while it is closed: then no Tab stop and nothing for a screen reader. */
function EmailAction({ open, onPress }: { open: boolean; onPress: () => void }): ReactElement {
  // The action stays rendered behind the closed row, so it has to be hidden for each platform:
  // `tabIndex` and `aria-hidden` serve the browser, `importantForAccessibility` serves Android.
  return (
    <Tappable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Enviar email"
      rippleColor="rgba(255, 255, 255, 0.24)"
      tabIndex={open ? 0 : -1}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <MaterialCommunityIcons name="email" size={24} color={AppColors.white} />
      <AppText style={styles.actionLabel}>Enviar email</AppText>
    </Tappable>
  );
}

/** One classmate; slid toward the end it offers to write to them. */
export const TeamCard = observer(function TeamCard({ student, rows }: TeamCardProps): ReactElement {
  // The handle is used to close the row and is also the object kept in OpenRows. `closed` must get
  // the same one that `opened` got, or the set wouldn't find it.
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  const color = statusColor(student.status);
  // Shared by the action and the right-hand panel, so a tap does the same whichever of the two
  // takes it.
  const sendEmail = () => {
    ServicesHelper.sendEmail(student.email);
    // Otherwise the row would still be open on return from writing the mail.
    swipeable.current?.close();
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderLeftActions={() => <EmailAction open={open} onPress={sendEmail} />}
      renderRightActions={() => (
        <RightPanel open={open} actionWidth={ACTION_WIDTH} onActionPress={sendEmail} />
      )}
      // The row stops at the action: a long slide never dismisses the classmate.
      overshootLeft={false}
      overshootRight={false}
      friction={1}
      onSwipeableWillOpen={() => {
        // Set as the slide begins to settle open, not at its end, so the action can be reached
        // during the animation.
        setOpen(true);
        if (swipeable.current) rows?.opened(swipeable.current);
      }}
      onSwipeableWillClose={() => setOpen(false)}
      onSwipeableClose={() => {
        // Removed only once fully closed. After a scroll the set is already cleared, and deleting
        // an absent row does nothing.
        if (swipeable.current) rows?.closed(swipeable.current);
      }}
      containerStyle={styles.container}
      testID={`team_card:${student.email}`}
    >
      <View style={styles.row}>
        <CircleAvatarNetwork
          radius={20}
          color={Blue.shade500}
          imageUrl={student.pictureUrl}
          placeholder="noimage"
          initials={StringHelper.getInitials(student.name)}
        />
        <View style={styles.texts}>
          <AppText
            style={AppTextStyles.bodyMedium}
            numberOfLines={1}
            ellipsizeMode="clip"
            testID="team_card.name"
          >
            {student.name.trim()}
          </AppText>
          <AppText style={AppTextStyles.bodySmall} numberOfLines={1} ellipsizeMode="clip">
            {student.team}
          </AppText>
        </View>
        <View style={[styles.chip, { backgroundColor: `${color}${CHIP_ALPHA}` }]} testID="team_card.status">
          <AppText style={[styles.chipText, { color }]}>{student.status}</AppText>
        </View>
      </View>
    </ReanimatedSwipeable>
  );
});

/**
 * The row paints its own background; without it the blue action behind would show through while
 * closed.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.values.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: AppTheme.values.card,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 10, fontWeight: '700' },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Blue.shade500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: AppColors.white, marginTop: 4, fontSize: 14 },
});
