/* eslint-disable @typescript-eslint/no-require-imports */
import React, { type ComponentType, type ReactElement, type ReactNode, useMemo } from 'react';
import type { MD2Theme } from 'react-native-paper';

// The component library's pieces are taken by their own paths, and its icon set only when an
// icon first draws, so a cold start does not run the whole library.
const { ThemeProvider } = require('react-native-paper/src/core/theming') as {
  ThemeProvider: ComponentType<{ theme: unknown; children: ReactNode }>;
};
const { Provider: SettingsProvider } = require('react-native-paper/src/core/settings') as {
  Provider: ComponentType<{ value: unknown; children: ReactNode }>;
};
const PortalHost = require('react-native-paper/src/components/Portal/PortalHost').default as ComponentType<{
  children: ReactNode;
}>;

function LazyIcon(props: Record<string, unknown>): ReactElement {
  const Icon = require('react-native-paper/src/components/MaterialCommunityIcon').default as ComponentType<
    Record<string, unknown>
  >;
  return <Icon {...props} />;
}

const settings = { icon: LazyIcon, rippleEffectEnabled: true };

/** The theme, settings and portal host the components need, as the library's own provider gives them. */
export function PaperProvider({ theme, children }: { theme: MD2Theme; children: ReactNode }): ReactElement {
  const value = useMemo(() => ({ ...theme, version: 2, isV3: false, animation: { ...theme.animation, scale: 1 } }), [theme]);
  return (
    <PortalHost>
      <SettingsProvider value={settings}>
        <ThemeProvider theme={value}>{children}</ThemeProvider>
      </SettingsProvider>
    </PortalHost>
  );
}
