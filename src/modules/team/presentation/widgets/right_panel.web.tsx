import React, { type ReactElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RightPanelProps } from './right_panel';

/**
 * The swipeable lays its empty right-hand panel over the whole row, above the start-side action
 * (the library's issue #3223); in the browser the panel is let through to the action below.
 */
export function RightPanel(_props: RightPanelProps): ReactElement {
  const marker = useRef<View>(null);
  useEffect(() => {
    const panel = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (panel) panel.style.pointerEvents = 'none';
  }, []);
  return <View ref={marker} style={{ position: 'absolute', width: 0, height: 0 }} />;
}
