import React, { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { COLUMN_WIDTH } from '@/shared/widgets/utils/screen_size';

const DRAG_TO_CLOSE = 60;

export interface ModalBottomSheetProps {
  /** The panel's content; nothing shows while it is null. */
  content: ReactNode | null;
  onDismiss: () => void;
  testID?: string;
}

/**
 * A panel over the whole screen, at its foot, in the card colour. A tap outside it,
 * a drag down on it or the back key closes it.
 */
export function ModalBottomSheet({ content, onDismiss, testID }: ModalBottomSheetProps): ReactElement {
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
    <Modal visible={content != null} transparent animationType="fade" onRequestClose={onDismiss}>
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

/** One sheet host per page: `open(content)` shows it (replacing any shown), `close()` hides it. */
export function useModalBottomSheet() {
  const [content, setContent] = useState<ReactNode | null>(null);
  return useMemo(
    () => ({
      content,
      open: (next: ReactNode) => setContent(next),
      close: () => setContent(null),
    }),
    [content],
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
