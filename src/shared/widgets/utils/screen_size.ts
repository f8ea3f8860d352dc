import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn: a browser window wider than a phone shows it as a centred column. */
export const COLUMN_WIDTH = 480;

/** The size of the app's screen: the window, its width held to the column in the browser. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === 'web' ? Math.min(width, COLUMN_WIDTH) : width, height };
}
