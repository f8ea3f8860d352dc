import type { ImageSourcePropType } from 'react-native';

/** Pictures shipped with the app, by the asset path that the configuration names. */
export const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
};
