import type { PaperProvider as PaperProviderType } from 'react-native-paper';

// Taken by its own path so a cold start runs the provider, not the whole component library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const PaperProvider: typeof PaperProviderType = require('react-native-paper/src/core/PaperProvider').default;
