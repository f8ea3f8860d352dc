/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// The web build resolves the library to its ES module build; the icon must come from there.
export const MaterialCommunityIcon: ComponentType<Record<string, unknown>> =
  require('react-native-paper/lib/module/components/MaterialCommunityIcon').default;
