import React, { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { COLUMN_WIDTH } from '@/shared/widgets/utils/screen_size';

const DRAG_TO_CLOSE = 60;

export interface ModalBottomSheetProps {
  /** The panel's content; nothing shows while it is null. */
  content: ReactNode | null;
  /** The panel's name for assistive technology: the title it shows, or the control that opened it. */
  title?: string;
  onDismiss: () => void;
  testID?: string;
}

/**
 * A panel over the whole screen, at its foot, in the card colour. A tap outside it,
 * a drag down on it or the back key closes it.
 */
export function ModalBottomSheet({ content, title, onDismiss, testID }: ModalBottomSheetProps): ReactElement {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_TO_CLOSE) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <Modal
      visible={content != null}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      // In the browser the modal is the page's dialog element, which takes the name.
      {...(Platform.OS === 'web' ? { 'aria-label': title } : {})}
    >
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Fechar"
          testID={testID ? `${testID}.scrim` : 'bottom_sheet.scrim'}
        />
        <View style={styles.panel} testID={testID} {...drag.panHandlers}>
          {content}
        </View>
      </View>
    </Modal>
  );
}

/**
 * One sheet host per page: `open(content, title)` shows it (replacing any shown), `close()` hides
 * it. Hand the host `content` and `title`.
 */
export function useModalBottomSheet() {
  const [shown, setShown] = useState<{ content: ReactNode; title: string } | null>(null);
  return useMemo(
    () => ({
      content: shown?.content ?? null,
      title: shown?.title,
      open: (content: ReactNode, title: string) => setShown({ content, title }),
      close: () => setShown(null),
    }),
    [shown],
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  // In a window wider than a phone the panel stays as wide as the app's column.
  panel: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    backgroundColor: AppTheme.values.card,
    paddingTop: 8,
    paddingBottom: 16,
  },
});
