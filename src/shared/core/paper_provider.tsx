/* eslint-disable @typescript-eslint/no-require-imports */
import { makePaperProvider } from './paper_provider_base';

// Phones resolve the library to its sources; the parts must come from the same files.
export const PaperProvider = makePaperProvider({
  ThemeProvider: require('react-native-paper/src/core/theming').ThemeProvider,
  SettingsProvider: require('react-native-paper/src/core/settings').Provider,
  PortalHost: require('react-native-paper/src/components/Portal/PortalHost').default,
});
