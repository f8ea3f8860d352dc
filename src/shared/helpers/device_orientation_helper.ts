import * as ScreenOrientation from 'expo-screen-orientation';

export class DeviceOrientationHelper {
  /** Allows only the two portrait orientations. */
  static portrait(): void {
    // Browsers without an orientation lock refuse it; the app still works.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  }
}
