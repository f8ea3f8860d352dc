import React, { type ComponentType, type ReactElement, type ReactNode, useMemo } from 'react';
import type { MD2Theme } from 'react-native-paper';

type Parent = ComponentType<{ children: ReactNode }>;

export interface PaperParts {
  ThemeProvider: ComponentType<{ theme: unknown; children: ReactNode }>;
  SettingsProvider: ComponentType<{ value: unknown; children: ReactNode }>;
  PortalHost: Parent;
  loadIcon: () => ComponentType<Record<string, unknown>>;
}

/**
 * The theme, settings and portal host the components need, as the library's own provider
 * gives them, but with its icon set taken only when an icon first draws.
 */
export function makePaperProvider(parts: PaperParts) {
  const { ThemeProvider, SettingsProvider, PortalHost, loadIcon } = parts;
  function LazyIcon(props: Record<string, unknown>): ReactElement {
    const Icon = loadIcon();
    return <Icon {...props} />;
  }
  const settings = { icon: LazyIcon, rippleEffectEnabled: true };
  return function PaperProvider({ theme, children }: { theme: MD2Theme; children: ReactNode }): ReactElement {
    const value = useMemo(
      () => ({ ...theme, version: 2, isV3: false, animation: { ...theme.animation, scale: 1 } }),
      [theme],
    );
    return (
      <PortalHost>
        <SettingsProvider value={settings}>
          <ThemeProvider theme={value}>{children}</ThemeProvider>
        </SettingsProvider>
      </PortalHost>
    );
  };
}
