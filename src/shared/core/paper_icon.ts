/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// Phones resolve the library to its sources; the icon must come from the same files as the provider.
export const MaterialCommunityIcon: ComponentType<Record<string, unknown>> =
  require('react-native-paper/src/components/MaterialCommunityIcon').default;
