import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface RightPanelProps {
  open: boolean;
  actionWidth: `${number}%`;
  onActionPress: () => void;
}

/**
 * The swipeable lays its empty right-hand panel over the whole row, above the start-side action
 * (the library's issue #3223). On Android that panel takes the touch, so while the row is open it
 * carries a clear copy of the action's touch area; iOS skips clear views and reaches the action.
 */
export function RightPanel({ open, actionWidth, onActionPress }: RightPanelProps): ReactElement | null {
  if (!open) return null;
  return (
    <Pressable
      style={[styles.hit, { width: actionWidth }]}
      onPress={onActionPress}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  hit: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
