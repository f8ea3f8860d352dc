import type { ImageSourcePropType } from 'react-native';

/** The logo shipped with the app; the start shows it before the configuration names one. */
export const shippedLogo = 'assets/images/logo.png';

/** Pictures shipped with the app, by the asset path that the configuration names. */
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  [shippedLogo]: require('../../../assets/images/logo.png'),
};
