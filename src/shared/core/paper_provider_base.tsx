import React, { type ComponentType, type ReactElement, type ReactNode, useMemo } from 'react';
import type { MD2Theme } from 'react-native-paper';

type Parent = ComponentType<{ children: ReactNode }>;

export interface PaperParts {
  ThemeProvider: ComponentType<{ theme: unknown; children: ReactNode }>;
  SettingsProvider: ComponentType<{ value: unknown; children: ReactNode }>;
  PortalHost: Parent;
}

type Icon = ComponentType<Record<string, unknown>>;

let iconSet: Icon | undefined;

/** The icon set the components draw with; it loads after the start screen, which draws no icon. */
export function providePaperIcon(icon: Icon): void {
  iconSet = icon;
}

/** Draws with the icon set given, nothing before. */
export function PaperIcon(props: Record<string, unknown>): ReactElement | null {
  const Icon = iconSet;
  return Icon ? <Icon {...props} /> : null;
}

/**
 * The theme, settings and portal host the components need, as the library's own provider
 * gives them, but with the icon set that `providePaperIcon` gives.
 */
export function makePaperProvider(parts: PaperParts) {
  const { ThemeProvider, SettingsProvider, PortalHost } = parts;
  const settings = { icon: PaperIcon, rippleEffectEnabled: true };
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
