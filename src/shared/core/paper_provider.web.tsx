/* eslint-disable @typescript-eslint/no-require-imports */
import { makePaperProvider } from './paper_provider_base';

// The web build resolves the library to its ES module build; the parts must come from there.
export const PaperProvider = makePaperProvider({
  ThemeProvider: require('react-native-paper/lib/module/core/theming').ThemeProvider,
  SettingsProvider: require('react-native-paper/lib/module/core/settings').Provider,
  PortalHost: require('react-native-paper/lib/module/components/Portal/PortalHost').default,
});
