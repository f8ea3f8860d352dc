import React, { type ReactElement, type ReactNode } from 'react';

import { AppTheme } from './app_theme';
import { PaperProvider } from './paper_provider';

/** A screen with the one theme, the component library's settings and a portal host of its own. */
export function ThemedPage({ children }: { children: ReactNode }): ReactElement {
  return <PaperProvider theme={AppTheme.standard}>{children}</PaperProvider>;
}
