import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Platform, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { StudentEntity } from '@/modules/team/domain/entities/student_entity';
import { AppColors, Blue } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { StringHelper } from '@/shared/helpers/string_helper';
import { CircleAvatarNetwork } from '@/shared/widgets/images/circle_avatar_network';
import { AppText, AppTextStyles, HIDDEN_GLYPH, Tappable } from '@/shared/widgets/misc';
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

const SEND_EMAIL = 'Enviar email';
const WEB = Platform.OS === 'web';

export interface TeamCardProps {
  student: StudentEntity;
  /**
   * Without it the card still slides and sends; it just isn't closed by a scroll.
   */
  rows?: OpenRows;
}

/** What a row says to assistive technology: the classmate's name, class and status. */
export function teamCardName(student: StudentEntity): string {
  return [student.name.trim(), student.team, student.status].filter((part) => part !== '').join(', ');
}

interface EmailActionProps {
  /** A Tab stop and heard: the row is open, or the keyboard is on the row. */
  reachable: boolean;
  onPress: () => void;
  onFocus: () => void;
}

/** Behind the row while it is closed: then no Tab stop and nothing for a screen reader. */
function EmailAction({ reachable, onPress, onFocus }: EmailActionProps): ReactElement {
  return (
    <Tappable
      style={styles.action}
      onPress={onPress}
      onFocus={onFocus}
      accessibilityRole="button"
      accessibilityLabel={SEND_EMAIL}
      rippleColor="rgba(255, 255, 255, 0.24)"
      tabIndex={reachable ? 0 : -1}
      aria-hidden={!reachable}
      importantForAccessibility={reachable ? 'auto' : 'no-hide-descendants'}
    >
      <MaterialCommunityIcons name="email" size={24} color={AppColors.white} {...HIDDEN_GLYPH} />
      <AppText style={styles.actionLabel}>{SEND_EMAIL}</AppText>
    </Tappable>
  );
}

interface FocusEventLike {
  currentTarget: unknown;
  target: unknown;
  relatedTarget?: unknown;
  key?: string;
  preventDefault: () => void;
}

/**
 * In the browser the row is a Tab stop; while it or its action has the focus the action follows
 * it in the Tab order (it lies inside the row), and the row slides open when the action takes
 * the focus or on Enter or Space. The row closes again when the focus leaves it, if the keyboard
 * opened it. On phones the row is one element for a screen reader, with "Enviar email" among its
 * actions, as a swipe is out of reach there.
 */
function useRowAccess(
  student: StudentEntity,
  swipeable: React.RefObject<SwipeableMethods | null>,
  sendEmail: () => void,
) {
  const [focused, setFocused] = useState(false);
  const openedByKeys = useRef(false);
  const uncover = () => {
    openedByKeys.current = true;
    swipeable.current?.openLeft();
  };
  const name = teamCardName(student);
  if (!WEB) {
    return {
      focused,
      uncover,
      rowProps: {
        accessible: true,
        accessibilityLabel: name,
        accessibilityActions: [{ name: SEND_EMAIL, label: SEND_EMAIL }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === SEND_EMAIL) sendEmail();
        },
      },
    };
  }
  const rowProps: object = {
    tabIndex: 0,
    role: 'group',
    'aria-label': name,
    onFocus: () => setFocused(true),
    onBlur: (event: FocusEventLike) => {
      const row = event.currentTarget as HTMLElement;
      if (row.contains(event.relatedTarget as Node | null)) return;
      setFocused(false);
      if (openedByKeys.current) swipeable.current?.close();
      openedByKeys.current = false;
    },
    onKeyDown: (event: FocusEventLike) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Space would otherwise scroll the list.
      event.preventDefault();
      uncover();
    },
  };
  return { focused, uncover, rowProps };
}

/** One classmate; slid toward the end it offers to write to them. */
export const TeamCard = observer(function TeamCard({ student, rows }: TeamCardProps): ReactElement {
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  const color = statusColor(student.status);
  const sendEmail = () => {
    ServicesHelper.sendEmail(student.email);
    swipeable.current?.close();
  };
  const access = useRowAccess(student, swipeable, sendEmail);
  return (
    <View {...access.rowProps}>
      <ReanimatedSwipeable
        ref={swipeable}
        renderLeftActions={() => (
          <EmailAction
            reachable={open || access.focused}
            onPress={sendEmail}
            onFocus={() => {
              if (!open) access.uncover();
            }}
          />
        )}
        renderRightActions={() => (
          <RightPanel open={open} actionWidth={ACTION_WIDTH} onActionPress={sendEmail} />
        )}
        // The row stops at the action: a long slide never dismisses the classmate.
        overshootLeft={false}
        overshootRight={false}
        friction={1}
        onSwipeableWillOpen={() => {
          setOpen(true);
          if (swipeable.current) rows?.opened(swipeable.current);
        }}
        onSwipeableWillClose={() => setOpen(false)}
        onSwipeableClose={() => {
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
    </View>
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
